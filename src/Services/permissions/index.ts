export {
  createPermission,
  fetchPermissionById,
  fetchPrivatePermissions,
  fetchPublicPermissions,
} from './permissions';
