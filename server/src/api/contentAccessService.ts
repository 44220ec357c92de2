import type { PermissionRepository } from '../accounts/permissions';
import type { ProfileRepository } from '../accounts/profiles';
import type { Clock } from '../auth/clock';
import type { Session } from '../auth/tokens';
import type { CatalogueCache } from '../catalogue/catalogueCache';
import { isContentAllowed, rulesForProfile, type AccessRules } from '../catalogue/contentAccess';
import type { ContentRecord } from '../catalogue/searchRecords';
import { invalidToken } from '../auth/authenticator';

export type ContentLookup =
  | { status: 'allowed'; content: ContentRecord }
  | { status: 'blocked'; content: ContentRecord }
  | { status: 'missing' };

/** Applies the signed-in profile's content filter on the server, not only in the app. */
export class ContentAccess {
  constructor(
    private readonly profiles: ProfileRepository,
    private readonly permissions: PermissionRepository,
    private readonly catalogue: CatalogueCache,
    private readonly clock: Clock,
  ) {}

  rules(session: Session): AccessRules {
    const profile = this.profiles.findInAccount(session.accountId, session.profileId);
    // Stryker disable next-line ConditionalExpression: a session's profile exists, its tokens go with it
    if (!profile) throw invalidToken();
    const permission =
      // Stryker disable next-line ConditionalExpression: no filter id finds no filter either
      profile.permission_id === null
        ? null
        : (this.permissions.find(profile.permission_id) ?? null);
    return rulesForProfile(profile, permission, new Date(this.clock()));
  }

  checker(session: Session): (contentId: number) => ContentLookup {
    const rules = this.rules(session);
    const now = Math.floor(this.clock() / 1000);
    return (contentId) => {
      const content = this.catalogue.content(contentId);
      if (!content) return { status: 'missing' };
      return isContentAllowed(content, rules, now)
        ? { status: 'allowed', content }
        : { status: 'blocked', content };
    };
  }
}
