// The bottom sheets of the web build, each drawn by its code fetched on demand: a sheet is drawn
// only after a press, so the lines and cards of the first screens hold only these stand-ins. A
// sheet opened before its code arrives comes up as soon as it has; the code of all of them comes
// in one fetch, made at the latest once the start has settled (fetchAllOnDemandCode).
import type { ComponentProps, ComponentType } from 'react';

import {
  lazyComponent,
  onDemandModule,
  type OnDemandComponent,
  type OnDemandModule,
} from '@/Utils/lazyComponent';

type SheetPieces = typeof import('./sheetPieces');
type SheetName = keyof SheetPieces;
type PropsOf<Name extends SheetName> = ComponentProps<SheetPieces[Name]> & object;

const sheetPieces = onDemandModule(() => import('./sheetPieces'));

function onDemandSheet<Name extends SheetName>(name: Name): OnDemandComponent<PropsOf<Name>> {
  const load = sheetPieces as unknown as OnDemandModule<Record<Name, ComponentType<PropsOf<Name>>>>;
  return lazyComponent(load, name, null);
}

export const ActionSheetFrame = onDemandSheet('ActionSheetFrame');
export const ActionSheetItem = onDemandSheet('ActionSheetItem');
export const ActionItemRow = onDemandSheet('ActionItemRow');
// Rows that the component gallery lays out in a sheet of its own.
export const CopyLinkItem = onDemandSheet('CopyLinkItem');
export const DownloadActionItem = onDemandSheet('DownloadActionItem');
export const LibraryActionItem = onDemandSheet('LibraryActionItem');
export const PlayLastItem = onDemandSheet('PlayLastItem');
export const PlayNextItem = onDemandSheet('PlayNextItem');
export const AlbumActionSheet = onDemandSheet('AlbumActionSheet');
export const ArtistActionSheet = onDemandSheet('ArtistActionSheet');
export const ArtistMultipleActions = onDemandSheet('ArtistMultipleActions');
export const ConfirmActionSheet = onDemandSheet('ConfirmActionSheet');
export const DeleteSongDownloadModal = onDemandSheet('DeleteSongDownloadModal');
export const DateTimePicker = onDemandSheet('DateTimePicker');
export const PodcastEpisodeActions = onDemandSheet('PodcastEpisodeActions');
export const PodcastActions = onDemandSheet('PodcastActions');
export const VideoShowActions = onDemandSheet('VideoShowActions');
export const VideoActions = onDemandSheet('VideoActions');
export const VideoDescription = onDemandSheet('VideoDescription');
export const DeletePlaylistModal = onDemandSheet('DeletePlaylistModal');
export const PlaylistActionsSheet = onDemandSheet('PlaylistActionsSheet');
export const SongActionsSheet = onDemandSheet('SongActionsSheet');
