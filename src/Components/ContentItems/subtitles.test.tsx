/*
 * Pins the exact text of durations and of the subtitles under songs, collections, playlists and
 * videos. Most cases are tables that start from a minimal song or album and add the fields under
 * test, so a missing part is simply a field not given. Together they fix the order of the parts
 * and show that no separator is left over when one is absent.
 */
import { playlistCardSubtitle, songCardSubtitle, videoSubtitle } from '@/Components/Cards';
import { contentDescription } from '@/Components/ContentLine/contentDescription';
import { headerDetail } from '@/Components/SongActionsSheet/SongSheetHeader';
import type { ContentCollectionModel, ContentItemModel, PlaylistModel } from '@/Types/catalogue';
import { UNICODE_LTR_ISOLATE as I } from '@/Utils/constants/text';
import { secondsToText, secondsToTime } from '@/Utils/time';

import { collectionSubtitle } from './collectionSubtitle';
import { songSubtitle, trackNumber } from './songSubtitle';

const ada = { id: 1, display_name: 'Ada' };
const bo = { id: 2, display_name: 'Bo' };
/**
 * A song with the required fields only; `fields` is spread last, so a case can override these as
 * well.
 */
const song = (fields: Partial<ContentItemModel>): ContentItemModel => ({
  id: 1,
  title: 'Song',
  content_type: 'music',
  ...fields,
});
const album = (fields: Partial<ContentCollectionModel>): ContentCollectionModel => ({
  id: 1,
  name: 'Album',
  content_type: 'music',
  ...fields,
});

describe('durations', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds: the clock form keeps the seconds, the text
  // form drops them. Minutes get a leading zero only after an hour, as '1:05' against '1:02:05'
  // shows.
  it.each([
    [65, '1:05', '1 min'],
    [3725, '1:02:05', '1 h 02 min'],
    [2700, '45:00', '45 min'],
    [0, '0:00', '0 min'],
  ])('%i seconds: %s and %s', (seconds, time, text) => {
    expect(secondsToTime(seconds)).toBe(time);
    expect(secondsToText(seconds)).toBe(text);
  });
});

describe('subtitles', () => {
  // The joined names carry `I` on both sides, and the length comes after the closing one. A track
  // without an artist gives an empty text even though its length is known.
  it.each<[string, ContentItemModel, 'track' | 'line', string]>([
    [
      'a track with artists and length',
      song({ artist: ada, other_artists: [bo], length_in_seconds: 3725 }),
      'track',
      `${I}Ada, Bo${I} • 1:02:05`,
    ],
    ['a track without an artist', song({ length_in_seconds: 65 }), 'track', ''],
    ['a track without a length', song({ artist: ada }), 'track', `${I}Ada${I}`],
    ['a line', song({ artist: ada, length_in_seconds: 65 }), 'line', `${I}Ada${I}`],
  ])('song line: %s', (_case, item, type, text) => {
    expect(songSubtitle(item, type)).toBe(text);
  });

  // The dot stays without a number.
  it('numbers a track, even without its number', () => {
    expect(trackNumber(song({ collection_number: 4 }))).toBe('4.');
    expect(trackNumber(song({}))).toBe('.');
  });

  // The two flags are the type label and the year, in that order. Asking for the year without a
  // release date adds nothing, and the year stands alone when there is no artist or label.
  it.each<[string, ContentCollectionModel, boolean, boolean, string]>([
    [
      'label, names and year',
      album({ artist: ada, release_date: '2020-05-01' }),
      true,
      true,
      `Album • ${I}Ada${I} • 2020`,
    ],
    ['no release date', album({ artist: ada }), false, true, `${I}Ada${I}`],
    [
      'year not shown',
      album({ artist: ada, release_date: '2020-05-01' }),
      false,
      false,
      `${I}Ada${I}`,
    ],
    ['year without artist', album({ release_date: '2020-05-01' }), false, true, '2020'],
    ['nothing at all', album({}), false, true, ''],
    [
      'a podcast show label',
      album({ content_type: 'podcast', artist: ada }),
      true,
      true,
      `Podcast • ${I}Ada${I}`,
    ],
  ])('collection: %s', (_case, item, displayTypeLabel, displayYear, text) => {
    expect(collectionSubtitle(item, { displayTypeLabel, displayYear })).toBe(text);
  });

  // The flags choose what precedes the names: the type label or the collection's name. With
  // neither, or without names, the remaining part stands alone.
  it.each<[string, Partial<ContentItemModel>, boolean, boolean, string]>([
    ['type label and names', { artist: ada }, true, false, `Song • ${I}Ada${I}`],
    [
      'collection name and names',
      { artist: ada, collection: { id: 3, name: 'LP' } },
      false,
      true,
      `LP • ${I}Ada${I}`,
    ],
    ['names alone', { artist: ada }, false, false, `${I}Ada${I}`],
    ['label without names', {}, true, false, 'Song'],
  ])('content line: %s', (_case, fields, displayTypeLabel, displayContentCollectionLabel, text) => {
    expect(
      contentDescription(song(fields), { displayTypeLabel, displayContentCollectionLabel }),
    ).toBe(text);
  });

  // With the count, the creator comes first and the number of contents last, and zero takes the
  // plural. Without it, the type label leads and the creator follows.
  it.each<[string, Partial<PlaylistModel>, boolean, string]>([
    ['one song', { contents: [1] }, true, 'Eve • 1 song'],
    ['no songs', { contents: [] }, true, 'Eve • 0 songs'],
    ['without the count', { contents: [1, 2] }, false, 'Playlist • Eve'],
  ])('playlist card: %s', (_case, fields, showCont, text) => {
    // `fields` comes after the empty `contents`, so each case sets its own number of songs.
    const playlist = {
      id: 1,
      name: 'P',
      content_type: 'music',
      is_public: true,
      creator: 'Eve',
      contents: [],
      ...fields,
    } as PlaylistModel;
    expect(playlistCardSubtitle(playlist, showCont)).toBe(text);
  });

  it('joins the parts of song cards, videos and the sheet header', () => {
    // Song cards and videos show the names without `I`, unlike the lines above.
    expect(songCardSubtitle(song({ artist: ada, collection: { id: 3, name: 'LP' } }))).toBe(
      'LP • Ada',
    );
    expect(songCardSubtitle(song({ artist: ada }))).toBe('Ada');
    expect(videoSubtitle(song({ artist: ada, upload_date: '2024-03-05T12:00:00' }))).toBe(
      'Ada • Mar 05, 2024',
    );
    expect(videoSubtitle(song({ artist: ada }))).toBe('Ada');
    // The third argument is the text already shown before the detail. When it is given, the detail
    // starts with a separator so the two read as one line; without it, the length stands alone.
    expect(headerDetail(song({ length_in_seconds: 65 }), 'track', 'Song • Ada')).toBe(' • 1:05');
    expect(headerDetail(song({ length_in_seconds: 65 }), 'track')).toBe('1:05');
    expect(headerDetail(song({ artist: ada, collection: { id: 3, name: 'LP' } }), 'line')).toBe(
      `${I}Ada${I} • LP`,
    );
    // The names were already shown as the description, so only the collection is left to add.
    expect(
      headerDetail(song({ artist: ada, collection: { id: 3, name: 'LP' } }), 'line', `${I}Ada${I}`),
    ).toBe(' • LP');
  });
});
