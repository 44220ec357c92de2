/*
 * Draws an album page from props alone, without reading the album itself. The album and its
 * contents are first merged into `tracks`, and the count, the rows, the play queue, the offline
 * check and the menu sheet all use that one array, so positions agree between them. Presses go out
 * to the player, to the navigator or to one of two action sheets. The album and its tracks may
 * arrive at different times: without an album the body is left out, and until the tracks are
 * loaded skeleton rows stand in for them.
 */
import { HStack, Pressable, VStack } from 'native-base';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlbumActionSheet } from '@/Components/AlbumSheets';
import { ArtistMultipleActions } from '@/Components/ArtistSheets';
import { TouchableIcon } from '@/Components/Button';
import { SongLine } from '@/Components/ContentItems/SongLine';
import { Layout } from '@/Components/Layout';
import { songCount } from '@/Components/PlaylistSheets/playlistFacts';
import { SongSkeleton } from '@/Components/Skeleton';
import { Heading, Paragraph } from '@/Components/Typography';
import { Config } from '@/Config';
import { cacheController } from '@/Database/fileCache';
import { useIsOffline } from '@/Components/NetworkStatus';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { PlayerRef } from '@/Player';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';

import { GradientImage } from '../GradientImage';

import { albumArtists, albumArtistsText, asAlbumTrack } from './albumTracks';
import { CatalogueAlbumButton } from './CatalogueAlbumButton';
import { PlayShuffleButtons } from './PlayShuffleButtons';

export interface AlbumBaseProps {
  album?: ContentCollectionModel;
  /** The tracks in album order. */
  albumContents: ContentItemModel[];
  /**
   * Separates "no tracks yet" from "no tracks": false draws skeletons and hides the count, while
   * true with an empty array draws no rows and "0 songs".
   */
  isAlbumContentsLoaded: boolean;
  /** The artists' names, for the album's sheet. */
  description: string;
  albumYear?: string;
  /** False when the record embeds only some of the album's songs. */
  isFullAlbum?: boolean;
  isLoading: boolean;
  /** Drawn last on the page. */
  moreContentSlot?: ReactNode;
  /** Drawn right under the track list. */
  underAlbumListSlot?: ReactNode;
}

/**
 * The values serve as React keys; their number is how many placeholder rows are drawn.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** Online every album plays; offline only one with a downloaded track. */
function useIsPlayable(tracks: readonly ContentItemModel[]): boolean {
  // Offline, an empty track list gives false without asking the cache. One downloaded track out of
  // ten is enough for true, so the queue handed to the player may still hold tracks that are not
  // downloaded.
  const isOffline = useIsOffline();
  return useMemo(
    () =>
      !isOffline ||
      (tracks.length > 0 && cacheController.checkIfSomeDownloaded(tracks.map(({ id }) => id))),
    [isOffline, tracks],
  );
}

/**
 * Starts the given queue at an index into that same array. Without a player in `PlayerRef` nothing
 * happens, and the result is not awaited. The `shuffle` key is left out of the request unless it
 * is true.
 */
function play(content: ContentItemModel[], currentContentIndex: number, shuffle = false) {
  void PlayerRef.current?.playContent({
    content,
    currentContentIndex,
    ...(shuffle ? { shuffle } : {}),
  });
}

interface InfoLineProps {
  album: ContentCollectionModel;
  trackCount: number;
  isLoaded: boolean;
  albumYear?: string;
  onArtistPress: () => void;
}

function AlbumInfoLine({ album, trackCount, isLoaded, albumYear, onArtistPress }: InfoLineProps) {
  // The separators depend on what stands before them. An artist, 10 loaded tracks and a year give
  // "Noa Levi • 10 songs • 2021"; without an artist the count loses its leading bullet. With
  // neither artist nor count the year keeps a bullet but no space before it: "• 2021".
  const hasArtist = Boolean(album.artist);
  const count = isLoaded ? `${hasArtist ? ' • ' : ''}${songCount(trackCount)}` : '';
  return (
    <HStack justifyContent="center" alignItems="center" px={5} testID="album-info">
      {hasArtist && (
        <Pressable maxW="65%" onPress={onArtistPress} testID="album-artists">
          <Paragraph level={3} numberOfLines={1}>
            {albumArtistsText(album)}
          </Paragraph>
        </Pressable>
      )}
      <Paragraph level={3} numberOfLines={1} flexShrink={0}>
        {count}
      </Paragraph>
      {albumYear !== undefined && (
        <Paragraph level={3} numberOfLines={1} flexShrink={0}>
          {`${hasArtist || isLoaded ? ' • ' : '• '}${albumYear}`}
        </Paragraph>
      )}
    </HStack>
  );
}

/**
 * The body of an album page: the gradient header, the album's name and facts, Play and Shuffle,
 * its tracks and the slots under them. The catalogue's and the library's album pages draw it
 * with data of their own.
 */
