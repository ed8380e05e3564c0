import { Platform } from 'react-native';
import type { Channel } from '@/types/account';

/** The client as the sign-in and sign-out requests name it. */
export const clientChannel = (platform: string = Platform.OS): Channel =>
  platform === 'android' ? 'Android' : 'iOS';
