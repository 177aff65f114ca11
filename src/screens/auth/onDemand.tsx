import { ForgotPassword } from './ForgotPassword';
import { signInRules } from './signInRules';
import { SignUp } from './SignUp';

// The phone's bundle holds every screen: the signed-out screens and the sign-in rules are there from the start.
export { ForgotPassword, SignUp };
export const loadSignInRules = () => Promise.resolve(signInRules);
export const preloadSignedOut = () => Promise.resolve();
