import type { AnimationDocument } from '@/types/animation';
import onboardingNotificationDocument from './onboardingNotification.json';
import orderProcessingDocument from './orderProcessing.json';

/** A red phone with a bell ringing on its screen: the onboarding slide that asks for notifications. */
export const onboardingNotification: AnimationDocument = onboardingNotificationDocument;
/** A take-away bag handed from one hand to another: shown while a new order is being placed. */
export const orderProcessing: AnimationDocument = orderProcessingDocument;
