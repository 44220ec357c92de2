export { accountSchema, storedAccountSchema, validityAnswerSchema } from './account';
export {
  bannerListSchema,
  libraryPlaylistsAnswerSchema,
  libraryRecordSchema,
  playlistListSchema,
  playlistSchema,
} from './catalogue';
export { permissionFilterSettingsSchema } from './filterSettings';
export {
  permissionListSchema,
  permissionSchema,
  publicPermissionsAnswerSchema,
} from './permission';
export { storedPlayedSchema, storedPlaylistsSchema, storedUserSchema } from './persisted';
export {
  offlinePlaysAnswerSchema,
  playedContentEntrySchema,
  streamReportAnswerSchema,
} from './played';
export { acknowledgementSchema, recordSchema } from './primitives';
export {
  followAnswerSchema,
  followListSchema,
  followSchema,
  profileListAnswerSchema,
  profileSchema,
  signInAnswerSchema,
  subscriptionAnswerSchema,
  subscriptionListSchema,
  subscriptionSchema,
} from './profile';
export {
  multipleSearchResponseSchema,
  objectsResponseSchema,
  recommendationsResponseSchema,
  searchResponseSchema,
} from './search';
export { contentUrlMapSchema, streamAnswerSchema } from './stream';
export { categoryListSchema, categorySchema } from './categories';
export { listenedEntryListSchema } from './recentlyListened';
export { openedLinkPayloadSchema } from './shareLink';
