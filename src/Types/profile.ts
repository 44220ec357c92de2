/*
 * Describes a profile with its content filter, follows and subscriptions; apart from `id` and
 * `name`, every field of `ProfileModel` may be absent.
 */
import type { PermissionModel } from './permission';

export interface FollowModel {
  artist_id: number;
  /**
   * Extra fields are allowed but typed unknown, so narrow them before use.
   */
  [field: string]: unknown;
}

export interface SubscriptionModel {
  content_collection_id: number;
  notify_on_new_content?: boolean | number;
  [field: string]: unknown;
}

export interface ProfileModel {
  id: number;
  name: string;
  avatar_url?: string | null;
  pin_required?: number;
  incomplete_profile?: number;
  gender?: 'm' | 'f' | null;
  date_of_birth?: string | null;
  country?: string | null;
  zip_code?: string | null;
  permission_id?: number | null;
  permission?: PermissionModel | null;
  follows?: FollowModel[];
  subscriptions?: SubscriptionModel[];
}
