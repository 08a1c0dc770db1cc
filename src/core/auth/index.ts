export { $auth, type Auth, type RoleList } from './roleLists';
export { roleInList, canAssignTask, storedRole, signedInRoleIn, signedInCanAssignTask } from './roleTests';
