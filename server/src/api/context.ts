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
import { PlayRepository } from '../playback/plays';
import { ShareLinkRepository } from '../sharing/shareLinks';
import { ContentAccess } from './contentAccessService';

const MINUTE = 60_000;

export interface ApiContext {
  db: Db;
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
  limits: {
    signIn: AttemptLimiter;
    pin: AttemptLimiter;
    password: AttemptLimiter;
    mail: AttemptLimiter;
  };
}

export function createContext(
  db: Db,
  options: { dataDir: string; mediaFolder: MediaFolder; clock: Clock; origin: PublicOrigin },
): ApiContext {
  const { clock, origin, mediaFolder } = options;
  const signer = UrlSigner.fromDatabase(db);
  const media = new MediaUrls(origin, signer);
  const tokens = new TokenStore(db, clock);
  const permissions = new PermissionRepository(db);
  const social = new SocialRepository(db);
  const profiles = new ProfileRepository(db);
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
    limits: {
      signIn: new AttemptLimiter(10, 15 * MINUTE, clock),
      pin: new AttemptLimiter(5, 15 * MINUTE, clock),
      password: new AttemptLimiter(10, 15 * MINUTE, clock),
      mail: new AttemptLimiter(5, 60 * MINUTE, clock),
    },
  };
}
