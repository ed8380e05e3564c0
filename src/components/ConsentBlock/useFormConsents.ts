/*
 * Joins a react-hook-form form to a single consents object: watched fields are gathered into it,
 * and a partial change is written back field by field.
 */
import { useCallback } from 'react';
import { useWatch, type Control, type FieldValues, type UseFormSetValue } from 'react-hook-form';
import type { Consents } from '@/utils/consents';

/**
 * The order matters only in that `useWatch` returns values by position, so index 1 is
 * `isWantMailing`. `satisfies` rejects a name that is no consent, but does not notice one left
 * out.
 */
const CONSENT_FIELDS = [
  'isWantExclusivePromotions',
  'isWantMailing',
  'isWantSMS',
  'isWantWhatsapp',
  'isWantPushNotifications',
] as const satisfies readonly (keyof Consents)[];

/** The consents of a form that holds them, and the change that writes several at once and validates. */
export function useFormConsents<Values extends FieldValues & Consents>(
  control: Control<Values>,
  setValue: UseFormSetValue<Values>,
): [Consents, (changes: Partial<Consents>) => void] {
  // `Values` is still generic here, so its field paths cannot be resolved; its constraint
  // guarantees the consent fields this narrower view relies on.
  const own = control as unknown as Control<Consents>;
  const watched = useWatch({ control: own, name: CONSENT_FIELDS });
  const consents = Object.fromEntries(
    CONSENT_FIELDS.map((field, index) => [field, watched[index]]),
  ) as unknown as Consents;
  const write = setValue as unknown as UseFormSetValue<Consents>;
  const change = useCallback(
    (changes: Partial<Consents>) => {
      for (const [field, value] of Object.entries(changes) as [keyof Consents, boolean][]) {
        write(field, value, { shouldValidate: true });
      }
    },
    [write],
  );
  return [consents, change];
}
