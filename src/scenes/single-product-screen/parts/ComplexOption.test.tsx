/*
 * Tests the slot pickers of a multi-item group together with the sheet that offers their
 * candidates. Two fixtures drive the cases: one option with recipe lists and no surcharge, one
 * with a surcharge and no lists. The first block goes through the whole group and checks which
 * arguments reach `onSelect`; the second draws the sheet alone and opens it through its ref.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { Option, RecipeEntry } from '@/types';
import { Colors } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { ChooseProductOption } from './ChooseProductOption';
import { ComplexOption } from './ComplexOption';

/**
 * The `type` matters most here: pressing an entry hands back a copy with another `type`, which is
 * how a test sees a tick.
 */
const recipe = (id: number, description: string, type: string): RecipeEntry => ({
  id,
  description,
  ingredient: `R-${id}`,
  productCode: `R-${id}`,
  type,
  price: 0,
  quantity: 1,
});

const fries: Option = {
  id: 1,
  optionGroup: 3,
  productCode: 'O-FRIES',
  size: 2,
  name: 'Papas',
  price: 0,
  ingredients: [recipe(11, 'Sal', 'I')],
  aggregates: [recipe(12, 'Queso', 'E')],
};
/**
 * Leaves out both recipe lists, so its slot must draw only the picker; the price 250 should appear
 * as "(+2.50)".
 */
const salad: Option = {
  id: 2,
  optionGroup: 3,
  productCode: 'O-SALAD',
  size: 2,
  name: 'Ensalada',
  price: 250,
};

// The slot pickers also hold the option's name; a candidate row is named by it alone.
// The candidates' sheet stays drawn while closed, out of reach.
const candidateRow = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });

describe('ComplexOption', () => {
  it('draws one picker per slot with its number and price suffix, and each slot’s own lists', () => {
    renderWithProviders(
      <ComplexOption
        title="Acompañantes"
        data={[fries, salad]}
        value={[fries, salad]}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Selecciona tus 2 opciones de producto a continuación')).toBeTruthy();
    expect(screen.getByText('Producto 1')).toBeTruthy();
    expect(screen.getByText('Producto 2')).toBeTruthy();
    expect(screen.getAllByText(/Ensalada \(\+2\.50\)/).length).toBeGreaterThan(0);
    // Only the fries slot has recipe lists.
    expect(screen.getAllByText('¿Deseas eliminar algún ingrediente?')).toHaveLength(1);
    expect(screen.getAllByText('Elige tu complemento')).toHaveLength(1);
  });

  it('passes a slot’s recipe change with the slot and the entry’s position', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ComplexOption data={[fries]} value={[fries, fries]} onSelect={onSelect} />,
    );
    // Both slots hold the same option, so two "Queso" boxes exist in slot order, and the second
    // belongs to slot index 1.
    const [, secondCheese] = screen.getAllByRole('checkbox', { name: 'Queso' });
    fireEvent.press(secondCheese!);
    // The cheese starts as "E", so the press ticks it and yields "I". The 1 is the slot and the
    // final 0 the entry's place within `aggregates`.
    expect(onSelect).toHaveBeenCalledWith(
      'aggregates',
      1,
      expect.objectContaining({ id: 12, type: 'I' }),
      0,
    );
  });

  it('highlights nothing before a slot is pressed, then hands the chosen candidate to that slot', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ComplexOption data={[fries, salad]} value={[fries, fries]} onSelect={onSelect} />,
    );
    // The group starts with slot -1, which matches no entry of `value`, so the sheet has nothing
    // to mark.
    expect(styleOf(candidateRow('Papas')).backgroundColor).toBeUndefined();
    // The pattern is anchored only at the start because the button's name may go on after the slot
    // number.
    fireEvent.press(screen.getByRole('button', { name: /^Producto 2/ }));
    expect(styleOf(candidateRow('Papas')).backgroundColor).toBe(Colors.gold);
    fireEvent.press(candidateRow('Ensalada'));
    // "Producto 2" is slot index 1; the untouched candidate object is passed, with no position.
    expect(onSelect).toHaveBeenCalledWith('option', 1, salad);
  });
});

describe('ChooseProductOption', () => {
  it('lists every candidate with its suffix, the chosen one in gold, and hands over a pressed one', () => {
    const refModal = createRef<SheetHandle>();
    const onSelectProduct = jest.fn();
    renderWithProviders(
      <ChooseProductOption
        refModal={refModal}
        data={[fries, salad]}
        selectedProduct={{ id: 2 }}
        onSelectProduct={onSelectProduct}
      />,
    );
    // A closed sheet keeps its content out of reach: open it as its owner does.
    act(() => refModal.current?.open());
    expect(screen.getByRole('header', { name: 'Opciones de productos' })).toBeTruthy();
    const names = screen.getAllByTestId('com.kaltrio.kaltriouat:id/choose_product_item_name');
    expect(names).toHaveLength(2);
    expect(within(names[1]!).getByText(/\(\+2\.50\)/)).toBeTruthy();
    // A price of 0 gives no suffix, so the first row must hold the name alone.
    expect(within(names[0]!).queryByText(/\(\+/)).toBeNull();
    expect(styleOf(candidateRow('Ensalada')).backgroundColor).toBe(Colors.gold);
    fireEvent.press(candidateRow('Ensalada'));
    expect(onSelectProduct).toHaveBeenCalledWith(salad);
  });
});
