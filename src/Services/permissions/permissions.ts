import { getBody, patchBody, postBody, wholeNumber } from '@/Services/api';
import {
  acknowledgementSchema,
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

/** Replaces an own filter's settings and blocked content; the id travels in the path and the body. */
export const editPermission = (form: PermissionWriteForm & { id: string }): Promise<unknown> =>
  patchBody(`permission/${wholeNumber(form.id)}`, acknowledgementSchema, form);

/** Removes an own filter; the server refuses one that a profile uses. */
export const deletePermission = (id: string): Promise<unknown> =>
  postBody('permission/remove', acknowledgementSchema, { id });
