/*
 * Checks the address form without rendering it, in the order its data travels: starting values
 * from an address, refusals by the schema, then the request body. The expected texts are the
 * Spanish ones and the expected country is Guatemala, so the tests depend on the locale they run
 * under.
 */
import { addressTypeOptions } from '@/utils/address';
import {
  addressRequestOf,
  createAddressDefaults,
  createAddressSchema,
} from './useCreateAddressForm';

/**
 * Has no city and no country: the country must come from the market, and the empty city is what
 * the refusal test counts on.
 */
const geocoded = { lat: 14.5991, long: -90.5123, addressState: 'Guatemala', cityZone: 'Zona 10' };
const office = {
  id: 1,
  type: 'O',
  name: 'Oficina',
  address: '7a Avenida 5-10',
  addressHouseNumber: 'Torre 2',
  cityZone: 'Zona 4',
  addressCity: 'Guatemala',
  addressState: 'Guatemala',
  addressCountry: 'Guatemala',
  description: 'Recepción',
  lat: 14.6262,
  long: -90.5149,
};

describe('the address form', () => {
  it('starts a new point from its geocoded fields, the first type and the market country', () => {
    // With H already used by a saved address, O is the first type on offer and becomes the
    // default.
    const values = createAddressDefaults(
      geocoded,
      addressTypeOptions([{ id: 9, type: 'H' }]),
      false,
    );
    expect(values).toEqual({
      type: 'O',
      name: '',
      addressCity: '',
      addressState: 'Guatemala',
      cityZone: 'Zona 10',
      street: '',
      addressHouseNumber: '',
      addressCountry: 'Guatemala',
      lat: 14.5991,
      long: -90.5123,
    });
  });

  it('keeps the type of the address being edited', () => {
    const options = addressTypeOptions([office], office.id);
    // H is the first option here, so getting O proves that an edited address keeps its own type.
    // An empty type counts as none and falls back to that first option.
    expect(createAddressDefaults(office, options, true).type).toBe('O');
    expect(createAddressDefaults({ ...office, type: '' }, options, true).type).toBe('H');
  });

  it('refuses blank required fields with their messages, city included', async () => {
    const values = {
      ...createAddressDefaults(geocoded, addressTypeOptions([]), false),
      name: 'Casa',
      street: '   ',
    };
    // `abortEarly: false` collects one entry per failing field in `inner`; stopping at the first
    // failure would leave the other messages out. Should the values pass by mistake, the result
    // has no `map` and the test still fails.
    const refusal = await createAddressSchema
      .validate(values, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
    expect(
      Object.fromEntries(
        (refusal as { path: string; message: string }[]).map((e) => [e.path, e.message]),
      ),
    ).toEqual({
      addressCity: 'Por favor, introduce tu ciudad',
      street: 'Por favor, introduce tu calle o avenida',
      addressHouseNumber: 'Por favor, introduce tu número de casa o apartamento o condominio',
    });
  });

  it('sends the trimmed values, the street as the address, and no details never given', () => {
    const values = {
      ...createAddressDefaults(
        { ...geocoded, addressCity: 'Guatemala' },
        addressTypeOptions([]),
        false,
      ),
      name: '  Casa nueva ',
      street: ' 15 Calle 3-20 ',
      addressHouseNumber: ' 5B',
    };
    // `addressRequestOf` casts through the schema, which is where the blanks go: " 5B" becomes
    // "5B". With no address saved, the first type is H.
    expect(addressRequestOf(values)).toEqual({
      address: '15 Calle 3-20',
      addressHouseNumber: '5B',
      addressCity: 'Guatemala',
      addressCountry: 'Guatemala',
      addressState: 'Guatemala',
      lat: 14.5991,
      long: -90.5123,
      name: 'Casa nueva',
      cityZone: 'Zona 10',
      type: 'H',
    });
    expect(addressRequestOf({ ...values, description: ' Portón ' }).description).toBe('Portón');
  });
});
