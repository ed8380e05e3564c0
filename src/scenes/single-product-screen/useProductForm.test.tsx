/*
 * Checks that the form can be written and read by path, and that a write redraws just the
 * component watching that path. Two small components watch different paths of one form control,
 * and a Profiler around each counts its draws. The test writes to one path at a time and compares
 * the counts with those taken after the first render.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useWatch, type Control, type UseFormReturn } from 'react-hook-form';
import { COMBO_ID, productCatalog } from '@/test-utils/productCatalog';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { buildProductModel } from './productModel';
import { useProductForm, type ProductFormValues } from './useProductForm';

function FirstSlot({ control }: { control: Control<ProductFormValues> }) {
  const slot = useWatch({ control, name: 'product.options.0.0' });
  return <Text>{slot?.aggregates?.[0]?.type}</Text>;
}

function ExtrasCount({ control }: { control: Control<ProductFormValues> }) {
  const extras = useWatch({ control, name: 'product.aggregates' });
  return <Text>{`extras ${extras.filter((entry) => entry.type === 'I').length}`}</Text>;
}

it('writes and reads the configuration by path, redrawing only the part that shows it', () => {
  const { value } = buildProductModel({
    tables: productCatalog(),
    route: { productId: COMBO_ID },
    lineId: 1,
  });
  let form: UseFormReturn<ProductFormValues> | undefined;
  const draws = { slot: 0, extras: 0 };
  // Returns the `onRender` callback for one Profiler; React calls it when something inside that
  // Profiler commits an update, so each part has its own count.
  const counted = (part: keyof typeof draws) => () => {
    draws[part] += 1;
  };
  function Screen({ onForm }: { onForm: (value: UseFormReturn<ProductFormValues>) => void }) {
    const productForm = useProductForm(value);
    onForm(productForm);
    return (
      <>
        <Profiler id="slot" onRender={counted('slot')}>
          <FirstSlot control={productForm.control} />
        </Profiler>
        <Profiler id="extras" onRender={counted('extras')}>
          <ExtrasCount control={productForm.control} />
        </Profiler>
      </>
    );
  }
  renderWithProviders(
    <Screen
      onForm={(value) => {
        // The form hook has to run inside a component, so the form is handed out here for the test
        // to write to.
        form = value;
      }}
    />,
  );
  // A copy, because `counted` changes `draws` in place; a plain reference would equal itself
  // whatever was redrawn.
  const before = { ...draws };

  act(() => form?.setValue('product.options.0.0.aggregates.0.type', 'I'));
  expect(screen.getByText('I')).toBeTruthy();
  expect(draws.extras).toBe(before.extras);
  // The second slot is a copy of its own.
  expect(form?.getValues('product.options.0.1.aggregates.0.type')).toBe('E');

  act(() => form?.setValue('product.aggregates.0.type', 'I'));
  expect(screen.getByText('extras 1')).toBeTruthy();
  // The one extra draw comes from the first write, to the slot; the write to `product.aggregates`
  // must add none.
  expect(draws.slot).toBe(before.slot + 1);
});
