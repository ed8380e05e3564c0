import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

const resolverOptions = { fields: {}, shouldUseNativeValidation: false };

/** What the form shows per field: the message of the first rule that fails, as the form library picks it. */
export async function shownErrors<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  values: Values,
): Promise<Record<string, string>> {
  const result = await yupResolver(schema)(values as never, undefined, resolverOptions);
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, String(error?.message)]),
  );
}

/** The submitted values, after the schema's own changes (trimming). */
export async function submitted<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  values: Values,
) {
  return (await yupResolver(schema)(values as never, undefined, resolverOptions)).values;
}
