/*
 * Draws the playlist page from the state that usePlaylistPage works out of the route's params and
 * the ids downloaded on the device. The page fills in by stages: covered, then the name over
 * placeholders, then the info line, the buttons and the songs. One list of rows feeds the info
 * line, the song lines, the actions sheet and the player, so an index found in it is valid for the
 * content handed to playContent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Center, HStack, VStack } from 'native-base';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { SongLine } from '@/Components/ContentItems/SongLine';
import { Layout } from '@/Components/Layout';
import { useIsOffline } from '@/Components/NetworkStatus';
import { PlaylistActionsSheet } from '@/Components/PlaylistSheets';
import { songCount } from '@/Components/PlaylistSheets/playlistFacts';
import { SongSkeleton, TextSkeleton } from '@/Components/Skeleton';
import { Heading, Paragraph } from '@/Components/Typography';
import { useDeviceDownloadIds } from '@/Hooks/downloads/useDeviceDownloadIds';
import { useRepairWhenOffline } from '@/Hooks/downloads/useRepairWhenOffline';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { PlayerRef } from '@/Player';
import { asWholeNumber } from '@/Services/api/paths';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { PlayShuffleButtons } from '../Album/PlayShuffleButtons';
import { GradientImage } from '../GradientImage';

import { totalDuration, type PlaylistRow } from './playlistRows';
import { usePlaylistPage } from './usePlaylistPage';

/**
 * Every field is optional. The id is typed unknown because it is used only after asWholeNumber has
 * checked it, and with playlistData present the record is not fetched.
 */
export interface PlaylistParams {
  id?: unknown;
  playlistData?: PlaylistModel;
  isDownloadedContent?: boolean;
  content_type?: string;
}

type PlaylistRoute = RouteProp<{ playlist: PlaylistParams | undefined }, 'playlist'>;

/**
 * Six placeholder rows; the numbers serve as their React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Hands over the whole list with a starting index, so playback can go on past the chosen song. The
 * shuffle field is left out unless asked for, and nothing happens while PlayerRef holds no player.
 */
function play(rows: PlaylistRow[], currentContentIndex: number, shuffle = false) {
  void PlayerRef.current?.playContent({
    content: rows,
    currentContentIndex,
    ...(shuffle ? { shuffle } : {}),
  });
}

/**
 * A missing or empty creator goes together with its bullet: "Halvo • 4 songs • 8m" becomes "4
 * songs • 8m". The count comes from the rows, but whether a length is shown depends on the
 * playlist's own ids, so a list whose songs are all filtered out reads "0 songs • 0m".
 */
function PlaylistInfoLine({ playlist, rows }: { playlist: PlaylistModel; rows: PlaylistRow[] }) {
  const creator = playlist.creator ?? '';
  return (
    <HStack justifyContent="center" alignItems="center" px={5} testID="playlist-info">
      {Boolean(creator) && (
        <Paragraph level={3} numberOfLines={1} flexShrink={1}>
          {creator}
        </Paragraph>
      )}
      <Paragraph level={3} numberOfLines={1} flexShrink={0}>
        {`${creator ? ' • ' : ''}${songCount(rows.length)}`}
        {playlist.contents.length > 0 ? ` • ${totalDuration(rows)}` : ''}
      </Paragraph>
    </HStack>
  );
}

function PlaylistRows({
  rows,
  playlist,
  onPress,
}: {
  rows: PlaylistRow[];
  playlist?: PlaylistModel;
  onPress: (song: ContentItemModel) => void;
}) {
  // The page draws this component once loading has ended, so no rows means an empty, filtered or
  // failed list, not a pending one.
  if (!rows.length) {
    return (
      <Center py={10} px={5}>
        <Heading level={3} textAlign="center" testID="playlist-empty">
          {i18n.t('errors.noContent.playlistContent')}
        </Heading>
      </Center>
    );
  }
  // Keyed by _id, since a song listed twice would give two lines with the same id.
  return (
    <>
      {rows.map((row) => (
        <SongLine
          key={row._id}
          song={row}
          type="line"
          handleSongPress={onPress}
          playlist={playlist}
          testID={`playlist-song-${row._id}`}
        />
      ))}
    </>
  );
}

/** A public or private playlist with its songs; offline, the songs downloaded on the device. */
export function PlaylistContainer() {
  // The route may be opened without params, hence the optional access below.
  const params = useRoute<PlaylistRoute>().params;
  // Undefined until the ids are known, and the page asks for nothing before that.
  const downloadedIds = useDeviceDownloadIds();
  const page = usePlaylistPage({
    id: asWholeNumber(params?.id),
    playlistData: params?.playlistData,
    isDownloadedContent: params?.isDownloadedContent === true,
    downloadedIds,
  });
  useRepairWhenOffline(useIsOffline());
  const sheet = useActionSheet();
  const { playlist, rows, isBusy, isInit, areRowsLoaded } = page;

  // Finds the first row with the pressed song's id: in the list 1, 2, 1, 3 a press on the third
  // row gives index 0. It depends on rows because a reload or a new download changes the
  // positions.
  const onSongPress = useCallback(
    (song: ContentItemModel) =>
      play(
        rows,
        rows.findIndex((row) => row.id === song.id),
      ),
    [rows],
  );
  // Kept stable between renders, so the header gets a new function only when the busy state or the
  // open handler changes.
  const menuButton = useCallback(
    (style: StyleProp<ViewStyle>) => (
      <TouchableIcon
        style={style}
        testID="playlist-menu"
        disabled={isBusy}
        iconProps={{ name: 'more-vertical', color: Colors.black[0] }}
        onPress={sheet.onOpen}
      />
    ),
    [isBusy, sheet.onOpen],
  );

  // isBusy and isInit move separately. A fetched record can uncover the page while its songs are
  // still loading, and songs that are ready at once stay covered, with their buttons disabled,
  // until the short uncover delay has passed.
  return (
    <Layout.Screen loading={isBusy}>
      <GradientImage
        testID="playlist-page"
        isInit={isInit}
        options={{
          title: playlist?.name,
          imageURI: playlist?.photo?.medium,
          gradientColor: playlist?.photo?.color || Colors.black[90],
          headerTextColor: Colors.black[0],
        }}
        endSlotComponent={menuButton}
      >
        <VStack space={3} pb={8}>
          {playlist && (
            <Heading level={1} textAlign="center" px={5} testID="playlist-name">
              {playlist.name}
            </Heading>
          )}
          {isInit && playlist ? (
            <PlaylistInfoLine playlist={playlist} rows={rows} />
          ) : (
            <TextSkeleton />
          )}
          {isInit && rows.length > 0 ? (
            <PlayShuffleButtons
              testID="playlist"
              isDisabled={isBusy}
              onPlay={() => play(rows, 0)}
              onShuffle={() => play(rows, 0, true)}
            />
          ) : (
            <View style={styles.buttonsSpace} />
          )}
          {areRowsLoaded && isInit ? (
            <PlaylistRows rows={rows} playlist={playlist} onPress={onSongPress} />
          ) : (
            SKELETON_ROWS.map((row) => <SongSkeleton key={row} />)
          )}
        </VStack>
      </GradientImage>
      {isInit && playlist && (
        <PlaylistActionsSheet
          playlist={playlist}
          playlistAlgoliaContents={rows}
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
        />
      )}
    </Layout.Screen>
  );
}

/**
 * Holds a place for the play and shuffle buttons while the rows load, and also when there are none
 * to play.
 */
const styles = StyleSheet.create({ buttonsSpace: { height: 50 } });
