import { useEffect, useEffectEvent } from 'react';
import { bannerTextOf, showAlert } from '@/components/Alert';
import { useStoreDispatch } from '@/hooks';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  type PushMessage,
} from '@/platform/push';
import { vibrate } from '@/platform/vibration';
import { useLazyGetUserNotificationInfoQuery } from '@/services/endpoints/notificationApi';
import { setMessage } from '@/store';
import { orderIdOfNotification } from './pushMessages';

/** How long the phone vibrates for a message that arrives in the foreground. */
export const MESSAGE_VIBRATION_MS = 400;

/**
 * The push messages of a main navigation's life, handled by its home tab, which stays mounted beneath
 * every other screen: a message in the foreground refreshes the unread indicator, vibrates and drops
 * the banner (for guests too); for a signed-in customer a tapped order notification, also the one that
 * started the app, opens that order.
 */
export function useHomePushMessages(signedIn: boolean, openOrder: (orderId: number) => void): void {
  const dispatch = useStoreDispatch();
  const [readNotificationInfo] = useLazyGetUserNotificationInfoQuery();

  const onHandleNotification = useEffectEvent(async (message: PushMessage, foreground: boolean) => {
    if (foreground) {
      // The trigger settles with the result, a failure included: the banner comes whatever it says.
      await readNotificationInfo();
      vibrate(MESSAGE_VIBRATION_MS);
      dispatch(setMessage(bannerTextOf(message)));
      void showAlert();
      return;
    }
    const orderId = orderIdOfNotification(message);
    if (signedIn && orderId !== undefined) openOrder(orderId);
  });

  // Subscriptions for the life of the page; who is signed in is fixed for a main navigation.
  useEffect(() => {
    const unsubscribes = [onMessage((message) => void onHandleNotification(message, true))];
    if (signedIn) {
      unsubscribes.push(
        onNotificationOpenedApp((message) => void onHandleNotification(message, false)),
      );
      void getInitialNotification().then(
        (message) => {
          if (message) void onHandleNotification(message, false);
        },
        () => undefined,
      );
    }
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [signedIn]);
}
