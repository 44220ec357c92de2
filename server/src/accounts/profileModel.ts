/*
 * Builds the profile record for the app by joining a profile row with data from two other
 * repositories. The presenter looks up the filter by the row's permission_id and reads follows and
 * subscriptions by the profile id, so each record costs several queries. The pin hash itself stays
 * on the server; the app only learns whether one is set.
 */
import type { PermissionModel, PermissionRepository } from './permissions';
import type { ProfileRow } from './profiles';
import type { FollowModel, SocialRepository, SubscriptionModel } from './social';

export type ProfileModel = {
  id: number;
  name: string;
  avatar_url: string;
  pin_required: 0 | 1;
  incomplete_profile: 0 | 1;
  gender: 'm' | 'f' | null;
  date_of_birth: string | null;
  country: string | null;
  zip_code: string | null;
  permission_id: number | null;
  permission: PermissionModel | null;
  follows: FollowModel[];
  subscriptions: SubscriptionModel[];
  created_at: string;
};

/**
 * Only gender and date of birth count; a missing country or zip code leaves the profile complete.
 */
export function isIncomplete(row: Pick<ProfileRow, 'gender' | 'date_of_birth'>): boolean {
  return row.gender === null || row.date_of_birth === null;
}

/** Turns profile rows into the profile record the app reads, with its filter and follows. */
export class ProfilePresenter {
  constructor(
    private readonly permissions: PermissionRepository,
    private readonly social: SocialRepository,
  ) {}

  /**
   * Flags go out as 1 or 0, not booleans. A permission_id whose filter is not found gives
   * permission null while the id is still sent.
   */
  present(row: ProfileRow): ProfileModel {
    return {
      id: row.id,
      name: row.name,
      avatar_url: row.avatar_url,
      pin_required: row.pin_hash ? 1 : 0,
      incomplete_profile: isIncomplete(row) ? 1 : 0,
      gender: row.gender,
      date_of_birth: row.date_of_birth,
      country: row.country,
      zip_code: row.zip_code,
      permission_id: row.permission_id,
      permission:
        row.permission_id === null ? null : (this.permissions.find(row.permission_id) ?? null),
      follows: this.social.follows(row.id),
      subscriptions: this.social.subscriptions(row.id),
      created_at: row.created_at,
    };
  }
}
