/*
 * Mounts the chip with a few props and reads back its icon, frame and title, to pin how `active`,
 * `disabled` and `type` combine. Most cases go through `renderChip`, which leaves out whatever a
 * case doesn't name, so the component's own defaults (active, not disabled, no type) apply.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@/components/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors, Fonts } from '@/theme';
import { InfoField, type InfoFieldProps } from './InfoField';

/**
 * The results are functions, so each looks at the screen when called. The title reader searches
 * for "Efectivo": a case that passes another title can't use it.
 */
function renderChip(props: Partial<InfoFieldProps> = {}) {
  renderWithProviders(<InfoField title="Efectivo" {...props} />);
  return {
    // Gives undefined when no icon is mounted, which the cases without an icon rely on.
    icon: () => screen.UNSAFE_queryByType(Icon)?.props,
    // The chip's one view inside its touchable carries the frame.
    frame: () => styleOf(screen.getByRole('button').children[0] as ReactTestInstance),
    title: () => styleOf(screen.getByText('Efectivo')),
  };
}

describe('InfoField', () => {
  it.each`
    type      | icon
    ${'S'}    | ${'cash'}
    ${'C'}    | ${'payment-card'}
    ${'B'}    | ${'bitcoin'}
    ${'VL'}   | ${'visa-link'}
    ${'CUIK'} | ${'payment-card'}
  `('shows the $icon icon in gold for an active chip of type $type', ({ type, icon }) => {
    const chip = renderChip({ type });
    expect(chip.icon()).toMatchObject({ icon, size: 24, color: Colors.gold });
  });

  // "constructor" is a property that plain objects inherit: without the own-property check in
  // `paymentTypeIcon` the lookup would return a function and an Icon would be mounted with it.
  it.each(['', 'X', 'constructor'])(
    'shows the title alone for the type "%s", also when active',
    (type) => {
      const chip = renderChip({ type });
      expect(chip.icon()).toBeUndefined();
      expect(chip.title()).toMatchObject(Fonts.h6);
    },
  );

  // Active and disabled together still look up an icon but paint it black, and the border goes
  // because `chosen` is false. Inactive and disabled has no icon, yet keeps the `h6` title: only a
  // chip that is neither gets the grey one.
  it.each`
    active   | disabled | border       | iconColour      | title
    ${true}  | ${false} | ${1}         | ${Colors.gold}  | ${Fonts.h6}
    ${true}  | ${true}  | ${undefined} | ${Colors.black} | ${Fonts.h6}
    ${false} | ${false} | ${undefined} | ${undefined}    | ${{ ...Fonts.XLBod2, color: Colors.grey }}
    ${false} | ${true}  | ${undefined} | ${undefined}    | ${Fonts.h6}
  `(
    'active $active, disabled $disabled: border $border, icon $iconColour',
    ({ active, disabled, border, iconColour, title }) => {
      const chip = renderChip({ type: 'C', active, disabled });
      expect(chip.frame()).toMatchObject({ backgroundColor: Colors.ivory, borderRadius: 8 });
      expect(chip.frame().borderWidth).toBe(border);
      expect(chip.icon()?.color).toBe(iconColour);
      expect(chip.title()).toMatchObject(title);
    },
  );

  // `disabled` changes the look alone and isn't handed to the Pressable, so the option can still
  // be picked.
  it('calls onPress also when drawn disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoField type="S" title="Efectivo" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Efectivo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its frame against a caller background, but takes the caller margins', () => {
    // Later styles win: the frame comes after the caller's style and restores ivory, while the
    // caller's margin of 0 comes after `content` and replaces its margin.
    const chip = renderChip({ style: { backgroundColor: '#123456', marginVertical: 0 } });
    expect(chip.frame()).toMatchObject({ backgroundColor: Colors.ivory, marginVertical: 0 });
  });
});
