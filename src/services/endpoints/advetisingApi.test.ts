/*
 * Drives the promotions query against a recording server in both directions: one GET without
 * parameters goes out under the /v0 prefix, and the caller receives the bare rows array, not the
 * reply object around it.
 */
import { advetisingApi } from './advetisingApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer();

describe('advetisingApi', () => {
  it('reads the current promotions and hands over their rows', async () => {
    const rows = [{ id: 1, name: 'Combo', type: 'P', value: '12', picture: 'promos/1.png' }];
    server.answer(() => ({ rows }));
    await expect(call(advetisingApi.endpoints, 'getPromotions', undefined)).resolves.toEqual(rows);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v0/advertising/promotions/now',
        search: '',
      }),
    ]);
  });
});
