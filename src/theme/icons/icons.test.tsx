/*
 * Checks the icon table as a whole, then the exact look of chosen designs. Each test renders one
 * entry through `draw`, then reads the root picture's props with `rootSvgProps` and the set of
 * colours used with `paints`. The lists at the top are the expected values: the name list drives
 * the checks on the whole table, and the design lists give view box, default size and colours. A
 * new or renamed icon therefore has to be entered here as well as in the table.
 */
import { render, screen } from '@testing-library/react-native';
import { G } from 'react-native-svg';
import { Metrics } from '../metrics';
import { Icons, type IconName } from './index';
import { paints, rootSvgProps } from '@/test-utils/icons';

/**
 * `satisfies` rejects a name that is not in the table while keeping the literal types. It does not
 * notice a missing name; the comparison with `Object.keys` does that at run time.
 */
const NAMES_IN_ORDER = [
  'addresses',
  'addresses-home',
  'addresses-office',
  'addresses-other',
  'addresses-success',
  'alert',
  'apple-logo',
  'back-arrow',
  'bag-empty',
  'bell',
  'bell-on',
  'bitcoin',
  'box-with-vorrel',
  'cash',
  'checkbox-outlined',
  'checkmark',
  'checkmark-error',
  'circle-mark',
  'circle-mark-fill',
  'clock',
  'clock-active',
  'close',
  'coupon-product',
  'date-icon',
  'deals',
  'deals-outline',
  'delivery',
  'dine-in-table',
  'edit',
  'email',
  'empty-tray',
  'error',
  'error-outline',
  'facebook-logo',
  'favorite',
  'favorite-outline',
  'food',
  'gold-square',
  'google-logo',
  'hide-outline',
  'icon-delivery',
  'icon-delivery-outline',
  'info-circle',
  'information-icon',
  'location',
  'location-services',
  'logo',
  'logo-bg',
  'minus',
  'mobile',
  'mobile-qr',
  'mobile-deals',
  'mobile-logo-with-bell',
  'mobile-phone-update',
  'my-location',
  'more',
  'more-outline',
  'no-addresses-image',
  'no-internet-mobile',
  'nutrition',
  'payment-card',
  'payment-cards',
  'placed-order',
  'plus',
  'profile',
  'restaurant-pin-logo',
  'right-arrow',
  'save-for-later-outline',
  'search',
  'setting',
  'share',
  'show-outline',
  'support',
  'time',
  'time-arrow',
  'visa-link',
  'whatsapp',
  'white-square',
  'bell-part-one',
  'bell-part-two',
  'pass',
  'card',
] as const satisfies readonly IconName[];

/** The drawings that paint their symbol in the colour passed; all others keep their own colours. */
const TAKES_THE_COLOUR: IconName[] = [
  'back-arrow',
  'bitcoin',
  'cash',
  'checkmark',
  'clock',
  'close',
  'date-icon',
  'favorite-outline',
  'hide-outline',
  'icon-delivery-outline',
  'logo',
  'mobile',
  'my-location',
  'mobile-deals',
  'more-outline',
  'payment-card',
  'save-for-later-outline',
  'search',
  'setting',
  'show-outline',
  'visa-link',
];

/**
 * Used by the `delivery` row and again by the empty-addresses scene, which embeds the same rider.
 * `none`, which one of the rider's groups sets as its fill, is not expected among the paints.
 */
const DELIVERY_COLOURS = ['#D90007', '#C2945C', '#E5AF71', '#FFBC0D', '#292929', '#FFFFFF'];

/** The fixed designs: view box and default size (width by height) and the only colours they paint. */
const FIXED_DESIGNS: [IconName, string, number, number, string[]][] = [
  ['addresses-home', '0 0 24 24', 24, 24, ['#FFBC0D']],
  ['addresses-office', '0 0 24 24', 24, 24, ['#FFBC0D']],
  ['addresses-other', '0 0 24 24', 24, 24, ['#FFBC0D']],
  ['addresses-success', '0 0 24 24', 24, 24, ['#00C21F']],
  ['checkmark-error', '0 0 24 24', 24, 24, ['#D90007']],
  ['deals-outline', '0 0 32 32', 32, 32, ['#6F6F6F']],
  ['delivery', '0 0 328 328', 328, 328, DELIVERY_COLOURS],
  ['icon-delivery', '0 0 32 32', 32, 32, ['#FFBC0D', '#F9F9F9']],
  [
    'location-services',
    '0 0 105 104',
    105,
    104,
    [
      '#FFBC0D',
      '#C2945C',
      '#F9F9F9',
      '#F1F1F1',
      '#FFFFFF',
      '#6F6F6F',
      '#D6D6D6',
      '#959595',
      '#DB0007',
      '#9CC93A',
      '#292929',
    ],
  ],
  ['placed-order', '0 0 57 56', 56, 57, ['#FFBC0D']],
  ['bell-part-two', '0 0 24 24', 24, 24, ['#292929']],
];

