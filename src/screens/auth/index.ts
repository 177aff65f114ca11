export { AuthContainer } from './AuthContainer';
export { AuthContext, authContext, useAuthContext } from './AuthContext';
export { ChangePassword } from './ChangePassword';
