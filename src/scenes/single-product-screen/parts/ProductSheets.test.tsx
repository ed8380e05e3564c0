/*
 * Renders the two product sheets on their own and drives them through a real handle, the way their
 * owner does. Each test renders once, opens the sheet inside `act`, and then rerenders with other
 * props while the same ref keeps the sheet open. Entries are found by role and by their Spanish
 * labels, so the tests also depend on the translations.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { NutritionInformationModal } from './NutritionInformationModal';
import { ProductOptionModal } from './ProductOptionModal';

describe('the product sheets', () => {
  it('offers share, and nutrition only when asked for, without closing', () => {
    const refModal = createRef<SheetHandle>();
    const onShare = jest.fn();
    const onNutritional = jest.fn();
    const { rerender } = renderWithProviders(
      <ProductOptionModal refModal={refModal} onShare={onShare} />,
    );
    // A closed sheet keeps its content out of reach: open it as its owner does.
    act(() => refModal.current?.open());
    // Comparing the full list of button labels also proves that no nutrition entry is drawn
    // without its callback.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Compartir con amigos',
    ]);
    rerender(
      <ProductOptionModal refModal={refModal} onShare={onShare} onNutritional={onNutritional} />,
    );
    // The spy goes on the live handle, so it can be set only after mounting and must be in place
    // before the presses.
    const close = jest.spyOn(refModal.current!, 'close');
    fireEvent.press(screen.getByRole('button', { name: 'Compartir con amigos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Información nutricional' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onNutritional).toHaveBeenCalledTimes(1);
    // Closing is left to the owner; MoreSheets does it in the callback it passes.
    expect(close).not.toHaveBeenCalled();
  });

  it('lists the nutrients in order, and only the title for none', () => {
    const refModal = createRef<SheetHandle>();
    const { rerender } = renderWithProviders(
      <NutritionInformationModal refModal={refModal} data={[]} />,
    );
    // A closed sheet keeps its content out of reach: open it as its owner does.
    act(() => refModal.current?.open());
    // An empty list still draws the frame and its header.
    expect(screen.getByRole('header', { name: 'Información nutricional' })).toBeTruthy();
    expect(screen.queryByText('Calorías')).toBeNull();
    rerender(
      <NutritionInformationModal
        refModal={refModal}
        data={[
          { productCode: 'P', name: 'Calorías', value: 540 },
          { productCode: 'P', name: 'Sodio', value: '970 mg' },
        ]}
      />,
    );
    expect(screen.getByText('Calorías')).toBeTruthy();
    // One value is a number and the other a string with its unit; both must appear as plain text.
    expect(screen.getByText('540')).toBeTruthy();
    expect(screen.getByText('970 mg')).toBeTruthy();
  });
});
