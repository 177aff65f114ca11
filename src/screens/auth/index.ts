export { AuthContext, authContext, useAuthContext } from './AuthContext';
export { ChangePassword } from './ChangePassword';
export { ForgotPassword } from './ForgotPassword';
export { SignUp } from './SignUp';
