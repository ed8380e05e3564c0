/*
 * Turns the outcome of a sign-in into one navigation call. useSocialSignIn passes the function
 * from useSignInRouting to the sign-in context, and a route then leads to the main navigation, the
 * social registration or the e-mail verification. Guest entry skips the route and calls
 * openMainOverAuthentication itself.
 */
import { useCallback } from 'react';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SignInRoute } from '@/services/session';
import { replaceRoot } from '@/services/navigation';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';

/**
 * Lets one navigation object name routes of both the sign-in stack and the root stack.
 */
export type AuthScreenNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Opens the main navigation over the sign-in stack, which stays beneath it. */
export function openMainOverAuthentication(navigation: AuthScreenNavigation): void {
  navigation.navigate('MainNavigationScreen');
}

/** Takes the customer of an authentication screen where a sign-in leads. */
export function useSignInRouting(): (route: SignInRoute) => void {
  const navigation = useNavigation<AuthScreenNavigation>();
  return useCallback(
    (route: SignInRoute) => {
      if (route.to === 'MainNavigationScreen') {
        if (route.replaceRoot) replaceRoot('MainNavigationScreen');
        else openMainOverAuthentication(navigation);
      } else if (route.to === 'RegisterSocialScreen') {
        navigation.navigate('RegisterSocialScreen');
      } else if (route.resetStack) {
        // Index 1 puts EmailVerification on top with the welcome screen beneath, so going back
        // lands there and not on the screens visited before.
        navigation.reset({
          index: 1,
          routes: [
            { name: 'RegistrationScreen' },
            { name: 'EmailVerification', params: { type: route.type } },
          ],
        });
      } else {
        navigation.navigate('EmailVerification', { type: route.type });
      }
    },
    [navigation],
  );
}
