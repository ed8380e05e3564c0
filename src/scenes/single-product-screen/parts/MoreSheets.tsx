import { useRef, type RefObject } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { useGetNutritionalQuery } from '@/services/endpoints/catalogsApi';
import { nutrientRows } from '../productScreen';
import type { ProductFormValues } from '../useProductForm';
import { NutritionInformationModal } from './NutritionInformationModal';
import { ProductOptionModal } from './ProductOptionModal';

export interface MoreSheetsProps {
  control: Control<ProductFormValues>;
  refModal: RefObject<SheetHandle | null>;
  onShare: () => void;
}

/** The more sheet and the nutrition sheet it leads to, for the size the form holds. */
export function MoreSheets({ control, refModal, onShare }: MoreSheetsProps) {
  const nutritionSheet = useRef<SheetHandle>(null);
  const { data: nutrients = [], isError } = useGetNutritionalQuery({});
  const [size, item] = useWatch({ control, name: ['product.size', 'product.item'] });
  // A failed request offers no nutrition entry, whatever an earlier answer held.
  const rows = isError ? [] : nutrientRows(nutrients, { size, item });
  const openNutrition = () => {
    refModal.current?.close();
    nutritionSheet.current?.open();
  };
  return (
    <>
      <ProductOptionModal
        refModal={refModal}
        onShare={onShare}
        {...(rows.length ? { onNutritional: openNutrition } : {})}
      />
      <NutritionInformationModal refModal={nutritionSheet} data={rows} />
    </>
  );
}
