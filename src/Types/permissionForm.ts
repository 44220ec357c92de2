import type { PermissionModel, PermissionTypeSetting } from './permission';

/** A content filter as the filter editor writes it (singular `podcast`, unlike the record). */
export interface PermissionWriteForm {
  music: PermissionTypeSetting;
  podcast: PermissionTypeSetting;
  video: PermissionTypeSetting;
  /** The edited filter's id as decimal text; absent on a create. */
  id?: string;
  public_name: string;
  blocked_artists: number[];
  blocked_categories: number[];
}

export interface PublicPermissionsAnswer {
  /** The preset (age-group) filters. */
  defaults: PermissionModel[];
  /** The filters published by schools and organisations. */
  public: PermissionModel[];
}
