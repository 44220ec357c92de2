/** Per-type setting of a content filter. */
export type PermissionTypeSetting = 'all' | 'blacklist' | 'none';

export interface PermissionRuleModel {
  entity_type: string;
  entity_id: number | string;
}

/** A content filter as the server sends it (note the plural `podcasts`). */
export interface PermissionModel {
  id: number;
  public_name: string;
  music: PermissionTypeSetting;
  video: PermissionTypeSetting;
  podcasts: PermissionTypeSetting;
  rules?: PermissionRuleModel[] | null;
}
