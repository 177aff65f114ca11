export { SubUsers } from './SubUsers';
export { SubUsersContext, subUsersContext, useSubUsers } from './SubUsersContext';
