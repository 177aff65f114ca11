/*
 * Puts the signed-out screens in one stack inside a single AuthContext, so captcha, recovery and
 * address-list state outlives a move from one screen to another. The stack opens at SignIn
 * although SignUp is declared first, and its routes take no parameters.
 */
import { createStackNavigator } from '../../app/stack';
import { AuthContext } from './AuthContext';
import { ForgotPassword, SignUp } from './onDemand';
import { SignIn } from './SignIn';

export type AuthStackParamList = {
  SignUp: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
};

const AuthStack = createStackNavigator<AuthStackParamList>();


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
