/*
 * Draws the rows that follow an artist or subscribe to a show. Each item looks itself up in its
 * store list and passes the result, the list, its texts and a dispatching toggle to the shared
 * row. There useServerToggle turns them into the state to draw, a busy flag and the press handler,
 * so the two items differ only in their data.
 */
import { useIsOffline } from '@/Components/NetworkStatus';
import { useFollows, useSubscriptions } from '@/Hooks/selectors';
import { sendFollowToggle, sendSubscribeToggle } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import {
  FOLLOW_TEXTS,
  SUBSCRIBE_TEXTS,
  useServerToggle,
  type ServerToggleOptions,
} from './useServerToggle';

/**
 * Both are translation keys. The off label is drawn alone, while the on label is followed by the
 * name, so its translation has to read well in front of one.
 */
interface RowLabels {
  offLabel: string;
  onLabel: string;
}

const FOLLOW_LABELS: RowLabels = {
  offLabel: 'artist.actionsheet.followArtist',
  onLabel: 'artist.actionsheet.unfollowArtist',
};

const SUBSCRIBE_LABELS: RowLabels = {
  offLabel: 'actions.subscribe',
  onLabel: 'actions.subscribedTo',
};

/**
 * notify is left out because the row supplies the sheet's own snackbar; an item cannot choose
 * another.
 */
interface ToggleRowProps extends Omit<ServerToggleOptions, 'notify'> {
  labels: RowLabels;
  testID: string;
}

/** A follow or subscribe row of a sheet; its messages stand above the sheet's rows. */
function ToggleRow({ labels, testID, ...options }: ToggleRowProps) {
  const isOffline = useIsOffline();
  // The label and icon follow the hook's isOn, not isOnInStore directly. isBusy both disables the
  // row and shows it as loading.
  const { isOn, isBusy, press } = useServerToggle({ ...options, notify: showSheetSnackbar });
  return (
    <ActionItemRow
      testID={testID}
      label={isOn ? `${i18n.t(labels.onLabel)} ${options.name}` : i18n.t(labels.offLabel)}
      icon={isOn ? 'double-check' : 'add'}
      isDisabled={isOffline || isBusy}
      isLoading={isBusy}
      onPress={press}
    />
  );
}

export interface FollowArtistActionItemProps {
  artist: Pick<ArtistModel, 'id' | 'display_name'>;
  onClose?: () => void;
}

export function FollowArtistActionItem({ artist }: FollowArtistActionItemProps) {
  const dispatch = useAppDispatch();
  const follows = useFollows();
  // Compares the entry's artist_id, not an id of the entry itself: an entry with artist_id 12
  // marks artist 12 as followed.
  const isFollowing = follows.some((follow) => follow.artist_id === artist.id);
  // Returns the result of the dispatch, so the hook receives it and not just the fact that the
  // call was made.
  const toggle = (wasFollowing: boolean) => dispatch(sendFollowToggle(artist.id, wasFollowing));
  return (
    <ToggleRow
      testID="action-follow"
      name={artist.display_name}
      isOnInStore={isFollowing}
      storeList={follows}
      texts={FOLLOW_TEXTS}
      labels={FOLLOW_LABELS}
      toggle={toggle}
    />
  );
}

export interface SubscribeToShowItemProps {
  show: Pick<ContentCollectionModel, 'id' | 'name'>;
  onClose?: () => void;
}

export function SubscribeToShowItem({ show }: SubscribeToShowItemProps) {
  const dispatch = useAppDispatch();
  const subscriptions = useSubscriptions();
  // A show is matched through content_collection_id, since shows are content collections here; an
  // empty list gives false.
  const isSubscribed = subscriptions.some(
    (subscription) => subscription.content_collection_id === show.id,
  );
  const toggle = (wasSubscribed: boolean) => dispatch(sendSubscribeToggle(show.id, wasSubscribed));
  return (
    <ToggleRow
      testID="action-subscribe"
      name={show.name}
      isOnInStore={isSubscribed}
      storeList={subscriptions}
      texts={SUBSCRIBE_TEXTS}
      labels={SUBSCRIBE_LABELS}
      toggle={toggle}
    />
  );
}
