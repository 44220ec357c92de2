import { getBody, postBody, wholeNumber } from '@/Services/api';
import {
  permissionListSchema,
  permissionSchema,
  publicPermissionsAnswerSchema,
  type PermissionModel,
  type PermissionWriteForm,
  type PublicPermissionsAnswer,
} from '@/Types';

/** The account's own filters. */
export const fetchPrivatePermissions = (): Promise<PermissionModel[]> =>
  getBody('permissions', permissionListSchema);

export const fetchPublicPermissions = (): Promise<PublicPermissionsAnswer> =>
  getBody('public/permissions', publicPermissionsAnswerSchema);

export const fetchPermissionById = async (permissionId: number): Promise<PermissionModel> =>
  getBody(`permission/${wholeNumber(permissionId)}`, permissionSchema);

export const createPermission = (form: PermissionWriteForm): Promise<PermissionModel> =>
  postBody('permission/create', permissionSchema, form);