/** The fixed designs that take the colour, with their default colour. */
const TINTED_DESIGNS: [IconName, string, number, number, string][] = [
  ['hide-outline', '0 0 56 56', 56, 56, '#000000'],
  ['icon-delivery-outline', '0 0 32 32', 32, 32, '#6F6F6F'],
  ['logo', '0 0 56 56', 56, 56, '#FFBC0D'],
  ['payment-card', '0 0 32 33', 32, 32, '#FFBC0D'],
];

/**
 * Calls the entry as a plain function instead of mounting it as a component, so each entry must
 * return an element when called directly with its props.
 */
const draw = (name: IconName, props = {}) => render(Icons[name](props));
/**
 * None of the expected colour lists contains this value, so finding it among the paints means it
 * came from the `color` prop.
 */
const PASSED = '#123456';

describe('the icon table', () => {
  it('holds the 82 names, in order', () => {
    expect(NAMES_IN_ORDER).toHaveLength(82);
    // Array equality depends on order, and `Object.keys` returns these string keys in insertion
    // order, so moving an entry in the table fails here.
    expect(Object.keys(Icons)).toEqual(NAMES_IN_ORDER);
  });

  it.each(NAMES_IN_ORDER)('%s draws at the size given, unfilled, by its colour rule', (name) => {
    // Width and height differ so that swapping them, or using one for both, would fail.
    draw(name, { width: 40, height: 30, color: PASSED });
    const svg = rootSvgProps();
    expect(svg).toMatchObject({ width: 40, height: 30, fill: 'none' });
    expect(svg.viewBox).toMatch(/^0 0 \d+ \d+$/);
    // The tinted icons must paint nothing but the passed colour; a single leftover fixed colour
    // makes the set larger and fails. For the others it is enough that the passed colour is
    // absent, so an icon that starts to take the colour must also be added to `TAKES_THE_COLOUR`.
    if (TAKES_THE_COLOUR.includes(name)) expect(paints()).toEqual(new Set([PASSED]));
    else expect(paints()).not.toContain(PASSED);
  });

  it.each([
    ['restaurant-pin-logo', '0 0 24 35'],
    ['mobile', '0 0 68 110'],
    ['location-services', '0 0 105 104'],
    ['mobile-logo-with-bell', '0 0 300 179'],
    ['empty-tray', '0 0 320 200'],
  ] as const)('%s keeps the proportions it is drawn at', (name, viewBox) => {
    draw(name);
    expect(rootSvgProps().viewBox).toBe(viewBox);
  });
});

describe('the fixed designs', () => {
  // The title's placeholders take the row's values in order; the fifth value, the colour list, has
  // none and is only passed to the test.
  it.each(FIXED_DESIGNS)(
    '%s has view box %s, default size %d × %d, and paints only its own colours',
    (name, viewBox, width, height, colours) => {
      // A colour is passed on purpose: the set comparison below then also shows that the design
      // ignores it.
      draw(name, { color: PASSED });
      // View box and size are checked apart because they can differ: `placed-order` is laid out 57
      // by 56 but drawn 56 by 57.
      expect(rootSvgProps()).toMatchObject({ viewBox, width, height });
      expect(paints()).toEqual(new Set(colours));
    },
  );

  it.each(TINTED_DESIGNS)(
    '%s has view box %s, default size %d × %d, and is %s unless told otherwise',
    (name, viewBox, width, height, defaultColour) => {
      // No colour is passed here, so the paint found must be the design's own default.
      draw(name);
      expect(rootSvgProps()).toMatchObject({ viewBox, width, height });
      expect(paints()).toEqual(new Set([defaultColour]));
    },
  );

  it('outlines the delivery scooter with rounded strokes 1.465 wide', () => {
    // Gold differs from this icon's dark grey default, so the stroke matched below must come from
    // the prop.
    draw('icon-delivery-outline', { color: '#FFBC0D' });
    const stroked = screen.UNSAFE_getAllByType(G).filter((group) => group.props.stroke);
    // Exactly one group may carry a stroke; the box, body, stem and wheels inherit from it.
    expect(stroked).toHaveLength(1);
    expect(stroked[0]?.props).toMatchObject({
      stroke: '#FFBC0D',
      strokeWidth: 1.465,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('sizes the empty-addresses scene to the whole scaled screen', () => {
    draw('no-addresses-image', { color: PASSED });
    // The expected size is computed through `Metrics` as well, so the test does not depend on the
    // screen size in the test environment.
    expect(rootSvgProps()).toMatchObject({
      viewBox: '0 0 414 726',
      width: Metrics.getWidth(414),
      height: Metrics.getHeight(726),
    });
    expect(paints()).toEqual(new Set(['#FBFEFD', '#F0FBF6', '#F1F1F1', ...DELIVERY_COLOURS]));
  });

  it('hands a style to the picture box unchanged', () => {
    const mirrored = { transform: [{ scaleX: -1 }] };
    draw('back-arrow', { style: mirrored });
    // `toBe` compares identity, so a copied, merged or flattened style would fail even with equal
    // contents.
    expect(rootSvgProps().style).toBe(mirrored);
  });
});
