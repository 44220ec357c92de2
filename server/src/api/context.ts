/*
 * Builds the set of services that the API routes share. createContext makes them in order of need:
 * the signer before the media URLs, those before the catalogue cache, and the cache before the
 * access check and the playlist presenter. Services that others depend on are held in constants,
 * so that everyone gets the same instance, and the rest are made directly in the returned object.
 * Passing the clock and origin in lets a caller choose both, for instance in a test.
 */
import path from 'node:path';

import { AccountMailTokens, Outbox } from '../accounts/accountMail';
import { AccountRepository } from '../accounts/accounts';
import { PermissionRepository } from '../accounts/permissions';
import { ProfilePresenter } from '../accounts/profileModel';
import { ProfileRepository } from '../accounts/profiles';
import { SocialRepository } from '../accounts/social';
import { AttemptLimiter } from '../auth/attemptLimiter';
import { Authenticator } from '../auth/authenticator';
import type { Clock } from '../auth/clock';
import { TokenStore } from '../auth/tokens';
import { CatalogueCache } from '../catalogue/catalogueCache';
import type { Db } from '../db/database';
import { LibraryRepository } from '../library/library';
import { PlaylistPresenter } from '../library/playlistModel';
import { PlaylistRepository } from '../library/playlists';
import type { MediaFolder } from '../media/mediaFolder';
import { MediaUrls, PublicOrigin } from '../media/mediaUrls';
import { UrlSigner } from '../media/urlSigner';
import { ATTEMPT_LIMITS, type AttemptScope } from '../limits';
import { PlayRepository } from '../playback/plays';
import { ShareLinkRepository } from '../sharing/shareLinks';
import { ContentAccess } from './contentAccessService';

export interface ApiContext {
  db: Db;
  /**
   * Gives milliseconds since the epoch: callers pass the result to new Date or divide it by 1000
   * for seconds.
   */
  clock: Clock;
  origin: PublicOrigin;
  media: MediaUrls;
  mediaFolder: MediaFolder;
  signer: UrlSigner;
  tokens: TokenStore;
  auth: Authenticator;
  accounts: AccountRepository;
  profiles: ProfileRepository;
  permissions: PermissionRepository;
  social: SocialRepository;
  profileModels: ProfilePresenter;
  catalogue: CatalogueCache;
  access: ContentAccess;
  library: LibraryRepository;
  playlists: PlaylistRepository;
  playlistModels: PlaylistPresenter;
  plays: PlayRepository;
  shareLinks: ShareLinkRepository;
  mailTokens: AccountMailTokens;
  outbox: Outbox;
  /**
   * One limiter per scope, each with its own limits, so a full PIN count does not block password
   * checks.
   */
  limits: Record<AttemptScope, AttemptLimiter>;
}

/**
 * Takes the scopes from the keys of ATTEMPT_LIMITS, so a scope added there gets its limiter
 * without a change here. The casts are needed because Object.keys and Object.fromEntries lose the
 * exact key type.
 */
function attemptLimiters(db: Db, clock: Clock): Record<AttemptScope, AttemptLimiter> {
  const scopes = Object.keys(ATTEMPT_LIMITS) as AttemptScope[];
  return Object.fromEntries(
    scopes.map((scope) => [scope, new AttemptLimiter(db, scope, ATTEMPT_LIMITS[scope], clock)]),
  ) as Record<AttemptScope, AttemptLimiter>;
}

export function createContext(
  db: Db,
  options: { dataDir: string; mediaFolder: MediaFolder; clock: Clock; origin: PublicOrigin },
): ApiContext {
  const { clock, origin, mediaFolder } = options;
  const signer = UrlSigner.fromDatabase(db);
  const media = new MediaUrls(origin, signer);
  // The same store serves the authenticator and the routes that issue or revoke tokens.
  const tokens = new TokenStore(db, clock);
  const permissions = new PermissionRepository(db);
  const social = new SocialRepository(db);
  const profiles = new ProfileRepository(db);
  // Shared by the access check and the playlist presenter, so both look contents up in one cache.
  const catalogue = new CatalogueCache(db, media, origin);
  const playlists = new PlaylistRepository(db);
  return {
    db,
    clock,
    origin,
    media,
    mediaFolder,
    signer,
    tokens,
    auth: new Authenticator(tokens),
    accounts: new AccountRepository(db),
    profiles,
    permissions,
    social,
    profileModels: new ProfilePresenter(permissions, social),
    catalogue,
    access: new ContentAccess(profiles, permissions, catalogue, clock),
    library: new LibraryRepository(db),
    playlists,
    playlistModels: new PlaylistPresenter(playlists, catalogue, media),
    plays: new PlayRepository(db),
    shareLinks: new ShareLinkRepository(db),
    mailTokens: new AccountMailTokens(db, clock),
    outbox: new Outbox(db, path.join(options.dataDir, 'outbox'), clock),
    limits: attemptLimiters(db, clock),
  };
}
