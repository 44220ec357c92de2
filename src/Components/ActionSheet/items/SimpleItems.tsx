/*
 * Draws the action-sheet rows that leave their work to callbacks of the host. A press calls
 * onClose, and in some rows a second callback as well; which of the two comes first differs by
 * row. Rows that read the network state are disabled offline, while the album art and lyrics rows
 * do not look at it.
 */
import { Icon } from '@/Components/Icon';
import { useIsOffline } from '@/Components/NetworkStatus';
import { i18n } from '@/Translations';

import { ActionItemRow } from './ActionItemRow';

interface ClosingItemProps {
  onClose?: () => void;
}

/** Rows that only close the sheet: no screen stands behind them yet. */
export function ViewAlbumArtItem({ onClose }: ClosingItemProps) {
  return (
    <ActionItemRow
      testID="action-view-album-art"
      label={i18n.t('actionsheet.viewAlbumArt')}
      icon="media"
      onPress={onClose}
    />
  );
}

export function ReportItem({ onClose, text }: ClosingItemProps & { text?: string }) {
  const isOffline = useIsOffline();
  return (
    <ActionItemRow
      testID="action-report"
      label={text ?? i18n.t('actionsheet.report')}
      icon="report"
      isDisabled={isOffline}
      onPress={onClose}
    />
  );
}

export function WatchMusicVideoItem({ onClose }: ClosingItemProps) {
  const isOffline = useIsOffline();
  return (
    <ActionItemRow
      testID="action-watch-music-video"
      label={i18n.t('actionsheet.watchMusicVideo')}
      icon="video"
      isDisabled={isOffline}
      onPress={onClose}
    />
  );
}

/**
 * Only the host's flag can block this row; leaving the flag out means enabled, also offline.
 */
export function ShowLyricsItem({ onClose, disabled }: ClosingItemProps & { disabled?: boolean }) {
  return (
    <ActionItemRow
      testID="action-lyrics"
      label={i18n.t('actionsheet.lyrics')}
      icon="lyrics"
      isDisabled={Boolean(disabled)}
      onPress={onClose}
    />
  );
}

export interface AddToPlaylistItemProps extends ClosingItemProps {
  onShowAddToPlaylist?: () => void;
  disabled?: boolean;
}

export function AddToPlaylistItem({
  onShowAddToPlaylist,
  disabled,
  onClose,
}: AddToPlaylistItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    // The host hears of the close before it is asked to show the playlist step. Either callback
    // may be absent without stopping the other.
    onClose?.();
    onShowAddToPlaylist?.();
  };
  return (
    <ActionItemRow
      testID="action-add-to-playlist"
      label={i18n.t('actionsheet.playlistAdd')}
      icon="add-to-playlist"
      isDisabled={isOffline || Boolean(disabled)}
      onPress={handlePress}
    />
  );
}

interface PressThenCloseProps extends ClosingItemProps {
  onPress?: () => void;
}

/**
 * Builds the press handler shared by the episode rows: the action first, then the close. The
 * callbacks come from the props of the current render, so each render gets a fresh handler.
 */
function pressThenClose({ onPress, onClose }: PressThenCloseProps) {
  return () => {
    onPress?.();
    onClose?.();
  };
}

export function EpisodeDetailsItem(props: PressThenCloseProps) {
  const isOffline = useIsOffline();
  return (
    <ActionItemRow
      testID="action-episode-details"
      label={i18n.t('actionsheet.podcastEpisodeDetails')}
      icon="info"
      isDisabled={isOffline}
      onPress={pressThenClose(props)}
    />
  );
}

export function MarkAsPlayedItem(props: PressThenCloseProps) {
  const isOffline = useIsOffline();
  return (
    <ActionItemRow
      testID="action-mark-as-played"
      label={i18n.t('actionsheet.markAsPlayed')}
      icon="double-check"
      isDisabled={isOffline}
      onPress={pressThenClose(props)}
    />
  );
}

/** "Auto" stands for the 720p stream. */
export const qualityText = (quality: string | number) =>
  `${quality === 'Auto' ? 'Auto 720' : quality}p`;

export interface VideoQualityItemProps extends PressThenCloseProps {
  quality: string | number;
}

/**
 * The current quality is part of the label: 'Auto' reads as "Auto 720p" and 480 as "480p".
 */
export function VideoQualityItem({ quality, onPress, onClose }: VideoQualityItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    // Closes first and acts second, the reverse of pressThenClose. Using that helper here would
    // change the order the host sees.
    onClose?.();
    onPress?.();
  };
  return (
    <ActionItemRow
      testID="action-video-quality"
      label={`${i18n.t('actionsheet.quality')}  ${qualityText(quality)}`}
      icon="setting"
      endIcon={<Icon name="arrow-right" size={5} />}
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}
