/*
 * Checks the sliding switch by reading the animated styles of its knob and track while fake timers
 * move time on. The helpers read the style afresh at each call, so a case can compare positions
 * before and after a step. The remaining cases cover the default colours, the value handed to the
 * callback and the gap before the title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors, Metrics } from '@/theme';
import { Switch, type SwitchProps } from './Switch';

const knobOffset = () => styleOf(screen.getByTestId('switch_knob')).left as number;
const trackColour = () => styleOf(screen.getByTestId('switch_track')).backgroundColor;
/**
 * Wrapped in act so that updates caused by the passing time are applied before the next style is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props in extra win over those of the first render, and a rerender starts again from the first
 * props, not from the previous extra. The same mock is kept throughout, so it gathers the calls of
 * all renders.
 */
function renderSwitch(props: Partial<SwitchProps> = {}) {
  const onToggle = jest.fn();
  const element = (extra: Partial<SwitchProps> = {}) => (
    <Switch
      value={false}
      onToggle={onToggle}
      title="Autenticación en dos pasos"
      {...props}
      {...extra}
    />
  );
  renderWithProviders(element());
  return { onToggle, rerender: (extra: Partial<SwitchProps>) => screen.rerender(element(extra)) };
}

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slides are linear: at 55 ms the knob is halfway, near 12 between 2 and 22. At 115 ms it
  // has arrived while the colour is only about 38% through its 300 ms, and at 315 ms both are
  // done.
  it('slides into place when first drawn on: knob in 110 ms, track colour in 300 ms', () => {
    renderSwitch({ value: true, inactiveBgColor: Colors.lightGrey, activeBgColor: Colors.gold });
    expect(knobOffset()).toBe(2);
    advance(55);
    expect(knobOffset()).toBeGreaterThan(2);
    expect(knobOffset()).toBeLessThan(22);
    advance(60);
    expect(knobOffset()).toBe(22);
    expect(trackColour()).not.toBe('rgba(255, 188, 13, 1)');
    advance(200);
    expect(trackColour()).toBe('rgba(255, 188, 13, 1)');
  });

  // The way back takes the full 110 ms from the midpoint, so 16 ms after the change the knob has
  // moved only about 1.5 from near 12, which leaves it between the two bounds.
  it('turned off during its on animation runs back from where the knob and colour stand', () => {
    const { rerender } = renderSwitch({ value: true });
    advance(55);
    const knobMidway = knobOffset();
    const colourMidway = trackColour();
    rerender({ value: false });
    advance(16);
    // Back from the midpoint, not from the end (22) nor restarted at the start (2).
    expect(knobOffset()).toBeLessThan(knobMidway);
    expect(knobOffset()).toBeGreaterThan(2);
    expect(trackColour()).not.toBe(colourMidway);
    advance(110);
    expect(knobOffset()).toBe(2);
    advance(300);
    expect(trackColour()).toBe('rgba(125, 125, 125, 1)');
  });

  it('uses its own colours when none are given', () => {
    renderSwitch({ value: true });
    advance(300);
    expect(trackColour()).toBe('rgba(52, 199, 89, 1)');
  });

  // Both presses give false because the switch does not flip itself: the value stays true until
  // the caller passes another. The test ID is found twice since the track and the title both carry
  // it.
  it('asks for the opposite value from the track and from the title', () => {
    const { onToggle } = renderSwitch({ value: true, testID: 'app:id/two_factor' });
    fireEvent.press(screen.getByRole('switch', { name: 'Autenticación en dos pasos' }));
    fireEvent.press(screen.getByText('Autenticación en dos pasos'));
    expect(onToggle.mock.calls).toEqual([[false], [false]]);
    expect(screen.getAllByTestId('app:id/two_factor')).toHaveLength(2);
  });

  // An omitted margin defaults to 0, and 0 is then replaced by 4, so the first two rows give the
  // same gap.
  it.each`
    marginText   | gap
    ${undefined} | ${Metrics.getWidth(4)}
    ${0}         | ${Metrics.getWidth(4)}
    ${12}        | ${Metrics.getWidth(12)}
  `('leaves a gap of $gap before the title for marginText $marginText', ({ marginText, gap }) => {
    renderSwitch({ marginText });
    expect(styleOf(screen.getByText('Autenticación en dos pasos')).marginLeft).toBe(gap);
  });
});
