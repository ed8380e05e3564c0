import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RegistrationScreen } from '@/scenes/registration-screen';
import {
  CreateAccountScreen,
  EmailVerification,
  LoginScreen,
  RegisterSocialScreen,
  ResetPassword,
  RestorePassword,
  WebViewScreen,
} from './stackScreens';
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
