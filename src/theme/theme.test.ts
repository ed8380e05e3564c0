/*
 * Checks the values the theme hands out: sizes that follow the window, colours, shared looks and
 * bundled images. Scaling is fixed when the theme module loads, so the size cases load a fresh
 * copy for each window through a helper, while the other cases read the copy imported at the top.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type * as theme from '@/theme';
import { Colors, Common, Fonts, getOrderStateColor, Images, TextInput } from '@/theme';

type ThemeModule = typeof theme;

/** The theme as it is built on a window of the given size. */
function themeOnWindow(width: number, height: number): ThemeModule {
  let built: ThemeModule | undefined;
  // A separate module registry makes the theme work out its scaling again instead of returning the
  // copy already loaded. The callback runs synchronously, so `built` is set before the return.
  jest.isolateModules(() => {
    // Required in here so that the spy lands on the react-native instance the isolated theme will
    // use. The spy has to come before the theme's own require, which reads the window while
    // loading.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    built = require('@/theme');
  });
  return built as ThemeModule;
}

describe('scaled sizes of the theme', () => {
  // On 360 by 800 both ratios are about 0.8696: 12 gives 10.43, so 10; 320 gives 278.26, so 278;
  // 24 gives 20.87, so 20.
  it.each`
    window        | dot   | pickerList | tabLineHeight
    ${[414, 896]} | ${12} | ${320}     | ${24}
    ${[360, 800]} | ${10} | ${278}     | ${20}
  `(
    'on a $window window the dot is $dot and the picker list $pickerList high',
    ({ window, dot, pickerList, tabLineHeight }) => {
      const { Common: common, Fonts: fonts } = themeOnWindow(window[0], window[1]);
      expect(common.notification).toMatchObject({ width: dot, height: dot });
      expect(common.heightPhoneModalList.height).toBe(pickerList);
      expect(common.tabBarLabel.lineHeight).toBe(tabLineHeight);
      // Text does not scale with the window.
      expect(fonts.h1.fontSize).toBe(32);
      expect(common.tabBarLabel.fontSize).toBe(18);
    },
  );
});

describe('theme tokens', () => {
  it('gives gold and yelGold the same colour', () => {
    expect(Colors.gold).toBe('#FFBC0D');
    expect(Colors.yelGold).toBe(Colors.gold);
  });

  it.each`
    state    | type         | colour
    ${'RV'}  | ${'S'}       | ${'#EB7B32'}
    ${'RV'}  | ${'N'}       | ${'#6A1D94'}
    ${'RV'}  | ${undefined} | ${'#6A1D94'}
    ${'DD'}  | ${'S'}       | ${'#36633B'}
    ${'ERR'} | ${'N'}       | ${'#C62C1E'}
  `('fills the pill of a $state order of type $type with $colour', ({ state, type, colour }) => {
    expect(getOrderStateColor(state, type)).toBe(colour);
  });

  it('lists a colour for each of the twelve state codes', () => {
    expect(Object.keys(Colors.orderStates)).toHaveLength(12);
  });

  it('lets a caller style placed after a look override its background', () => {
    const flat = StyleSheet.flatten<ViewStyle>([Common.primary, { backgroundColor: '#123456' }]);
    expect(flat.backgroundColor).toBe('#123456');
    expect(flat.borderRadius).toBe(8);
  });

  it('builds the input looks from XLBod2 without its line height', () => {
    for (const look of [TextInput.base, Common.phone]) {
      expect(look).toMatchObject({ fontFamily: 'Quillon-Regular', fontSize: 16, minHeight: 24 });
      expect(look).not.toHaveProperty('lineHeight');
    }
    // The shared font token must keep its line height, so the looks have to drop it from a copy.
    expect(Fonts.XLBod2.lineHeight).toBe(24);
    expect(TextInput.disabled.color).toBe(Colors.darkGrey);
    expect(Common.phone).toMatchObject({ flex: 1, backgroundColor: Colors.ivory });
  });

  it('builds the disabled and outlined buttons on the main button', () => {
    // The override follows the spread, so the main button's other properties must all match as
    // well.
    expect(Common.disabled).toMatchObject({ ...Common.primary, backgroundColor: Colors.lightGrey });
    expect(Common.cancel).toMatchObject({
      flexDirection: 'row',
      borderRadius: 8,
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.gold,
    });
  });
});

describe('Images', () => {
  it('holds the fourteen bitmaps and the five animations', () => {
    // Taking `animation` out first keeps it from being counted as a bitmap.
    const { animation, ...bitmaps } = Images;
    expect(Object.keys(bitmaps)).toHaveLength(14);
    expect(Object.keys(animation).sort()).toEqual([
      'loadingScreen',
      'onboardingNotification',
      'onboardingPole',
      'onboardingRestaurant',
      'orderProcessing',
    ]);
  });

  it.each(['loadingScreen', 'onboardingPole', 'onboardingRestaurant'] as const)(
    'gives %s a looping cycle of drawn layers',
    (name) => {
      const document = Images.animation[name];
      expect(document.op).toBeGreaterThan(document.ip);
      expect(document.layers.length).toBeGreaterThan(0);
      // A layer with an earlier end frame would vanish before the cycle restarts, leaving a gap in
      // each loop.
      for (const layer of document.layers) expect(layer).toMatchObject({ op: document.op });
    },
  );
});
