/*
 * Supplies the English texts of the introduction, which greets the user and then explains why
 * location and notifications are asked for.
 */
import type { Translation } from '../../tableTypes';
import type { onboarding as spanish } from '../es/onboarding';

/**
 * The texts go together in groups: locKey, location and goFor for the location request, and
 * missDeal, notification and keepUpdate for notifications, each with a heading, a reason and a
 * button text.
 */
export const onboarding: Translation<typeof spanish> = {
  meet: 'Nice to meet you!',
  welcome:
    'Welcome to the Kaltrio app in Mesoamerica: here you will find all the offers we designed for you',
  tellMe: 'Tell me more!',
  locKey: 'Location is key',
  location:
    "We need your device's location to show you the nearest restaurants and the most relevant offers",
  goFor: 'Go for it',
  missDeal: 'Never miss a great deal!',
  notification:
    'We would like to send you a notification every now and then to let you know when new offers are available',
  keepUpdate: 'Keep Me Updated!',
  Skip: 'Skip',
};
