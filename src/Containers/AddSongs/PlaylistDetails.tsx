/*
 * Shows a playlist in the add-songs flow. The record comes from the route when the opener passed
 * it and is otherwise queried by id; its contents then go to the song lookup, and the shared
 * pick-all page draws both. There are thus two waits: one for the record, which sets
 * isRecordLoading, and one for the songs, which keeps the button disabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';

import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { usePlaylistQuery } from '@/Queries/playlist';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types';
import { secondsToTime } from '@/Utils/time';

import { useClosePage } from '../shared/closePage';

import { useListedSongs } from './listedSongs';
import { PickAllPage, songCount } from './PickAllPage';

export interface PlaylistDetailsParams {
  /**
   * Needed even beside playlistData: without an id the page reports an error and closes.
   */
  id?: number;
  /** The playlist itself, when the opener has it: it is not asked for again. */
  playlistData?: PlaylistModel;
}

const PLAYLIST_ERROR = 'errors.playlistFetchError';

/**
 * A song without a length counts as 0 seconds.
 */
export const totalSeconds = (songs: readonly ContentItemModel[]) =>
  songs.reduce((sum, song) => sum + (song.length_in_seconds ?? 0), 0);

function playlistDetails(playlist: PlaylistModel, songs: readonly ContentItemModel[]) {
  // Counts the playlist's ids, not the listed songs, so songs hidden from the profile are
  // included.
  const parts = [playlist.creator, songCount(playlist.contents.length)];
  if (playlist.contents.length > 0) parts.push(secondsToTime(totalSeconds(songs), 'unit'));
  // Drops an empty creator, so that the line does not begin with a bullet.
  return parts.filter(Boolean).join(' • ');
}

/** The record, from the route or asked for; leaves the page when there is none. */
function usePlaylistRecord(params: PlaylistDetailsParams) {
  const { id, playlistData } = params;
  const hasId = id !== undefined && id !== null;
  // skipToken holds the request back when there is no id or the playlist is already at hand.
  const read = usePlaylistQuery(hasId && !playlistData ? { id } : skipToken);
  const leave = useClosePage();
  useReadFailureNotice(hasId ? read : { isError: true }, { title: PLAYLIST_ERROR, then: leave });
  // Null tells the page that the record is still missing. currentData, unlike data, is empty while
  // a new id loads, so the former playlist is not shown under it.
  return playlistData ?? read.currentData ?? null;
}

/** A playlist inside the add-songs flow: its songs in its order, repeats kept, to pick from. */
export function PlaylistDetails() {
  const params =
    useRoute<RouteProp<{ playlist: PlaylistDetailsParams | undefined }>>().params ?? {};
  const playlist = usePlaylistRecord(params);
  const { songs, isLoaded } = useListedSongs(playlist?.contents, PLAYLIST_ERROR);

  return (
    <PickAllPage
      testID="add-songs-playlist"
      photo={playlist?.photo}
      name={playlist?.name ?? ''}
      details={playlist ? playlistDetails(playlist, songs) : ''}
      songs={songs}
      isLoaded={isLoaded}
      rowType="line"
      addText={i18n.t('addSongs.addPlaylist')}
      addedText={i18n.t('addSongs.playlistAdded')}
      isButtonDisabled={!isLoaded}
      isRecordLoading={playlist === null}
    />
  );
}
