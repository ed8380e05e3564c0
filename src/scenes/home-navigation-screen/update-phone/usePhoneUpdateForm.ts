import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { phoneNumber } from '@/hooks/forms/rules';

export interface PhoneUpdateValues {
  phone: string;
}

export const phoneUpdateSchema: yup.ObjectSchema<PhoneUpdateValues> = yup.object({
  phone: phoneNumber(),
});

/** The one phone field of the confirmation sheet, checked on every change and when it is left. */
export function usePhoneUpdateForm(storedPhone: string) {
  return useForm<PhoneUpdateValues>({
    mode: 'all',
    defaultValues: { phone: storedPhone },
    resolver: yupResolver(phoneUpdateSchema),
  });
}
