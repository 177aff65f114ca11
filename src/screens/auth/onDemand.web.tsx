import { type ComponentType, lazy, Suspense } from 'react';

// On the web only the sign-in is on the start path: the other signed-out screens are fetched with the first
// visit to one, the sign-in rules (and their library) with the first check, or both once the screen is idle.
function onDemand(name: 'SignUp' | 'ForgotPassword') {
  const Lazy = lazy(() => import('./index').then((m) => ({ default: m[name] as ComponentType })));
  function Screen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  Screen.displayName = `OnDemand(${name})`;
  return Screen;
}

export const SignUp = onDemand('SignUp');
export const ForgotPassword = onDemand('ForgotPassword');
export const loadSignInRules = () => import('./signInRules').then((m) => m.signInRules);
export const preloadSignedOut = () => Promise.all([import('./index'), import('./signInRules')]);
