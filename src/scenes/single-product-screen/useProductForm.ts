import { useForm, type UseFormReturn } from 'react-hook-form';
import type { ProductValue } from './productModel';

export interface ProductFormValues {
  product: ProductValue;
}

/**
 * The form of one product visit: the single field `product`, read and written by path
 * (`product.options.2.0`), so each control watches only its own part of the configuration.
 */
export function useProductForm(initial: ProductValue): UseFormReturn<ProductFormValues> {
  return useForm<ProductFormValues>({ defaultValues: { product: initial } });
}