export function AlbumBase({
  album,
  albumContents,
  isAlbumContentsLoaded,
  description,
  albumYear,
  isFullAlbum = true,
  isLoading,
  moreContentSlot = null,
  underAlbumListSlot = null,
}: AlbumBaseProps) {
  const albumSheet = useActionSheet();
  const artistsSheet = useActionSheet();
  // Each track takes over the album's picture here, so rows, player and sheet show the same one.
  // The memo keeps the array's identity between renders, on which `useIsPlayable` and
  // `onTrackPress` depend.
  const tracks = useMemo(
    () => (album ? albumContents.map((track) => asAlbumTrack(track, album)) : []),
    [album, albumContents],
  );
  const isPlayable = useIsPlayable(tracks);
  const artists = albumArtists(album);

  // `artists` is empty without a main artist, so past the first check it holds at least one. A
  // single artist opens directly; two or more open the sheet to choose from.
  const onArtistPress = useCallback(() => {
    if (!album?.artist) return;
    if (artists.length > 1) artistsSheet.onOpen();
    else pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id: album.artist.id } });
  }, [album, artists.length, artistsSheet]);
  // The whole album becomes the queue, not just the pressed song: pressing the third row plays
  // `tracks` from index 2, and the album goes on from there.
  const onTrackPress = useCallback(
    (song: ContentItemModel) =>
      play(
        tracks,
        tracks.findIndex((track) => track.id === song.id),
      ),
    [tracks],
  );
  const menuButton = useCallback(
    (style: StyleProp<ViewStyle>) => (
      <TouchableIcon
        style={style}
        testID="album-menu"
        iconProps={{ name: 'more-vertical', color: Colors.black[0] }}
        onPress={albumSheet.onOpen}
      />
    ),
    [albumSheet.onOpen],
  );

  // Reshapes the album for the sheet, filling absent fields with an empty list or an empty string.
  // It takes the small picture while the header takes the medium one, and passes the merged
  // `tracks` in place of the album's own `contents`.
  const sheetAlbum = album && {
    ...album,
    image: album.photo?.small,
    description,
    other_artists: album.other_artists ?? [],
    contents: tracks,
    release_date: album.release_date ?? '',
  };

  // The header is drawn even without an album, with `Colors.black[90]` as its gradient. The
  // artists' sheet is mounted only while it is open, and the second check keeps it away should the
  // album change to one with a single artist.
  return (
    <Layout.Screen loading={isLoading}>
      <GradientImage
        testID="album-page"
        isInit
        options={{
          title: album?.name,
          imageURI: album?.photo?.medium,
          gradientColor: album?.photo?.color || Colors.black[90],
          headerTextColor: Colors.black[0],
        }}
        endSlotComponent={menuButton}
      >
        {album && (
          <VStack space={3} pb={8}>
            <Heading level={1} textAlign="center" px={5} testID="album-name">
              {album.name}
            </Heading>
            <AlbumInfoLine
              album={album}
              trackCount={tracks.length}
              isLoaded={isAlbumContentsLoaded}
              albumYear={albumYear}
              onArtistPress={onArtistPress}
            />
            {tracks.length > 0 ? (
              <PlayShuffleButtons
                testID="album"
                isDisabled={!isPlayable}
                onPlay={() => play(tracks, 0)}
                onShuffle={() => play(tracks, 0, true)}
              />
            ) : (
              <View style={styles.buttonsSpace} />
            )}
            <View testID="album-tracks">
              {isAlbumContentsLoaded
                ? tracks.map((track) => (
                    <SongLine
                      key={track.id}
                      song={track}
                      type="track"
                      handleSongPress={onTrackPress}
                      testID={`album-track-${track.id}`}
                    />
                  ))
                : SKELETON_ROWS.map((row) => <SongSkeleton key={row} />)}
            </View>
            {Config.SHOW_INCOMPLETE_FEATURES && !isFullAlbum && (
              <CatalogueAlbumButton
                id={album.id}
                label={i18n.t('album.goToFullAlbum')}
                testID="album-go-to-full-album"
              />
            )}
            {underAlbumListSlot}
            {moreContentSlot}
          </VStack>
        )}
      </GradientImage>
      {sheetAlbum && (
        <AlbumActionSheet
          album={sheetAlbum}
          hasNoPlayableTracks={tracks.length === 0}
          isOpen={albumSheet.isOpen}
          onClose={albumSheet.onClose}
        />
      )}
      {artistsSheet.isOpen && artists.length > 1 && (
        <ArtistMultipleActions
          artists={artists}
          isOpen={artistsSheet.isOpen}
          onClose={artistsSheet.onClose}
        />
      )}
    </Layout.Screen>
  );
}

/**
 * Keeps a gap between the facts and the rows while there are no tracks to play, both during
 * loading and for an empty album.
 */
const styles = StyleSheet.create({ buttonsSpace: { height: 50 } });
