import {
  FOLLOW_TEXTS,
  SUBSCRIBE_TEXTS,
  useServerToggle,
  type ServerToggleOptions,
} from '@/Components/ActionSheet/items';
import { useFollows, useSubscriptions } from '@/Hooks/selectors';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { sendFollowToggle, sendSubscribeToggle } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import type { ToggleButtonProps } from './VideoDetailPage';

type ButtonKeys = Pick<ToggleButtonProps, 'onKey' | 'offKey'>;

function useToggleButton(options: Omit<ServerToggleOptions, 'notify'>, keys: ButtonKeys) {
  const { isOn, isBusy, press } = useServerToggle({ ...options, notify: showSnackbar });
  return { isOn, isBusy, onPress: press, ...keys };
}

/** The follow button of a creator's page. */
export function useFollowButton(artistId: number | null, name: string): ToggleButtonProps {
  const dispatch = useAppDispatch();
  const follows = useFollows();
  return useToggleButton(
    {
      name,
      isOnInStore: follows.some((follow) => follow.artist_id === artistId),
      storeList: follows,
      texts: FOLLOW_TEXTS,
      toggle: async (wasOn) => {
        if (artistId !== null) await dispatch(sendFollowToggle(artistId, wasOn));
      },
    },
    { onKey: 'actions.following', offKey: 'actions.follow' },
  );
}

/** The subscribe button of a show's page. */
export function useSubscribeButton(showId: number | null, name: string): ToggleButtonProps {
  const dispatch = useAppDispatch();
  const subscriptions = useSubscriptions();
  return useToggleButton(
    {
      name,
      isOnInStore: subscriptions.some(
        ({ content_collection_id }) => content_collection_id === showId,
      ),
      storeList: subscriptions,
      texts: SUBSCRIBE_TEXTS,
      toggle: async (wasOn) => {
        if (showId !== null) await dispatch(sendSubscribeToggle(showId, wasOn));
      },
    },
    { onKey: 'actions.subscribed', offKey: 'actions.subscribe' },
  );
}
