/*
 * Decides which rows a song's sheet has, in what order, under which label key and whether they are
 * disabled. Everything it needs arrives in one context object, so the result follows from that
 * object alone, without hooks or rendering. A table holds one rule per row; `songSheetRows`
 * filters the table by the context and then maps what is left.
 */
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

/**
 * A new name also needs a rule in `RULES`; the types do not demand one, and without it the row
 * never appears.
 */
export type SongSheetRowName =
  | 'WatchMusicVideoItem'
  | 'PlayNextItem'
  | 'PlayLastItem'
  | 'AddToPlaylistItem'
  | 'LibraryActionItem'
  | 'RemoveFromPlaylistItem'
  | 'DownloadActionItem'
  | 'ShowLyricsItem'
  | 'GoToAlbumItem'
  | 'ViewArtistItem'
  | 'CopyLinkItem'
  | 'ReportItem';

export interface SongSheetRow {
  name: SongSheetRowName;
  /**
   * A translation key, not text ready for display.
   */
  label: string;
  disabled: boolean;
}

export interface SongSheetContext {
  song: ContentItemModel;
  playlist?: PlaylistModel;
  notShowGoToAlbum?: boolean;
  isNavigatingWithinLibrary?: boolean;
  isOffline: boolean;
  /** The file cache holds the song's file. */
  hasLocalFile: boolean;
  /** The current profile has the song among its downloads. */
  isDownloaded: boolean;
  inLibrary: boolean;
  showIncompleteFeatures: boolean;
}

interface RowRule {
  name: SongSheetRowName;
  /**
   * Hides the row unless `showIncompleteFeatures` is on, whatever `shown` says.
   */
  incomplete?: boolean;
  /**
   * Left out, the row applies to every song.
   */
  shown?: (context: SongSheetContext) => boolean;
  label: (context: SongSheetContext) => string;
  /** Whether the row still works offline; rows without it are disabled offline. */
  worksOffline?: (context: SongSheetContext) => boolean;
}

const hasOtherArtists = ({ song }: SongSheetContext) => (song.other_artists?.length ?? 0) > 0;

/**
 * The order here is the order of the rows on the sheet.
 */
const RULES: readonly RowRule[] = [
  { name: 'WatchMusicVideoItem', incomplete: true, label: () => 'actionsheet.watchMusicVideo' },
  {
    name: 'PlayNextItem',
    label: () => 'actionsheet.playTrackNext',
    worksOffline: ({ hasLocalFile }) => hasLocalFile,
  },
  {
    name: 'PlayLastItem',
    label: () => 'actionsheet.playTrackLast',
    worksOffline: ({ hasLocalFile }) => hasLocalFile,
  },
  { name: 'AddToPlaylistItem', label: () => 'actionsheet.playlistAdd' },
  {
    name: 'LibraryActionItem',
    label: ({ inLibrary }) => (inLibrary ? 'actionsheet.libraryRemove' : 'actionsheet.libraryAdd'),
  },
  {
    name: 'RemoveFromPlaylistItem',
    // The row needs a playlist that is not public; without a playlist it is hidden.
    shown: ({ playlist }) => Boolean(playlist) && !playlist?.is_public,
    label: () => 'actionsheet.playlistRemove',
  },
  {
    name: 'DownloadActionItem',
    label: ({ isDownloaded }) =>
      isDownloaded ? 'actionsheet.downloadRemove' : 'actionsheet.download',
  },
  {
    name: 'ShowLyricsItem',
    incomplete: true,
    shown: ({ song }) => Boolean(song.lyrics),
    label: () => 'actionsheet.lyrics',
    worksOffline: () => true,
  },
  {
    name: 'GoToAlbumItem',
    // A null or missing collection gives undefined here and hides the row. The test is against
    // undefined rather than for truth, so an id of 0 would still count.
    shown: ({ notShowGoToAlbum, song }) => !notShowGoToAlbum && song.collection?.id !== undefined,
    label: () => 'actionsheet.goToAlbum',
    // Offline, the album can be opened only from within the library.
    worksOffline: ({ isNavigatingWithinLibrary }) => Boolean(isNavigatingWithinLibrary),
  },
  {
    name: 'ViewArtistItem',
    label: (context) =>
      hasOtherArtists(context)
        ? 'actionsheet.viewArtist.plural'
        : 'actionsheet.viewArtist.singular',
  },
  { name: 'CopyLinkItem', label: () => 'actionsheet.copyLink' },
  { name: 'ReportItem', incomplete: true, label: () => 'actionsheet.report' },
];

/** The song sheet's rows in their order, each with its label key and whether it is disabled. */
export function songSheetRows(context: SongSheetContext): SongSheetRow[] {
  // Online, no row is disabled. Offline, a row stays enabled only if its `worksOffline` returns
  // true: with a local file the two play rows do, while the copy link row, which has no such
  // function, is disabled.
  return RULES.filter(
    (rule) =>
      (!rule.incomplete || context.showIncompleteFeatures) && (rule.shown?.(context) ?? true),
  ).map((rule) => ({
    name: rule.name,
    label: rule.label(context),
    disabled: context.isOffline && !(rule.worksOffline?.(context) ?? false),
  }));
}
