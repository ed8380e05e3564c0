import { useWatch, type Control, type FieldValues } from 'react-hook-form';
import type { AnySchema } from 'yup';

/**
 * Whether the values a form shows pass all its rules. The rules are synchronous, so this is known in the
 * same drawing as the change that caused it, never a validation behind.
 */
export function useSyncValidity<Values extends FieldValues>(
  control: Control<Values>,
  schema: AnySchema,
): { values: Partial<Values>; isValid: boolean } {
  const values = useWatch({ control }) as Partial<Values>;
  return { values, isValid: schema.isValidSync(values) };
}
