import { getBody, postBody, wholeNumber } from '@/Services/api';
import type { PermissionModel, PermissionWriteForm, PublicPermissionsAnswer } from '@/Types';

/** The account's own filters. */
export const fetchPrivatePermissions = (): Promise<PermissionModel[]> =>
  getBody<PermissionModel[]>('permissions');

export const fetchPublicPermissions = (): Promise<PublicPermissionsAnswer> =>
  getBody<PublicPermissionsAnswer>('public/permissions');

export const fetchPermissionById = async (permissionId: number): Promise<PermissionModel> =>
  getBody<PermissionModel>(`permission/${wholeNumber(permissionId)}`);

export const createPermission = (form: PermissionWriteForm): Promise<PermissionModel> =>
  postBody<PermissionModel>('permission/create', form);
