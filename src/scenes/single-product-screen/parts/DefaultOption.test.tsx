import { Profiler, useState } from 'react';
import type * as ReactNative from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { DefaultOption, type ChoiceRow } from './DefaultOption';

// Labels drawn as plain text, counted per label, so a test can tell which rows drew again.
const mockLabelDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock"; hence the map's name and the `requireActual` inside.
jest.mock('@/components/HtmlDisplay', () => ({
  HTMLDisplay: ({ html }: { html: string }) => {
    // Counts by label text, so rows compared in one test need different labels.
    mockLabelDraws.set(html, (mockLabelDraws.get(html) ?? 0) + 1);
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    return <MockText>{html}</MockText>;
  },
}));

interface Entry extends ChoiceRow {
  id: number;
  description: string;
}

/**
 * An entry is ticked by default, since `RecipeList` derives its ticks from type "I"; pass `type:
 * 'E'` for one that starts unticked.
 */
const entry = (id: number, description: string, extra: Partial<Entry> = {}): Entry => ({
  id,
  description,
  price: 0,
  quantity: 1,
  type: 'I',
  ...extra,
});

/** Writes every copy back as the product screen does, and ticks the rows of type "I". */
function RecipeList({
  initial,
  onChange,
  maxQuantity,
  hasDefaultPrice,
}: {
  initial: Entry[];
  onChange?: (row: Entry, position: number) => void;
  maxQuantity?: number;
  hasDefaultPrice?: boolean;
}) {
  // Holding the rows in state closes the loop: a reported `type` or `quantity` comes back as
  // `data` and `value` on the next draw.
  const [rows, setRows] = useState(initial);
  return (
    <DefaultOption
      type="multiple"
      data={rows}
      value={rows.flatMap((row, at) => (row.type === 'I' ? [at] : []))}
      maxQuantity={maxQuantity}
      hasDefaultPrice={hasDefaultPrice}
      onSelectQuantity={(row, position) => {
        onChange?.(row, position);
        // Only the entry at `position` is replaced. The others keep their object identity, which
        // the redraw test relies on.
        setRows((list) => list.map((old, at) => (at === position ? row : old)));
      }}
    />
  );
}

/**
 * Two lists on screen repeat the same test IDs, so the first match is taken: the row of the list
 * drawn first.
 */
const row = (position: number) =>
  screen.getAllByTestId(`com.kaltrio.kaltriouat:id/single_product_default_options_${position}`)[0]!;
/**
 * Queried anew at each call, so the buttons reflect the latest draw. Rows without a stepper add
 * none, so the index counts steppers, not rows.
 */
const stepperButtons = () => ({
  minus: screen.getAllByRole('button', { name: '-' }),
  plus: screen.getAllByRole('button', { name: '+' }),
});

