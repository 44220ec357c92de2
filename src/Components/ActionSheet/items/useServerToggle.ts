import { i18n } from '@/Translations';
import type { SnackbarOptions } from '@/Types/snackbar';

import { useLoadingGuard } from './useLoadingGuard';
import { useSyncedFlag } from './useSyncedFlag';

export interface ToggleTexts {
  /** Success and error keys after turning the toggle off, then after turning it on. */
  turnedOff: [success: string, error: string];
  turnedOn: [success: string, error: string];
}

export const FOLLOW_TEXTS: ToggleTexts = {
  turnedOff: ['snackbars.follow.unfollowed', 'snackbars.follow.unfollowedError'],
  turnedOn: ['snackbars.follow.followed', 'snackbars.follow.followedError'],
};

export const SUBSCRIBE_TEXTS: ToggleTexts = {
  turnedOff: ['snackbars.subscribe.unsubscribed', 'snackbars.subscribe.unsubscribedError'],
  turnedOn: ['snackbars.subscribe.subscribed', 'snackbars.subscribe.subscribedError'],
};

export interface ServerToggleOptions {
  /** The item's name, told after the outcome's text. */
  name: string;
  /** Whether the profile's list in the store holds the item. */
  isOnInStore: boolean;
  /** The store's list the flag comes from: any change of it sets the flag from the store again. */
  storeList: readonly unknown[];
  texts: ToggleTexts;
  /** Sends the toggle and updates the store with the answer; rejects when the server fails. */
  toggle: (isOn: boolean) => Promise<void>;
  notify: (options: SnackbarOptions) => unknown;
}

/**
 * A follow or subscribe toggle that waits for the server: busy until it answers, then flipped
 * with a success message, or left as it was with an error message. Its flag follows the store
 * whenever the store changes, and flips after its own success also when the answer added nothing.
 */
export function useServerToggle({
  name,
  isOnInStore,
  storeList,
  texts,
  toggle,
  notify,
}: ServerToggleOptions) {
  const [isOn, setIsOn] = useSyncedFlag(isOnInStore, storeList);
  const { isLoading, guard } = useLoadingGuard();

  const press = () =>
    guard(async () => {
      const [success, error] = isOn ? texts.turnedOff : texts.turnedOn;
      try {
        await toggle(isOn);
        setIsOn(!isOn);
        notify({ type: 'success', title: `${i18n.t(success)} ${name}` });
      } catch {
        notify({ type: 'error', title: `${i18n.t(error)} ${name}` });
      }
    });

  return { isOn, isBusy: isLoading, press };
}
