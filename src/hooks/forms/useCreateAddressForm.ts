import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { getLocale } from '@/config';
import { byLanguage } from '@/i18n/byLanguage';
import type { Address, AddressRequest, AddressType } from '@/types';
import type { AddressTypeOption } from '@/utils/address';
import { formLanguage } from './rules';

const messages = byLanguage(
  {
    es: {
      street: 'Por favor, introduce tu calle o avenida',
      addressHouseNumber: 'Por favor, introduce tu número de casa o apartamento o condominio',
      name: 'Por favor, introduce el nombre de tu dirección',
      cityZone: 'Por favor, introduce tu zona',
      // Our own wording: the form names no text of its own for these two.
      addressCity: 'Por favor, introduce tu ciudad',
      addressState: 'Por favor, introduce tu departamento',
      type: 'Por favor, elige el tipo de dirección',
    },
    en: {
      street: 'Please, enter your street or avenue',
      addressHouseNumber: 'Please, enter your house number or apartment or condominium',
      name: 'Please, enter your address name',
      cityZone: 'Please, enter your zone',
      addressCity: 'Please, enter your city',
      addressState: 'Please, enter your department',
      type: 'Please, choose the address type',
    },
  },
  formLanguage,
);

export interface CreateAddressValues {
  type: string;
  name: string;
  addressCity: string;
  addressState: string;
  cityZone: string;
  street: string;
  addressHouseNumber: string;
  description?: string;
  addressCountry: string;
  lat: number;
  long: number;
}

const requiredText = (message: string) => yup.string().trim().required(message);

export const createAddressSchema: yup.ObjectSchema<CreateAddressValues> = yup.object({
  type: yup.string().required(messages.type).min(1, messages.type),
  name: requiredText(messages.name),
  addressCity: requiredText(messages.addressCity),
  addressState: requiredText(messages.addressState),
  cityZone: requiredText(messages.cityZone),
  street: requiredText(messages.street),
  addressHouseNumber: requiredText(messages.addressHouseNumber),
  description: yup.string().trim().optional(),
  addressCountry: yup.string().trim().required(),
  lat: yup.number().required(),
  long: yup.number().required(),
});

type StartingAddress = Partial<Address> & { lat?: number; long?: number };

/**
 * The form's first values from the address passed in. A missing country is the market's own (the form
 * would otherwise refuse to send without telling why); the type is the address's own when editing, else
 * the first option.
 */
export function createAddressDefaults(
  address: StartingAddress | undefined,
  options: readonly AddressTypeOption[],
  isEdit: boolean,
): CreateAddressValues {
  const own = isEdit ? address?.type : undefined;
  return {
    type: typeof own === 'string' && own !== '' ? own : (options[0]?.value ?? 'E'),
    name: address?.name ?? '',
    addressCity: address?.addressCity ?? '',
    addressState: address?.addressState ?? '',
    cityZone: address?.cityZone ?? '',
    street: address?.address ?? '',
    addressHouseNumber: address?.addressHouseNumber ?? '',
    ...(address?.description !== undefined ? { description: address.description } : {}),
    addressCountry: address?.addressCountry || getLocale().countryName,
    lat: address?.lat ?? 0,
    long: address?.long ?? 0,
  };
}

/** The body of the create and edit requests from validated (trimmed) values; the street goes as `address`. */
export function addressRequestOf(values: CreateAddressValues): AddressRequest {
  const trimmed = createAddressSchema.cast(values) as CreateAddressValues;
  return {
    address: trimmed.street,
    addressHouseNumber: trimmed.addressHouseNumber,
    addressCity: trimmed.addressCity,
    addressCountry: trimmed.addressCountry,
    addressState: trimmed.addressState,
    ...(trimmed.description !== undefined ? { description: trimmed.description } : {}),
    lat: trimmed.lat,
    long: trimmed.long,
    name: trimmed.name,
    cityZone: trimmed.cityZone,
    type: trimmed.type as AddressType,
  };
}

/** The address form: validated on every change and when a field is left. */
export function useCreateAddressForm(defaultValues: CreateAddressValues) {
  return useForm<CreateAddressValues>({
    mode: 'all',
    defaultValues,
    resolver: yupResolver(createAddressSchema),
  });
}
