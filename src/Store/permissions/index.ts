export { addCustomPermission, type PermissionsState } from './permissionsSlice';
export { fetchPermissions, type PermissionLists } from './permissionsThunks';
