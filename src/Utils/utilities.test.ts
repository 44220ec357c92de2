/*
 * Checks the small helpers of this folder against exact outputs: names joined for display,
 * durations as text, colours and addresses converted, and the fixed tables and sizes. Most groups
 * run a table of inputs through one function, with edge cases such as zero, null and a missing
 * argument beside the ordinary ones. The cases share no changing state, so they can run alone or
 * in any order.
 */
import { getArtistNamesAsText } from './artistNames';
import { uprightSize } from './constants/dimensions';
import { ALGOLIA_INDICES_VALUES } from './constants';
import { COUNTRIES } from './constants/countries';
import { hexToRGB } from './hexToRGB';
import { secondsToText, secondsToTime } from './time';
import { getTrackType } from './trackType';
import { TrackType } from '@/Platform/audio';

const ISOLATE = '\u2066';

describe('artist names', () => {
  test.each([
    [
      'artist and others',
      { display_name: 'A' },
      [{ display_name: 'B' }, { display_name: 'C' }],
      'A, B, C',
    ],
    ['unnamed entries are skipped', { display_name: 'A' }, [{ display_name: '' }, null, {}], 'A'],
    ['a nameless artist alone', {}, null, ''],
    ['unnamed artist, named other', { display_name: null }, [{ display_name: 'B' }], 'B'],
  ])('%s', (_case, artist, others, names) => {
    expect(getArtistNamesAsText(artist, others)).toBe(`${ISOLATE}${names}${ISOLATE}`);
  });

  // The main artist decides: without one the result is a bare empty string, while an artist object
  // with no name still gives the two isolate marks with nothing between them.
  test('no artist gives the empty text even with other artists', () => {
    expect(getArtistNamesAsText(null, [{ display_name: 'B' }])).toBe('');
    expect(getArtistNamesAsText(undefined)).toBe('');
  });
});

describe('durations', () => {
  test.each([
    [3725, '1 h 02 min'],
    [3600, '1 h 00 min'],
    [125, '2 min'],
    [0, '0 min'],
  ])('secondsToText(%p)', (seconds, text) => expect(secondsToText(seconds)).toBe(text));

  // No mode means the clock form, which drops fractions: 65.9 gives 1:05. The unit form rounds to
  // the nearest minute, with an exact half going down: 3630 leaves 30 seconds and gives 0m, 3631
  // gives 1m.
  test.each([
    [65, 'time', '1:05'],
    [3725, 'time', '1:02:05'],
    [0, undefined, '0:00'],
    [3599, 'time', '59:59'],
    [3600, 'time', '1:00:00'],
    [65.9, 'time', '1:05'],
    [3725, 'unit', '1h 2m'],
    [3600, 'unit', '1h0m'],
    [3631, 'unit', '1h1m'],
    [3630, 'unit', '1h0m'],
    [3571, 'unit', '60m'],
    [7199, 'unit', '1h 60m'],
    [45, 'unit', '1m'],
    [30, 'unit', '0m'],
  ])('secondsToTime(%p, %p)', (seconds, mode, text) => {
    expect(secondsToTime(seconds, mode)).toBe(text);
  });
});

describe('small conversions', () => {
  test('hexToRGB reads six-digit colours', () => {
    // Each pair of digits is one channel in hexadecimal: 13, 12 and 11 are 19, 18 and 17.
    expect(hexToRGB('#131211', 'string')).toBe('19, 18, 17');
    expect(hexToRGB('#FFaa00', 'string')).toBe('255, 170, 0');
    expect(hexToRGB('#fff', 'string')).toBeUndefined();
  });

  test.each([
    ['https://cdn.example/a.m3u8', TrackType.HLS],
    ['http://127.0.0.1/a', TrackType.HLS],
    ['HTTP://host/a', TrackType.Default],
    ['file:///data/cache/1.m4a', TrackType.Default],
    [undefined, TrackType.Default],
  ])('getTrackType(%p)', (address, type) => expect(getTrackType(address)).toBe(type));
});

describe('constants', () => {
  test('object-id prefixes exist for base indices only', () => {
    expect(ALGOLIA_INDICES_VALUES.contents).toBe('App\\Content::');
    expect(ALGOLIA_INDICES_VALUES.contents_suggested).toBeUndefined();
  });

  test('the country list keeps its order', () => {
    expect(COUNTRIES).toHaveLength(241);
    expect(COUNTRIES.slice(0, 4).map((country) => country.name)).toEqual([
      'United States',
      'Israel',
      'Canada',
      'Afghanistan',
    ]);
    // Only the two ends of the list are pinned by name; the set below shows that no code occurs
    // twice.
    expect(COUNTRIES.at(-1)?.name).toBe('Zimbabwe');
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(241);
  });

  test('sizes read sideways at start describe the device upright', () => {
    const upright = { width: 390, height: 844 };
    expect(uprightSize({ width: 844, height: 390 }, 'LANDSCAPE-LEFT')).toEqual(upright);
    expect(uprightSize(upright, 'PORTRAIT')).toEqual(upright);
  });
});
