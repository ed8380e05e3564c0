import type { AnimationDocument } from '@/types/animation';
import loadingScreenDocument from './loadingScreen.json';
import onboardingNotificationDocument from './onboardingNotification.json';
import onboardingPoleDocument from './onboardingPole.json';
import onboardingRestaurantDocument from './onboardingRestaurant.json';
import orderProcessingDocument from './orderProcessing.json';

// The documents are written by scripts/assets (build-shape-animations.mjs, build-picture-animations.mjs).

/** The splash screen's looping animation. */
export const loadingScreen: AnimationDocument = loadingScreenDocument;
/** The first onboarding slide. */
export const onboardingPole: AnimationDocument = onboardingPoleDocument;
/** The second onboarding slide. */
export const onboardingRestaurant: AnimationDocument = onboardingRestaurantDocument;
/** A red phone with a bell ringing on its screen: the onboarding slide that asks for notifications. */
export const onboardingNotification: AnimationDocument = onboardingNotificationDocument;
/** A take-away bag handed from one hand to another: shown while a new order is being placed. */
export const orderProcessing: AnimationDocument = orderProcessingDocument;
