import { useIsOffline } from '@/Components/NetworkStatus';
import { useSubscriptions } from '@/Hooks/selectors';
import { toggleSubscribe } from '@/Services/social';
import { addSubscription, removeSubscription } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel, SubscriptionModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import { isNonEmpty, useFollowArtist } from './useFollowArtist';
import { useLoadingGuard } from './useLoadingGuard';
import { useSyncedFlag } from './useSyncedFlag';

interface ToggleTexts {
  offLabel: string;
  onLabel: string;
  /** Success and error keys after turning the toggle off, then after turning it on. */
  turnedOff: [success: string, error: string];
  turnedOn: [success: string, error: string];
}

const FOLLOW_TEXTS: ToggleTexts = {
  offLabel: 'artist.actionsheet.followArtist',
  onLabel: 'artist.actionsheet.unfollowArtist',
  turnedOff: ['snackbars.follow.unfollowed', 'snackbars.follow.unfollowedError'],
  turnedOn: ['snackbars.follow.followed', 'snackbars.follow.followedError'],
};

const SUBSCRIBE_TEXTS: ToggleTexts = {
  offLabel: 'actions.subscribe',
  onLabel: 'actions.subscribedTo',
  turnedOff: ['snackbars.subscribe.unsubscribed', 'snackbars.subscribe.unsubscribedError'],
  turnedOn: ['snackbars.subscribe.subscribed', 'snackbars.subscribe.subscribedError'],
};

interface ToggleRowProps {
  name: string;
  /** Whether the profile's list in the store holds the record. */
  isOnInStore: boolean;
  /** The store's list the flag comes from: any change of it sets the flag from the store again. */
  storeList: readonly unknown[];
  texts: ToggleTexts;
  testID: string;
  /** Sends the toggle and updates the store with the answer; rejects when the server fails. */
  toggle: (isOn: boolean) => Promise<void>;
}

/**
 * A follow or subscribe toggle. Its flag follows the store whenever the store changes, and flips
 * at once after its own successful press, also when the server's answer added nothing.
 */
function ToggleRow({ name, isOnInStore, storeList, texts, testID, toggle }: ToggleRowProps) {
  const isOffline = useIsOffline();
  const [isOn, setIsOn] = useSyncedFlag(isOnInStore, storeList);
  const { isLoading, guard } = useLoadingGuard();

  const handlePress = () =>
    guard(async () => {
      const [success, error] = isOn ? texts.turnedOff : texts.turnedOn;
      try {
        await toggle(isOn);
        setIsOn(!isOn);
        showSheetSnackbar({ type: 'success', title: `${i18n.t(success)} ${name}` });
      } catch {
        showSheetSnackbar({ type: 'error', title: `${i18n.t(error)} ${name}` });
      }
    });

  return (
    <ActionItemRow
      testID={testID}
      label={isOn ? `${i18n.t(texts.onLabel)} ${name}` : i18n.t(texts.offLabel)}
      icon={isOn ? 'double-check' : 'add'}
      isDisabled={isOffline || isLoading}
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
}

export interface FollowArtistActionItemProps {
  artist: Pick<ArtistModel, 'id' | 'display_name'>;
  onClose?: () => void;
}

export function FollowArtistActionItem({ artist }: FollowArtistActionItemProps) {
  const { follows, isFollowing, toggle } = useFollowArtist(artist.id);
  return (
    <ToggleRow
      testID="action-follow"
      name={artist.display_name}
      isOnInStore={isFollowing}
      storeList={follows}
      texts={FOLLOW_TEXTS}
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
  const isSubscribed = subscriptions.some(
    (subscription) => subscription.content_collection_id === show.id,
  );
  const toggle = async (wasSubscribed: boolean) => {
    const answer = await toggleSubscribe(show.id, wasSubscribed);
    if (wasSubscribed) dispatch(removeSubscription(show.id));
    else if (isNonEmpty(answer)) dispatch(addSubscription(answer as SubscriptionModel));
  };
  return (
    <ToggleRow
      testID="action-subscribe"
      name={show.name}
      isOnInStore={isSubscribed}
      storeList={subscriptions}
      texts={SUBSCRIBE_TEXTS}
      toggle={toggle}
    />
  );
}
