import { api } from '@/services/api';
import { SHORT_KEEP_SECONDS } from '@/services/keepTimes';
import type {
  Notification,
  NotificationInfo,
  NotificationSettingsRequest,
  UpdateNotificationRequest,
} from '@/types/notifications';

/** The customer's notifications, the unread indicator, marking read and the channel consents. */
export const notificationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserNotification: build.query<Notification[], void>({
      query: () => 'customers/notifications',
      providesTags: ['Notification'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    getUserNotificationInfo: build.query<NotificationInfo, void>({
      query: () => 'customers/notifications/info',
      providesTags: ['Notification'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    updateNotification: build.mutation<unknown, UpdateNotificationRequest>({
      // The flag is fixed here, so callers can mark notifications as read but cannot use this
      // endpoint to undo it.
      query: ({ deviceToken, id }) => ({
        url: 'customers/notification',
        method: 'PUT',
        body: { deviceToken, id, isRead: true },
      }),
      invalidatesTags: ['Notification'],
    }),
    updateSettingNotification: build.mutation<unknown, NotificationSettingsRequest>({
      // Invalidates no tag: a change of settings leaves the cached notifications and their info as
      // they are.
      query: ({ isSms, isEmail, isWhatsApp, enableNotification }) => ({
        url: 'customers/notification/settings',
        method: 'PUT',
        body: { isSms, isEmail, isWhatsApp, enableNotification },
      }),
    }),
  }),
});

export const {
  useGetUserNotificationQuery,
  useGetUserNotificationInfoQuery,
  useLazyGetUserNotificationInfoQuery,
  useUpdateNotificationMutation,
  useUpdateSettingNotificationMutation,
} = notificationApi;

/**
 * Whether the bell shows its dot: the unread indicator's reply says so and the last read did not fail.
 * Only that flag is read, so a read going out or coming back redraws the caller only when the dot
 * changes.
 */
export function useUnreadNotifications({
  pollingInterval,
  skip,
}: {
  pollingInterval: number;
  skip: boolean;
}): boolean {
  return useGetUserNotificationInfoQuery(undefined, {
    pollingInterval,
    skip,
    selectFromResult: ({ isError, data }) => ({ unread: !isError && data?.unreadExists === true }),
  }).unread;
}
