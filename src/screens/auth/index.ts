import { PassThrough, Placeholder } from '../Placeholder';

export const AuthContainer = Placeholder;
export const AuthContext = PassThrough;
export const ChangePassword = Placeholder;
