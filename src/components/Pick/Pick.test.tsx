/*
 * Draws the sheet through renderPick, which opens it by its handle and logs the selection and the
 * close in one array, so the tests can check the rows, their colours and the order of the two
 * calls.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { Colors } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Pick } from './Pick';

/**
 * Positions count from 0 once the heading row is dropped, so "01" in a list headed "Month" has
 * position 0.
 */
const rowId = (position: number) => `com.kaltrio.kaltriouat:id/pick_modal_item_${position}`;

function renderPick(data: { label: string }[], value?: string) {
  const calls: string[] = [];
  const refModal = createRef<SheetHandle>();
  renderWithProviders(
    <Pick
      refModal={refModal}
      data={data}
      value={value}
      title="Mes"
      onSelect={(label) => calls.push(`select ${label}`)}
    />,
  );
  // A closed sheet keeps its rows out of reach: open it as its owner does.
  act(() => refModal.current?.open());
  // Replaced only after the sheet is open; the close lands in the same array as the selection,
  // which makes their order comparable.
  jest.spyOn(refModal.current!, 'close').mockImplementation(() => {
    calls.push('close');
    return true;
  });
  return calls;
}

describe('the picker sheet', () => {
  it('shows every row after the heading row, the chosen one in gold', () => {
    renderPick([{ label: 'Month' }, { label: '01' }, { label: '02' }], '02');
    expect(screen.queryByText('Month')).toBeNull();
    expect(screen.getByTestId(rowId(0))).toHaveTextContent('01');
    expect(styleOf(screen.getByTestId(rowId(0))).backgroundColor).toBe(Colors.white);
    expect(styleOf(screen.getByTestId(rowId(1))).backgroundColor).toBe(Colors.yelGold);
    // Three entries less the heading leave positions 0 and 1, so a row at 2 would mean the heading
    // was drawn too.
    expect(screen.queryByTestId(rowId(2))).toBeNull();
  });

  it('hands the pressed row to its owner, then closes', () => {
    const calls = renderPick([{ label: 'Year' }, { label: '2024' }, { label: '2025' }]);
    fireEvent.press(screen.getByRole('button', { name: '2025' }));
    expect(calls).toEqual(['select 2025', 'close']);
  });

  it('shows the title over an empty list when it holds only its heading row', () => {
    renderPick([{ label: 'Month' }]);
    expect(screen.getByRole('header', { name: 'Mes' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
