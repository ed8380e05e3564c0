/*
 * Checks the time-slot query against a recording server: the request it sends and the reply it
 * returns.
 */
import { addressApi } from './addressApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer();

describe('addressApi requests', () => {
  it('asks for the time slots of a restaurant and hands the reply over unchanged', async () => {
    const reply = {
      timeSlots: [{ time: '2024-03-05T19:00:00.000Z', restaurant: 3 }],
      restaurant: 3,
    };
    // Set before the call, which would otherwise not get this reply.
    server.answer(() => reply);
    await expect(
      call(addressApi.endpoints, 'getTimeSlots', { lat: 14.6, long: -90.5, restaurant: 3 }),
    ).resolves.toEqual(reply);
    // Numbers arrive as text in the query, in the order the endpoint lists them.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v0/restaurants/timeSlots',
        query: [
          ['lat', '14.6'],
          ['long', '-90.5'],
          ['restaurant', '3'],
        ],
      }),
    ]);
  });
});
