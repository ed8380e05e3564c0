/*
 * Sends the promotion query through the recording server, then checks both ends: the reply arrives
 * unchanged, nested configuration included, and the path starts with /v1, where the other endpoint
 * tests here expect /v0.
 */
import { promoApi } from './promoApi';
import { call, recordingServer } from '@/test-utils/recordingServer';

const server = recordingServer();

describe('promoApi', () => {
  it('reads the current extra promotion from v1 and hands it over as sent', async () => {
    const product = {
      id: 80,
      name: 'Pie',
      isExtraPromo: true,
      extraPromoConfiguration: { minPurchaseAmount: 5000 },
    };
    server.answer(() => product);
    await expect(call(promoApi.endpoints, 'getPromoProduct', undefined)).resolves.toEqual(product);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v1/catalog/extra-promos/current',
        search: '',
        body: undefined,
      }),
    ]);
  });
});
