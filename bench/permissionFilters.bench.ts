/*
 * Times two steps of permission filtering inside this process: building the settings from a
 * profile and its rules, then judging ten thousand made-up songs against them. The input comes
 * from index arithmetic when the script loads, so every run sees the same data. One settings
 * object is built up front and shared by all judging runs, which keeps the cost of building out of
 * the judging figure.
 */
import { createPermissionFilterSettings } from '../src/Utils/filters/settings';
import { doesItemPassFilters } from '../src/Utils/filters/passTests';
import type { FilterableRecord } from '../src/Utils/filters/types';
import type { PermissionModel } from '../src/Types/permission';

import { report, timeRuns } from './measure';

const BLOCKED_ARTISTS = 5_000;
const BLOCKED_CATEGORIES = 500;
const SONGS = 10_000;

/**
 * Blocked artist ids run 0, 3, 6 up to 14,997, and blocked category ids 0, 7, 14 up to 3,493.
 */
const ownFilter: PermissionModel = {
  id: 1,
  public_name: 'Bench',
  music: 'blacklist',
  video: 'all',
  podcasts: 'none',
  rules: [
    ...Array.from({ length: BLOCKED_ARTISTS }, (_, i) => ({
      entity_type: 'App\\Artist',
      entity_id: i * 3,
    })),
    ...Array.from({ length: BLOCKED_CATEGORIES }, (_, i) => ({
      entity_type: 'App\\Category',
      entity_id: i * 7,
    })),
  ],
};

const profile = { gender: 'm' as const, date_of_birth: '2012-06-01' };

const artist = (id: number) => ({
  id,
  flags: { kol_isha: false },
  categories: [{ category_id: id % 4000 }],
});

/**
 * Song artists start at id 20,000, so no song's artist is itself blocked. Artist categories can
 * be: artist 20,000 gets 20,000 % 4000 = 0, which is a blocked category.
 */
const songs: FilterableRecord[] = Array.from({ length: SONGS }, (_, i) => ({
  id: i,
  content_type: 'music',
  flags: { kol_isha: false, adult_only: false },
  artist: artist(20_000 + i),
  other_artists: [artist(30_000 + i), artist(40_000 + i)],
  collection: {
    id: i % 500,
    flags: { kol_isha: false, adult_only: false },
    categories: [{ category_id: 5001 }],
  },
  categories: [{ category_id: 6000 + (i % 50) }],
}));

const build = () => createPermissionFilterSettings(profile, ownFilter);
const settings = build();
const judge = () => songs.filter((song) => doesItemPassFilters(song, 'content', settings)).length;
// Every one of these runs must meet the target; the warm-up lets the compiler settle first.
const JUDGE_RUNS = 10;
const JUDGE_WARM_UP = 20;

console.log(
  `permission filters: ${BLOCKED_ARTISTS} blocked artists, ${BLOCKED_CATEGORIES} blocked categories`,
);
report('  build settings, median', timeRuns(build), 'ms', { target: 5 });
// With everyRun the printed figure is still the median, but the verdict is taken on the slowest
// run.
report(`  judge ${SONGS} songs, median`, timeRuns(judge, JUDGE_RUNS, JUDGE_WARM_UP), 'ms', {
  target: 10,
  everyRun: true,
  listRuns: true,
});
