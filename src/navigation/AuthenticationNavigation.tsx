import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateAccountScreen } from '@/scenes/create-account-screen/CreateAccountScreen';
import { EmailVerification } from '@/scenes/email-verification/EmailVerification';
import { LoginScreen } from '@/scenes/login-screen';
import { RegisterSocialScreen } from '@/scenes/register-social-screen/RegisterSocialScreen';
import { RegistrationScreen } from '@/scenes/registration-screen';
import { ResetPassword } from '@/scenes/reset-password/ResetPassword';
import { RestorePassword } from '@/scenes/restore-password/RestorePassword';
import { WebViewScreen } from '@/scenes/web-view-screen/WebViewScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions = { headerShown: false, animation: 'slide_from_bottom' } as const;

/** The authentication routes in their order of registration; the first is the initial route. */
export const AUTHENTICATION_ROUTES: Record<keyof AuthStackParamList, ComponentType> = {
  RegistrationScreen,
  LoginScreen,
  CreateAccountScreen,
  RegisterSocialScreen,
  RestorePassword,
  EmailVerification,
  ResetPassword,
  WebViewScreen,
};

/**
 * Every sign-in, sign-up, verification and password screen. A `screen` parameter of the root route
 * (the guest sheet's and the drawer's "CreateAccountScreen") opens the stack on that route instead.
 */
export default function AuthenticationNavigation() {
  return (
    <Stack.Navigator initialRouteName="RegistrationScreen" screenOptions={screenOptions}>
      {(Object.keys(AUTHENTICATION_ROUTES) as (keyof AuthStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={AUTHENTICATION_ROUTES[name]} />
      ))}
    </Stack.Navigator>
  );
}
