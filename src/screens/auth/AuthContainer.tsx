import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense } from 'react';

import { AuthContext } from './AuthContext';
import { SignIn } from './SignIn';

/** A screen fetched when first opened (or earlier, when the app preloads in the background). */
function onDemand(load: () => Promise<ComponentType>) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Screen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return Screen;
}

// Only the sign-in is on the start path; sign-up and recovery load on demand.
const SignUp = onDemand(() => import('./SignUp').then((m) => m.SignUp));
const ForgotPassword = onDemand(() => import('./ForgotPassword').then((m) => m.ForgotPassword));

export type AuthStackParamList = {
  SignUp: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
};

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out area: one state holder around the sign-in, sign-up and recovery screens. */
export function AuthContainer() {
  return (
    <AuthContext>
      <AuthStack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
        <AuthStack.Screen name="SignUp" component={SignUp} />
        <AuthStack.Screen name="SignIn" component={SignIn} />
        <AuthStack.Screen name="ForgotPassword" component={ForgotPassword} />
      </AuthStack.Navigator>
    </AuthContext>
  );
}
