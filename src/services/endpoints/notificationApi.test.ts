/*
 * Checks the notification endpoints against a recording server: first the method, path and body of
 * each request with an empty query string, then that the list reply reaches the caller untouched.
 */
import { notificationApi } from './notificationApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer();

describe('notificationApi requests', () => {
  // The updateNotification argument has no `isRead`, yet the expected body does: the endpoint adds
  // it. The settings go out with their false values intact.
  it.each([
    ['getUserNotification', undefined, 'GET', '/v0/customers/notifications', undefined],
    ['getUserNotificationInfo', undefined, 'GET', '/v0/customers/notifications/info', undefined],
    [
      'updateNotification',
      { deviceToken: 'push-1', id: [5] },
      'PUT',
      '/v0/customers/notification',
      { deviceToken: 'push-1', id: [5], isRead: true },
    ],
    [
      'updateSettingNotification',
      { isSms: true, isEmail: false, isWhatsApp: true, enableNotification: false },
      'PUT',
      '/v0/customers/notification/settings',
      { isSms: true, isEmail: false, isWhatsApp: true, enableNotification: false },
    ],
  ])('%s sends its request', async (name, arg, method, path, body) => {
    await call(notificationApi.endpoints, name, arg);
    expect(server.requests).toEqual([expect.objectContaining({ method, path, search: '', body })]);
  });

  it('hands the notifications over in the order the server sent them', async () => {
    // Id 9 stands before id 3, so sorting by id anywhere on the way would fail the comparison.
    const rows = [
      { id: 9, title: 'B', message: '', createdAt: '', isRead: true },
      { id: 3, title: 'A', message: '', createdAt: '', isRead: false, orderId: 12 },
    ];
    server.answer(() => rows);
    await expect(
      call(notificationApi.endpoints, 'getUserNotification', undefined),
    ).resolves.toEqual(rows);
  });
});
