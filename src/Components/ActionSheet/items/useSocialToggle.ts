import { useFollows, useSubscriptions } from '@/Hooks/selectors';
import { toggleArtistFollow, toggleShowSubscription } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { SnackbarOptions } from '@/Types/snackbar';

import { useLoadingGuard } from './useLoadingGuard';
import { useSyncedFlag } from './useSyncedFlag';

export type SocialToggleKind = 'follow' | 'subscribe';

/** Success and error texts after turning the toggle off, then after turning it on. */
const OUTCOME_KEYS: Record<SocialToggleKind, Record<'turnedOff' | 'turnedOn', [string, string]>> = {
  follow: {
    turnedOff: ['snackbars.follow.unfollowed', 'snackbars.follow.unfollowedError'],
    turnedOn: ['snackbars.follow.followed', 'snackbars.follow.followedError'],
  },
  subscribe: {
    turnedOff: ['snackbars.subscribe.unsubscribed', 'snackbars.subscribe.unsubscribedError'],
    turnedOn: ['snackbars.subscribe.subscribed', 'snackbars.subscribe.subscribedError'],
  },
};

export interface SocialToggleOptions {
  kind: SocialToggleKind;
  /** The artist to follow or the show to subscribe to. */
  id: number;
  /** Ends the snackbar's text. */
  name: string;
  showSnackbar: (options: SnackbarOptions) => void;
}

/**
 * A follow or subscribe toggle that waits for the server. Its flag follows the profile's list in
 * the store whenever that list changes, and flips after its own successful press, also when the
 * server's answer added nothing; a failure changes nothing. One request at a time.
 */
export function useSocialToggle({ kind, id, name, showSnackbar }: SocialToggleOptions) {
  const dispatch = useAppDispatch();
  const follows = useFollows();
  const subscriptions = useSubscriptions();
  const isFollow = kind === 'follow';
  const isOnInStore = isFollow
    ? follows.some((follow) => follow.artist_id === id)
    : subscriptions.some((subscription) => subscription.content_collection_id === id);
  const [isOn, setIsOn] = useSyncedFlag(isOnInStore, isFollow ? follows : subscriptions);
  const { isLoading, guard } = useLoadingGuard();

  const press = () =>
    guard(async () => {
      const [success, error] = OUTCOME_KEYS[kind][isOn ? 'turnedOff' : 'turnedOn'];
      const toggle = isFollow ? toggleArtistFollow : toggleShowSubscription;
      try {
        await toggle(dispatch, id, isOn);
        setIsOn(!isOn);
        showSnackbar({ type: 'success', title: `${i18n.t(success)} ${name}` });
      } catch {
        showSnackbar({ type: 'error', title: `${i18n.t(error)} ${name}` });
      }
    });

  return { isOn, isLoading, press };
}
