import type { AnimationObject } from 'lottie-react-native';
import onboardingNotificationDocument from './onboardingNotification.json';
import orderProcessingDocument from './orderProcessing.json';

/** A red phone with a bell ringing on its screen: the onboarding slide that asks for notifications. */
export const onboardingNotification: AnimationObject = onboardingNotificationDocument;
/** A take-away bag handed from one hand to another: shown while a new order is being placed. */
export const orderProcessing: AnimationObject = orderProcessingDocument;
