/*
 * Checks the phone field from its stored number to the value its form receives, with the country
 * sheet driven by test helpers. The field shows the prefix and the national part separately but
 * reports them joined, so many tests check both the text and `onChange`. The order of the country
 * codes outlives a single field, which makes the order of the tests matter. Fake timers are set
 * before each render, and `renderPhone` flushes the pending ones.
 */
import { FlatList, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { CountryPhoneCode } from '@/utils/phoneCodes';
import { mountedSheets, reportClosed, reportOpening } from '@/test-utils/sheets';
import { InputPhone, type InputPhoneProps } from './InputPhone';
import { getPhoneCode } from './phoneValue';

// The rendered texts need the translations, so they are set up once, before the first field is
// drawn.
beforeAll(() => setupI18n());
// The outlined field shows its placeholder on a timer of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace any default; an `onChange` passed there would
 * leave the returned mock uncalled. `field` is a function so that each use looks up the field as
 * it is now.
 */
function renderPhone(props: Partial<InputPhoneProps> = {}) {
  const onChange = jest.fn();
  const result = renderWithProviders(
    <InputPhone label="Teléfono" placeHolder="Número" onChange={onChange} {...props} />,
  );
  act(() => jest.runOnlyPendingTimers());
  return { ...result, onChange, field: () => screen.getByLabelText('Teléfono') };
}

/**
 * The name ends with the current prefix, as in "Código de país +502", so just its start is matched
 * and the button is found after a change of country too.
 */
const prefixShown = () => screen.getByRole('button', { name: /^Código de país/ });

/** The picker lists of the fields shown, each as its first entries' codes, and the highlighted codes. */
function pickerOrders(count = 3) {
  // A closed picker draws no list: it is opened to be read.
  fireEvent.press(prefixShown());
  // Gives one inner array for each list drawn, hence the nested arrays in the expectations.
  return screen.UNSAFE_getAllByType(FlatList).map((list) => {
    const data = list.props.data as CountryPhoneCode[];
    return data.slice(0, count).map(({ phoneCode }) => phoneCode);
  });
}

/**
 * Takes the steps in a customer's order: open the sheet, type the name, press the entry; then the
 * sheet is reported closed. `at(-1)` takes the last match, should more than one be mounted.
 */
function chooseCountry(name: string, code: string) {
  fireEvent.press(prefixShown());
  fireEvent.changeText(screen.getAllByTestId(/phone_modal_input$/).at(-1)!, name);
  fireEvent.press(screen.getAllByRole('button', { name: `${name} +${code}` }).at(-1)!);
  reportClosed(mountedSheets().at(-1)!);
}

describe('the country order', () => {
  // The order is shared by every phone field of the process: this test must run first.
  it('lists the most recently selected codes first, for every field shown later too', () => {
    const first = renderPhone();
    expect(pickerOrders(1)).toEqual([['502']]);
    fireEvent.press(prefixShown());
    expect(screen.getByRole('button', { name: 'Guatemala +502' }).props.accessibilityState).toEqual(
      {
        selected: true,
      },
    );

    chooseCountry('Honduras', '504');
    expect(pickerOrders(2)).toEqual([['504', '502']]);
    first.unmount();

    // The new field starts on the market prefix, which moves 502 back to the front; 504, chosen
    // before, comes second. The order therefore survived the unmount.
    renderPhone();
    expect(pickerOrders(2)).toEqual([['502', '504']]);
  });

  // The order is read before and after, because earlier tests may have changed it: what counts is
  // that +800 moves nothing.
  it('leaves the order alone for a stored number whose code no entry holds, and highlights nothing', () => {
    renderPhone();
    const before = pickerOrders(5);
    screen.unmount();
    // +800 is a real calling code (international freephone) that belongs to no country.
    renderPhone({ value: '+80012345678' });
    expect(prefixShown()).toHaveAccessibleName('Código de país +800');
    expect(pickerOrders(5)).toEqual(before);
    // The pattern also matches the prefix button, "Código de país +800"; it carries no selected
    // state, so the filter drops it.
    const highlighted = screen
      .getAllByRole('button', { name: /\+\d+$/ })
      .filter((entry) => entry.props.accessibilityState?.selected);
    expect(highlighted).toEqual([]);
  });
});

describe('InputPhone', () => {
  // The form then holds "+502" and not an empty string, even though the text field shows nothing.
  it('gives the form the market prefix alone as soon as it shows empty', () => {
    const { onChange, field } = renderPhone();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('+502');
    expect(field().props.value).toBe('');
  });

  // A name missing from the list falls back to "+502", as "Narnia" shows.
  it.each`
    country          | prefix
    ${'Honduras'}    | ${'+504'}
    ${'El Salvador'} | ${'+503'}
    ${'Narnia'}      | ${'+502'}
  `('finds the prefix $prefix for "$country"', ({ country, prefix }) => {
    expect(getPhoneCode(country)).toBe(prefix);
  });

  // "+50588887777" parses to calling code 505; taking "+505" off leaves "88887777". The form
  // already holds this value, so mounting must not report it.
  it('splits a stored international number into its prefix and national part without calling back', () => {
    const { onChange, field } = renderPhone({ value: '+50588887777' });
    expect(prefixShown()).toHaveAccessibleName('Código de país +505');
    expect(field().props.value).toBe('88887777');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The number does not parse, so the field starts with "+502" and no text. The value is not empty
  // either, so the starting prefix is not reported and the form keeps its stored number until
  // something is typed.
  it('keeps the market prefix and the caller value for a stored number without "+"', () => {
    const { onChange, field } = renderPhone({ value: '50212345678' });
    expect(prefixShown()).toHaveAccessibleName('Código de país +502');
    expect(field().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The limit of 15 counts signs as well as digits: this sample uses 12 characters for 8 digits.
  it('hands the form the prefix and the digits alone while the text keeps what was typed', () => {
    const { onChange, field } = renderPhone();
    fireEvent.changeText(field(), '5555-12 (34)');
    expect(onChange).toHaveBeenLastCalledWith('+50255551234');
    expect(field().props.value).toBe('5555-12 (34)');
    expect(field().props.maxLength).toBe(15);
  });

  // The shown text of both rows is digits alone, so the form's value is simply "+502" followed by
  // it. A row that keeps a blank or hyphen would need its own expected value.
  it.each([
    ['letters', '5555abc1234', '55551234'],
    ['signs other than blanks, hyphens and brackets', '+5555.12/34*', '55551234'],
  ])('never shows %s, which the saved number would drop', (_case, typed, shown) => {
    const { onChange, field } = renderPhone();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(`+502${shown}`);
  });

  // `toBe` compares the props object itself: a redrawn list would get a new object, even with
  // equal contents. This holds while the callback given to the sheet stays the same between
  // keystrokes.
  it('leaves the closed country list undrawn while the number is typed', () => {
    const { field } = renderPhone();
    const drawnList = () => screen.UNSAFE_getByType(FlatList).props;
    const before = drawnList();
    fireEvent.changeText(field(), '5555');
    fireEvent.changeText(field(), '55551234');
    expect(drawnList()).toBe(before);
  });

  // The old digits must go with the old prefix: the form gets "+505", not "+50555551234". The spy
  // sits on the prototype because the field's own ref is out of the test's reach.
  it('after a new country, holds the new prefix alone with an empty text and the focus in it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onChange, field } = renderPhone();
    fireEvent.changeText(field(), '55551234');
    reportOpening(mountedSheets()[0]);
    chooseCountry('Nicaragua', '505');
    expect(onChange).toHaveBeenLastCalledWith('+505');
    expect(field().props.value).toBe('');
    expect(prefixShown()).toHaveAccessibleName('Código de país +505');
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});
