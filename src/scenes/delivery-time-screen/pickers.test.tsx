/*
 * Renders the calendar and the time picker on their own and checks what they enable, show and
 * report through their callbacks. Controls are found by their Spanish accessibility labels, so the
 * translations must be set up before a test renders. Dates go in as text through `at`; the ones
 * reported back are compared by `valueOf()` or as a clock reading in the market's zone, so the
 * checks concern the instant and not the Dayjs object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { inMarketZone, readInstant, type Dayjs } from '@/utils';
import { CalendarPicker } from './CalendarPicker';
import { TimePicker } from './TimePicker';

beforeAll(() => setupI18n());

const at = (text: string): Dayjs => readInstant(text)!;
const arrow = (name: 'Mes anterior' | 'Mes siguiente') => screen.getByRole('button', { name });
const isOn = (name: 'Mes anterior' | 'Mes siguiente') =>
  !arrow(name).props.accessibilityState.disabled;
const day = (label: string) => screen.getByRole('button', { name: label });

describe('the calendar', () => {
  it('with bounds on 16 and 18 January enables those days only and neither arrow', () => {
    const onDateChanged = jest.fn();
    renderWithProviders(
      <CalendarPicker
        date={at('2026-01-20 10:00:00')}
        minDate={at('2026-01-16 09:45:00')}
        maxDate={at('2026-01-18 21:00:00')}
        onDateChanged={onDateChanged}
      />,
    );
    expect(screen.getByRole('header', { name: 'Enero 2026' })).toBeTruthy();
    expect([isOn('Mes anterior'), isOn('Mes siguiente')]).toEqual([false, false]);
    // The pattern keeps the day cells and drops the arrows, whose names do not end in the month.
    // The 16th counts although its bound is 09:45: the limits work on whole days.
    const enabled = screen
      .getAllByRole('button', { name: / Enero$/ })
      .filter((cell) => !cell.props.accessibilityState.disabled)
      .map((cell) => cell.props.accessibilityLabel);
    expect(enabled).toEqual(['16 Enero', '17 Enero', '18 Enero']);
    // The chosen day shows even when it cannot be picked.
    expect(day('20 Enero').props.accessibilityState.selected).toBe(true);

    fireEvent.press(day('19 Enero'));
    expect(onDateChanged).not.toHaveBeenCalled();
    fireEvent.press(day('17 Enero'));
    // A pressed day is reported as its midnight; the 10:00 of the incoming date is not carried
    // over.
    expect(onDateChanged.mock.calls[0]?.[0].valueOf()).toBe(at('2026-01-17 00:00:00').valueOf());
    // The `date` prop is still the 20th, as the callback is a mock, so the new selection comes
    // from the calendar's own state.
    expect(day('17 Enero').props.accessibilityState.selected).toBe(true);
  });

  it('from 30 January to 2 February moves to February and back', () => {
    renderWithProviders(
      <CalendarPicker
        date={at('2026-01-30 12:00:00')}
        minDate={at('2026-01-30 11:00:00')}
        maxDate={at('2026-02-02 21:00:00')}
        onDateChanged={jest.fn()}
      />,
    );
    // An arrow works only while the bounds reach into the month it leads to: January holds the
    // lower bound, February the upper one.
    expect([isOn('Mes anterior'), isOn('Mes siguiente')]).toEqual([false, true]);
    fireEvent.press(arrow('Mes siguiente'));
    expect(screen.getByRole('header', { name: 'Febrero 2026' })).toBeTruthy();
    expect(day('1 Febrero').props.accessibilityState.disabled).toBe(false);
    expect(day('2 Febrero').props.accessibilityState.disabled).toBe(false);
    expect(day('3 Febrero').props.accessibilityState.disabled).toBe(true);
    expect([isOn('Mes anterior'), isOn('Mes siguiente')]).toEqual([true, false]);
    fireEvent.press(arrow('Mes anterior'));
    expect(screen.getByRole('header', { name: 'Enero 2026' })).toBeTruthy();
  });
});

describe('the time picker', () => {
  it('starts from 23:07, reports it at once and steps the minutes round the quarter hours', () => {
    const onChange = jest.fn();
    renderWithProviders(<TimePicker currentDate={at('2026-01-05 23:07:00')} onChange={onChange} />);
    // Reads the latest report at each call, so it can be asked again after every press.
    const clock = () => inMarketZone(onChange.mock.lastCall?.[0].valueOf()).format('HH:mm');
    expect(screen.getByLabelText('Hora 11')).toBeTruthy();
    expect(screen.getByLabelText('Minutos 07')).toBeTruthy();
    expect(screen.getByLabelText('AM/PM PM')).toBeTruthy();
    expect(clock()).toBe('23:07');

    // 07 is not among the quarter hours, so up goes to the first value, 00, and the hour stays 23.
    fireEvent.press(screen.getByRole('button', { name: 'Subir Minutos' }));
    expect(clock()).toBe('23:00');
    // Down from 00 wraps to 45 without borrowing from the hour.
    fireEvent.press(screen.getByRole('button', { name: 'Bajar Minutos' }));
    expect(clock()).toBe('23:45');
    fireEvent.press(screen.getByRole('button', { name: 'Subir AM/PM' }));
    expect(clock()).toBe('11:45');
    // Up from 11 gives 12 and leaves AM alone; 12 AM is hour 0, hence 00:45 and not 12:45.
    fireEvent.press(screen.getByRole('button', { name: 'Subir Hora' }));
    expect(screen.getByLabelText('Hora 12')).toBeTruthy();
    expect(clock()).toBe('00:45');
  });
});
