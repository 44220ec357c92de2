import {
  useSocialToggle,
  type SocialToggleKind,
} from '@/Components/ActionSheet/items/useSocialToggle';
import { showSnackbar } from '@/Hooks/snackbarPresenter';

import type { ToggleButtonProps } from './VideoDetailPage';

const KEYS: Record<SocialToggleKind, Pick<ToggleButtonProps, 'onKey' | 'offKey'>> = {
  follow: { onKey: 'actions.following', offKey: 'actions.follow' },
  subscribe: { onKey: 'actions.subscribed', offKey: 'actions.subscribe' },
};

const NOTHING_YET = -1;

function useToggleButton(kind: SocialToggleKind, id: number | null, name: string) {
  const { isOn, isLoading, press } = useSocialToggle({
    kind,
    id: id ?? NOTHING_YET,
    name,
    showSnackbar,
  });
  // Until the page knows whose it is, the button has nothing to ask for.
  const onPress = () => (id === null ? undefined : press());
  return { isOn, isBusy: isLoading, onPress, ...KEYS[kind] };
}

/** The follow button of a creator's page. */
export const useFollowButton = (artistId: number | null, name: string): ToggleButtonProps =>
  useToggleButton('follow', artistId, name);

/** The subscribe button of a show's page. */
export const useSubscribeButton = (showId: number | null, name: string): ToggleButtonProps =>
  useToggleButton('subscribe', showId, name);
