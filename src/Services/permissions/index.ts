export {
  createPermission,
  deletePermission,
  editPermission,
  fetchPermissionById,
  fetchPrivatePermissions,
  fetchPublicPermissions,
} from './permissions';
