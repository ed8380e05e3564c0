/*
 * Runs the history query once against the recording server and compares the one recorded request.
 * The numbers 20 and 40 are expected back as text, since query values travel as strings.
 */
import { pointsApi } from './pointsApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer(() => []);

describe('pointsApi requests', () => {
  it('asks for one page of the points history', async () => {
    await call(pointsApi.endpoints, 'getPointsHistory', { limit: 20, offset: 40 });
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v0/customers/pointsHistory',
        query: [
          ['limit', '20'],
          ['offset', '40'],
        ],
        body: undefined,
      }),
    ]);
  });
});
