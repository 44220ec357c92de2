/*
 * Supplies sample records and picks one by request path, so a test about requests gets an answer
 * of a fitting shape without writing it out. The samples refer to one another by id, and the table
 * hands out the same objects on each call, so a test that changes one changes later answers too.
 */
import type {
  BannerModel,
  LibraryRecord,
  PermissionModel,
  PlaylistModel,
  ProfileModel,
} from '@/Types';

/** Answers of the shapes the endpoint functions accept, for tests that are about the requests. */
export const samplePermission: PermissionModel = {
  id: 4,
  public_name: 'School',
  music: 'blacklist',
  video: 'none',
  podcasts: 'all',
  rules: [{ entity_type: 'App\\Artist', entity_id: 7 }],
};

/**
 * `permission_id` has to agree with the id of `samplePermission`, 4.
 */
export const sampleProfile: ProfileModel = {
  id: 3,
  name: 'Eli',
  gender: 'm',
  date_of_birth: '2012-05-01',
  permission_id: 4,
  permission: samplePermission,
  follows: [{ artist_id: 9 }],
  subscriptions: [{ content_collection_id: 5, notify_on_new_content: 1 }],
};

export const samplePlaylist: PlaylistModel = {
  id: 8,
  name: 'Road',
  content_type: 'music',
  is_public: false,
  contents: [1, 2],
};

const banner: BannerModel = {
  id: 1,
  content_type: 'music',
  entity_type: 'App\\Artist',
  entity_id: 7,
  sort_order: 1,
};

/**
 * The ids in `contents` repeat those of the two lists, so the record is consistent in itself.
 */
const libraryRecord: LibraryRecord = {
  artist_ids: [7],
  collection_ids: [5],
  contents: [{ content_id: 1, artist_id: 7, content_collection_id: 5, added_on: '2026-01-01' }],
};

const acknowledgement = { message: 'Done.' };

// First match wins: the more particular paths come first.
const ANSWERS: [RegExp, unknown][] = [
  [/^\/?(profiles-for-login|profiles)$/, { profiles: [sampleProfile], max_profiles: 5 }],
  [/^(login|profiles\/switch\/\d+)$/, { profile: sampleProfile, token: 'token-1' }],
  [/^\/?validate-(password|pin)$/, { valid: true }],
  [/^profile(\/\d+)?$/, sampleProfile],
  [/^follows$/, [{ artist_id: 9 }]],
  [/^subscriptions$/, [{ content_collection_id: 5 }]],
  [/^account$/, { id: 2, email: 'ada@example.org' }],
  [/^public\/banners\//, [banner]],
  [/^library\/add/, libraryRecord],
  [/^library\/(music|video|podcast)$/, libraryRecord],
  [/^playlists-in-library-or-private\//, { results: [samplePlaylist] }],
  [/^public\/permissions$/, { defaults: [samplePermission], public: [] }],
  [/^permissions$/, [samplePermission]],
  [/^permission\//, samplePermission],
  [/^\/?(public\/)?playlists\//, [samplePlaylist]],
  [/^\/?playlist\/(create|\d+(\/add-to-library)?)$/, samplePlaylist],
  [/^play\/\d+$/, { url: 'http://media.test/1.m3u8', stream_id: 91 }],
  [/^urls/, { '1': 'http://media.test/1.m3u8' }],
];

/** A well-formed answer to a request for `path`; a bare acknowledgement for the others. */
export function wellFormedAnswer(path: string): unknown {
  // Drops one leading slash, so patterns anchored without it match both spellings: `/play/5` is
  // looked up as `play/5`.
  const bare = path.replace(/^\//, '');
  // An unknown path gets the acknowledgement instead of an error, so a mistyped path does not fail
  // here. A query string also leads there when the pattern ends in `$`; `urls?content_ids[]=1`
  // matches because its pattern has no end anchor.
  return ANSWERS.find(([pattern]) => pattern.test(bare))?.[1] ?? acknowledgement;
}