describe('DefaultOption', () => {
  beforeEach(() => mockLabelDraws.clear());

  it('shows the price difference, none for 0, and a negative one with "-"', () => {
    renderWithProviders(
      <DefaultOption
        type="single"
        title="Tamaño"
        data={[
          { id: 1, name: 'Mediano', price: 450 },
          { id: 2, name: 'Grande', price: 1700 },
          { id: 3, name: 'Chico', price: 300 },
          { id: 4, name: 'Igual', price: 450 },
        ]}
        defaultPrice={450}
      />,
    );
    // Against the base of 450, 1700 gives 1250 and so "+Q12.50", while 300 gives -150 and so
    // "-Q1.50".
    expect(screen.getByText('  +Q12.50')).toBeTruthy();
    expect(screen.getByText('  -Q1.50')).toBeTruthy();
    // Exactly two price texts: the two rows priced at 450 differ by 0 and show none.
    expect(screen.queryAllByText(/Q/)).toHaveLength(2);
    expect(screen.getByText('1 requerido')).toBeTruthy();
  });

  it('a "single" list with one row shows it chosen and pressing it calls nothing', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <DefaultOption type="single" data={[{ id: 1, name: 'Único' }]} onSelect={onSelect} />,
    );
    // No `value` is passed, so the selection falls back to position 0; a chosen radio row is
    // disabled, which is why the press does nothing.
    expect(screen.getByRole('radio', { name: 'Único' })).toBeSelected();
    fireEvent.press(row(0));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('moves the choice to a pressed row and back to the caller’s value when that changes', () => {
    const onSelect = jest.fn();
    const data = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ];
    const { rerender } = renderWithProviders(
      <DefaultOption type="single" data={data} value={0} onSelect={onSelect} />,
    );
    fireEvent.press(row(1));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.getByRole('radio', { name: 'B' })).toBeSelected();
    // The value is still 0, as it was before the press, so it does not count as a change and B
    // stays chosen.
    rerender(<DefaultOption type="single" data={data} value={0} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'B' })).toBeSelected();
    // This step is needed before the last one: the list must first see the value become 1 for a
    // later 0 to be a change that restores A.
    rerender(<DefaultOption type="single" data={data} value={1} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'B' })).toBeSelected();
    rerender(<DefaultOption type="single" data={data} value={0} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'A' })).toBeSelected();
  });

  it('shows an ingredient’s price only above quantity 1, and unticking at 2 passes "A" with 2 and locks the stepper', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RecipeList
        hasDefaultPrice
        maxQuantity={2}
        onChange={onChange}
        initial={[
          entry(1, 'Pepinillo', { price: 30, requestQuantity: 'S' }),
          entry(2, 'Cebolla', { price: 20 }),
        ]}
      />,
    );
    // Both entries have a price but a quantity of 1, and `hasDefaultPrice` hides the price until
    // the quantity goes above that.
    expect(screen.queryByText(/Q/)).toBeNull();
    // Only the row asking for an amount gets a stepper.
    expect(stepperButtons().plus).toHaveLength(1);
    fireEvent.press(stepperButtons().plus[0]!);
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ quantity: 2, type: 'I' }),
      0,
    );
    // The text shows the entry's own price of 30 once, not multiplied by the quantity of 2.
    expect(screen.getByText('  +Q0.30')).toBeTruthy();
    expect(stepperButtons().plus[0]).toBeDisabled();

    // Unticking changes only the type; the amount of 2 stays in the copy, so it is still shown and
    // comes back when the row is ticked again.
    fireEvent.press(row(0));
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'A', quantity: 2 }),
      0,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(stepperButtons().minus[0]).toBeDisabled();

    fireEvent.press(row(0));
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'I', quantity: 2 }),
      0,
    );
    expect(stepperButtons().minus[0]).toBeEnabled();
  });

  it('counts the rows in "selectTo" but lets every row be ticked', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RecipeList
        maxQuantity={5}
        onChange={onChange}
        initial={[
          entry(1, 'Tocino', { type: 'E' }),
          entry(2, 'Queso', { type: 'E' }),
          entry(3, 'Huevo', { type: 'E' }),
        ]}
      />,
    );
    // The 3 is the number of rows, not the `maxQuantity` of 5, which limits each stepper rather
    // than the number of ticks.
    expect(screen.getByText('Selecciona hasta 3 opciones')).toBeTruthy();
    [0, 1, 2].forEach((position) => fireEvent.press(row(position)));
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked),
    ).toHaveLength(3);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('puts a locked stepper showing the group’s quantity on every row of a "single" list above 1', () => {
    renderWithProviders(
      <DefaultOption
        type="single"
        maxQuantity={2}
        data={[
          { id: 1, name: 'Papas' },
          { id: 2, name: 'Ensalada' },
        ]}
      />,
    );
    // Neither row has a quantity of its own; both steppers show the group's `maxQuantity`.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(
      stepperButtons().minus.every((button) => button.props.accessibilityState?.disabled),
    ).toBe(true);
  });

  it('redraws only the changed row, and not a neighbouring list', () => {
    // The profiler's callback runs when something inside it renders, so an unchanged count proves
    // the neighbouring list was left alone.
    let otherListDraws = 0;
    renderWithProviders(
      <>
        <RecipeList
          maxQuantity={5}
          initial={[entry(1, 'Tocino', { type: 'E' }), entry(2, 'Queso', { type: 'E' })]}
        />
        <Profiler id="other" onRender={() => (otherListDraws += 1)}>
          <RecipeList initial={[entry(3, 'Lechuga')]} />
        </Profiler>
      </>,
    );
    // Taken after the first draw, so the checks measure only what the press adds.
    const before = {
      bacon: mockLabelDraws.get('Tocino'),
      cheese: mockLabelDraws.get('Queso'),
      draws: otherListDraws,
    };
    fireEvent.press(row(0));
    // The press updates both the list's selection and the owner's rows; React batches them, so the
    // label is drawn once more, not twice.
    expect(mockLabelDraws.get('Tocino')).toBe((before.bacon ?? 0) + 1);
    expect(mockLabelDraws.get('Queso')).toBe(before.cheese);
    expect(otherListDraws).toBe(before.draws);
  });
});
