/*
 * Pins the commerce event that viewDetailEvent builds for one product: a complete event, then the
 * price fallbacks, then the defaults for absent data. The cases vary the shared product by
 * spreading overrides into a copy, so the fixture itself stays unchanged.
 */
import type { Product } from '@/types';
import { viewDetailEvent } from './viewDetail';

/**
 * The two prices differ so that a result shows which one was used: defaultPrice wins, and 4550
 * hundredths become 45.5.
 */
const product: Product = {
  id: 5,
  productCode: 'HAMB-CL',
  sku: 'SKU5' as string,
  type: '3',
  classCode: 10,
  item: 5,
  name: 'Clásica&trade;',
  description: 'Con queso',
  defaultPrice: 4550,
  price: 3000,
  ordering: 4,
};
const classes = [{ id: 10, name: 'Hamburguesas&trade;', superClassCode: 1 }];
const superClasses = [{ id: 1, name: 'Kaltrio&trade; Burgers' }];

describe('the view-detail commerce event of a product', () => {
  it('describes the product and the delivery time it is seen for', () => {
    const event = viewDetailEvent({
      product,
      classes,
      superClasses,
      dueTo: 'Mon Jan 05 2026 09:07:03 GMT-0600',
      restaurant: 101,
    });
    // The name keeps its raw &trade; because only brand and category pass through
    // getStringFromHtml.
    expect(event).toEqual({
      productAction: 'view_detail',
      products: [
        {
          name: 'Clásica&trade;',
          sku: 'SKU5',
          price: 45.5,
          quantity: 1,
          brand: 'Kaltrio™ Burgers',
          position: 4,
          category: 'Hamburguesas™',
          variant: 'combolo',
          attributes: {
            image_url: expect.stringMatching(/\/customer\/HAMB-CL\.jpg$/),
            description: 'Con queso',
            day_part_availability: 'breakfast',
            source_screen: 'product',
            sku: 'SKU5',
          },
        },
      ],
      attributes: { source: 'app', day_part: 'breakfast', hour_of_day: '9', location_code: '101' },
    });
  });

  it.each([
    ['only a plain price', { defaultPrice: undefined, price: 3000 }, 30],
    ['no price at all', { defaultPrice: undefined, price: undefined }, 0.01],
  ])('prices a product with %s', (_case, prices, expected) => {
    // An override that is explicitly undefined still replaces the fixture's value, so 4550 is gone
    // and 3000 gives 30.
    const event = viewDetailEvent({ product: { ...product, ...prices }, classes, superClasses });
    expect(event.products[0]?.price).toBe(expected);
  });

  it('falls back to now, no restaurant, no brand or category and the individual variant', () => {
    // 19:30 UTC is 13:30 in the market zone, hence hour 13 and lunch; class 99 is not in classes,
    // which leaves brand and category empty.
    const event = viewDetailEvent({
      product: { ...product, type: '1', classCode: 99, ordering: 0 },
      classes,
      superClasses,
      now: new Date(Date.UTC(2026, 0, 5, 19, 30)),
    });
    expect(event.products[0]).toMatchObject({
      brand: '',
      category: '',
      variant: 'individual',
      position: 0,
    });
    expect(event.attributes).toEqual({
      source: 'app',
      day_part: 'lunch',
      hour_of_day: '13',
      location_code: '0',
    });
  });
});
