import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PlatformOSType } from 'react-native';

export const mainStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_bottom',
};

/** Once an order is placed there is no way back into checkout by the iOS swipe. */
export function completeOrderScreenOptions(os: PlatformOSType): NativeStackNavigationOptions {
  return { gestureEnabled: os !== 'ios' };
}
