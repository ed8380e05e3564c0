/*
 * Checks how the main button combines its type, disabled state, subtitle, caller style and
 * one-line mode into final styles. Most tests render through one helper with a few props changed
 * and read the flattened styles. The last test loads the component afresh under a mocked window,
 * because its spacing is computed while the style module loads.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors, Fonts, Metrics } from '@/theme';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * The given props are spread last, so they override the default title and even the returned
 * `onPress` mock.
 */
function renderButton(props: Partial<PrimaryButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<PrimaryButton title="Pagar" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') };
}

const textStyle = (text: string) => styleOf(screen.getByText(text));

describe('PrimaryButton', () => {
  it('shows a disabled "cancel" button in the grey look, without the outline, with a dark-grey title', () => {
    const { button, onPress } = renderButton({ type: 'cancel', disabled: true });
    expect(styleOf(button)).toMatchObject({ backgroundColor: Colors.lightGrey, borderRadius: 8 });
    // `disabled` wins over the type: the "cancel" look is not applied at all, so its outline is
    // gone.
    expect(styleOf(button).borderWidth).toBeUndefined();
    expect(textStyle('Pagar').color).toBe(Colors.darkGrey);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows an enabled "cancel" button white with a gold outline and a black title', () => {
    const { button, onPress } = renderButton({ type: 'cancel' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.gold,
    });
    expect(textStyle('Pagar').color).toBe(Colors.black);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title alone when the subtitle is empty', () => {
    renderButton({ subtitle: '' });
    // Counting `Text` elements also catches an empty second label, which a search by text would
    // miss.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // The subtitle shares the title's font just for "product"; the title keeps `Fonts.Btn` in both
  // rows.
  it.each`
    type         | subtitleFont
    ${'product'} | ${Fonts.Btn}
    ${'primary'} | ${Fonts.SMBod2}
  `('sets the subtitle of a $type button in its font', ({ type, subtitleFont }) => {
    renderButton({ type, subtitle: 'Q25.00' });
    expect(textStyle('Q25.00')).toMatchObject({
      ...subtitleFont,
      color: Colors.black,
      marginLeft: Metrics.getWidth(4),
    });
    expect(textStyle('Pagar')).toMatchObject(Fonts.Btn);
  });

  // The first row passes no style and expects the defaults; the second shows that the caller's
  // style comes after both the look and the wrapping.
  it.each`
    style                                                       | look
    ${undefined}                                                | ${{ backgroundColor: Colors.gold, flexWrap: 'wrap' }}
    ${{ backgroundColor: '#123456', flexWrap: 'wrap-reverse' }} | ${{ backgroundColor: '#123456', flexWrap: 'wrap-reverse' }}
  `(
    "wraps its labels, and the caller's style $style overrides the look and the wrapping",
    ({ style, look }) => {
      const { button } = renderButton({ style, testID: 'app:id/pay' });
      expect(styleOf(button)).toMatchObject(look);
      expect(button.props.testID).toBe('app:id/pay');
    },
  );

  it('keeps its labels on one line when asked: the subtitle whole, the title shrinking to an ellipsis', () => {
    const { button } = renderButton({ type: 'product', subtitle: 'Q192.00', oneLine: true });
    expect(styleOf(button).flexWrap).toBe('nowrap');
    const title = screen.getByText('Pagar');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(styleOf(title).flexShrink).toBe(1);
    // With shrink 0 against the title's 1, the title alone gives up width when the two do not fit.
    expect(styleOf(screen.getByText('Q192.00')).flexShrink).toBe(0);
  });

  // At 414 by 896 the style's 16 and 24 come out unchanged; at 360 by 800 they become 13 and 20.
  it.each`
    window        | vertical | horizontal
    ${[414, 896]} | ${16}    | ${24}
    ${[360, 800]} | ${13}    | ${20}
  `('scales its spacing on a $window window', ({ window, vertical, horizontal }) => {
    let Isolated: typeof PrimaryButton | undefined;
    // A module already loaded keeps its computed sizes, so the window is mocked first and the
    // component required after it, in a registry of its own.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: window[0], height: window[1], scale: 2, fontScale: 1 });
      Isolated = require('./PrimaryButton').PrimaryButton;
    });
    const Button = Isolated as typeof PrimaryButton;
    renderWithProviders(<Button title="Pagar" onPress={jest.fn()} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
    });
  });
});
