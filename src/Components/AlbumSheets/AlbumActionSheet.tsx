/*
 * Draws the action sheet of one album: a header with photo, name and subtitle line, then rows that
 * act on the album's songs, artists or link. The album and the open flag come from props, while
 * the class's own state holds whether the artist chooser shows, next to the picker fields of its
 * base class. Rows report back through callbacks: one sets the chooser flag, another calls the
 * base class's handler for the playlist picker. The chooser and the picker are drawn beside the
 * sheet, not inside it.
 */
import { Box, HStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { SheetItemHeader } from '@/Components/ActionSheet/SheetItemHeader';
import {
  AddToPlaylistItem,
  CopyLinkItem,
  DownloadActionItem,
  LibraryActionItem,
  PlayLastItem,
  PlayNextItem,
  ReportItem,
  ShuffleItem,
  ViewAlbumArtItem,
  ViewArtistItem,
} from '@/Components/ActionSheet/items';
import { ArtistMultipleActions } from '@/Components/ArtistSheets/ArtistMultipleActions';
import { releaseYear } from '@/Components/ContentItems/songSubtitle';
import {
  PICKER_CLOSED,
  PlaylistPickerHost,
  type PlaylistPickerState,
} from '@/Components/PlaylistSheets/PlaylistPickerHost';
import { Paragraph } from '@/Components/Typography';
import { Config } from '@/Config';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types/catalogue';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import { WindowWidth } from '@/Utils/constants/dimensions';

export interface AlbumActionSheetProps {
  album?: ContentCollectionModel & { image?: string };
  isOpen: boolean;
  onClose: () => void;
  /** Disables the rows that need songs. */
  hasNoPlayableTracks?: boolean;
  /**
   * Given to both the artist row and the artist chooser, so either path leads to the same
   * navigation.
   */
  navigateViewArtist?: (artistId: number) => void;
}

interface AlbumActionSheetState extends PlaylistPickerState {
  showMultipleArtists: boolean;
}

/** The description, else the artist names; then " • " and the release year when there is one. */
export function albumHeaderLine(album: ContentCollectionModel) {
  // An empty description counts as missing here, because || also skips the empty string.
  const subtitle = album.description || getArtistNamesAsText(album.artist, album.other_artists);
  const year = releaseYear(album.release_date) ?? '';
  // The separator needs text on both sides: "Live set" with 1999 gives " • 1999", an empty
  // subtitle gives plain 1999, and a missing year gives an empty string.
  return { subtitle, year: subtitle && year ? ` • ${year}` : year };
}

/**
 * Subtitle and year are separate paragraphs so that a long subtitle is cut to one line and
 * shrinks, while the year keeps its full width.
 */
function AlbumHeader({ album }: { album: ContentCollectionModel }) {
  const { subtitle, year } = albumHeaderLine(album);
  return (
    <SheetItemHeader
      image={album.photo?.small}
      title={album.name}
      subtitle={
        <HStack maxW={WindowWidth - 115} testID="sheet-subtitle">
          <Paragraph level={3} numberOfLines={1} flexShrink={1}>
            {subtitle}
          </Paragraph>
          {Boolean(year) && (
            <Paragraph level={3} flexShrink={0}>
              {year}
            </Paragraph>
          )}
        </HStack>
      }
    />
  );
}

/** The menu of a music album, with its artist chooser and its playlist picker. */
export class AlbumActionSheet extends PlaylistPickerHost<
  AlbumActionSheetProps,
  AlbumActionSheetState
> {
  /**
   * The handlers are passed on as bare functions, so they are bound once here to keep their this.
   * The state assignment replaces the whole object, so it must include the picker's closed fields
   * as well as the chooser flag.
   */
  constructor(props: AlbumActionSheetProps) {
    super(props);
    this.onShowMultiple = this.onShowMultiple.bind(this);
    this.onCloseMultiple = this.onCloseMultiple.bind(this);
    this.state = { ...PICKER_CLOSED, showMultipleArtists: false };
  }

  /**
   * setState merges, so the picker's fields in the same state stay as they are.
   */
  onShowMultiple() {
    this.setState({ showMultipleArtists: true });
  }

  onCloseMultiple() {
    this.setState({ showMultipleArtists: false });
  }

  /**
   * Rows that need songs are disabled by hasNoPlayableTracks alone, not by the length of the song
   * list. The artist and link rows stay enabled in either case.
   */
  private renderRows(album: ContentCollectionModel) {
    const { onClose, hasNoPlayableTracks = false, navigateViewArtist } = this.props;
    // An album without contents gives the rows an empty array, so the map over song ids below
    // still works.
    const songs = album.contents ?? [];
    return (
      <>
        <ShuffleItem contents={songs} onClose={onClose} disabled={hasNoPlayableTracks} />
        <PlayNextItem
          contents={songs}
          text={i18n.t('actionsheet.playAlbumNext')}
          disabled={hasNoPlayableTracks}
        />
        <PlayLastItem
          contents={songs}
          text={i18n.t('actionsheet.playAlbumLast')}
          disabled={hasNoPlayableTracks}
        />
        <LibraryActionItem contents={songs} disabled={hasNoPlayableTracks} />
        <AddToPlaylistItem
          onClose={onClose}
          onShowAddToPlaylist={this.onShowAddToPlaylist}
          disabled={hasNoPlayableTracks}
        />
        <DownloadActionItem
          contentIds={songs.map((song) => song.id)}
          contentTitle={album.name}
          onClose={onClose}
          disabled={hasNoPlayableTracks}
        />
        <ViewArtistItem
          artist={album.artist}
          other_artists={album.other_artists}
          onClose={onClose}
          onShowMultiple={this.onShowMultiple}
          navigateViewArtist={navigateViewArtist}
        />
        <CopyLinkItem
          item={album}
          content_type={album.content_type ?? 'music'}
          item_type="collection"
          onClose={onClose}
          text={i18n.t('artist.actionsheet.copyLink')}
        />
        {Config.SHOW_INCOMPLETE_FEATURES && (
          <>
            <ViewAlbumArtItem onClose={onClose} />
            <ReportItem onClose={onClose} />
          </>
        )}
      </>
    );
  }

  /**
   * With no album nothing is drawn. The chooser needs its flag, a main artist and at least one
   * other: artist A with others B and C lists A, B, C, while A alone shows no chooser even when
   * the flag is set.
   */
  render() {
    const { album, isOpen, onClose, navigateViewArtist } = this.props;
    if (!album) return null;
    const otherArtists = album.other_artists ?? [];
    return (
      <>
        <ActionSheet isOpen={isOpen} onClose={onClose}>
          <ActionSheet.Header>
            <Box flex={1} minW={0} px={1}>
              <AlbumHeader album={album} />
            </Box>
          </ActionSheet.Header>
          <ActionSheet.Content>{this.renderRows(album)}</ActionSheet.Content>
        </ActionSheet>
        {this.state.showMultipleArtists && album.artist && otherArtists.length > 0 && (
          <ArtistMultipleActions
            artists={[album.artist, ...otherArtists]}
            onArtistNavigation={navigateViewArtist}
            isOpen={this.state.showMultipleArtists}
            onClose={this.onCloseMultiple}
          />
        )}
        {this.renderPlaylistPicker({ ...album, contents: album.contents ?? [] })}
      </>
    );
  }
}
