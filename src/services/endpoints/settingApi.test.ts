/*
 * Checks the settings query from request to result. The server answers with a list, and the caller
 * must get a single record or undefined.
 */
import { settingApi } from './settingApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer();

describe('settingApi', () => {
  it('reads the settings and hands over the first row', async () => {
    // The two rows differ, so handing over the last row or the whole list would fail.
    server.answer(() => ({ rows: [{ forceUpdate: 'Y' }, { forceUpdate: 'N' }] }));
    await expect(call(settingApi.endpoints, 'setting', undefined)).resolves.toEqual({
      forceUpdate: 'Y',
    });
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/v0/settings', search: '' }),
    ]);
  });

  it('gives no record for an empty settings list', async () => {
    server.answer(() => ({ rows: [] }));
    await expect(call(settingApi.endpoints, 'setting', undefined)).resolves.toBeUndefined();
  });
});
