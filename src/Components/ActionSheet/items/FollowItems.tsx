import { useIsOffline } from '@/Components/NetworkStatus';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import { useSocialToggle, type SocialToggleKind } from './useSocialToggle';

/** The row's label while the toggle is off, then while it is on (followed by the name). */
const LABELS: Record<SocialToggleKind, [off: string, on: string]> = {
  follow: ['artist.actionsheet.followArtist', 'artist.actionsheet.unfollowArtist'],
  subscribe: ['actions.subscribe', 'actions.subscribedTo'],
};

interface ToggleRowProps {
  kind: SocialToggleKind;
  id: number;
  name: string;
  testID: string;
}

function ToggleRow({ kind, id, name, testID }: ToggleRowProps) {
  const isOffline = useIsOffline();
  const { isOn, isLoading, press } = useSocialToggle({
    kind,
    id,
    name,
    showSnackbar: showSheetSnackbar,
  });
  const [offLabel, onLabel] = LABELS[kind];
  return (
    <ActionItemRow
      testID={testID}
      label={isOn ? `${i18n.t(onLabel)} ${name}` : i18n.t(offLabel)}
      icon={isOn ? 'double-check' : 'add'}
      isDisabled={isOffline || isLoading}
      isLoading={isLoading}
      onPress={press}
    />
  );
}

export interface FollowArtistActionItemProps {
  artist: Pick<ArtistModel, 'id' | 'display_name'>;
  onClose?: () => void;
}

export function FollowArtistActionItem({ artist }: FollowArtistActionItemProps) {
  return (
    <ToggleRow kind="follow" id={artist.id} name={artist.display_name} testID="action-follow" />
  );
}

export interface SubscribeToShowItemProps {
  show: Pick<ContentCollectionModel, 'id' | 'name'>;
  onClose?: () => void;
}

export function SubscribeToShowItem({ show }: SubscribeToShowItemProps) {
  return <ToggleRow kind="subscribe" id={show.id} name={show.name} testID="action-subscribe" />;
}
