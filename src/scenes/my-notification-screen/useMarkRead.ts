import { useEffect } from 'react';
import { useUpdateNotificationMutation } from '@/services/endpoints/notificationApi';
import { readDeviceToken } from '@/services/session';
import type { Notification, NotificationInfo } from '@/types/notifications';
import { unreadIds } from './notificationRows';

/** How long the customer sees the unread rows before they are marked read. */
export const MARK_READ_DELAY_MS = 3000;

/**
 * Marks every unread row of the list read a while after the list or the unread info arrives or
 * changes: each change restarts the wait, leaving the screen cancels it. The step works on what stood
 * when the wait began. The unread info restarts it too, so an info that comes after the list still
 * leads to a request. Failures are dropped: the rows stay unread until the list changes again.
 */
export function useMarkRead(
  list: readonly Notification[] | undefined,
  info: NotificationInfo | undefined,
): void {
  const [updateNotification] = useUpdateNotificationMutation();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!list || info?.unreadExists !== true) return;
      const id = unreadIds(list);
      if (id.length === 0) return;
      void (async () => {
        const deviceToken = await readDeviceToken();
        await updateNotification({ deviceToken, id });
      })().catch(() => undefined);
    }, MARK_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, info, updateNotification]);
}
