/*
 * Shows the address form and saves it, as a creation when the route has no address id and as a
 * change when it has one. The route supplies the starting values, the store supplies the known
 * addresses that decide which types are on offer, and the form holds what the user types. A
 * creation carries an idempotency key that outlives a save without an answer; in that case the
 * address list is read again to see whether the address exists after all. Both paths leave by
 * dropping the form and the screen beneath it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { InputLabel, InputPicker } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { useCreationKey, useModal, useStoreSelector } from '@/hooks';
import {
  addressRequestOf,
  createAddressDefaults,
  fieldInputProps,
  useCreateAddressForm,
  type CreateAddressValues,
} from '@/hooks/forms';
import { errorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { AddressRequest } from '@/types';
import { analyticsPlatform } from '@/platform/analytics';
import { isApiError, isUnanswered } from '@/services/apiError';
import {
  useAddressesQuery,
  useCreateNewAddressMutation,
  useEditAddressMutation,
} from '@/services/endpoints/addressesApi';
import { Colors, Fonts, Metrics } from '@/theme';
import { addressTypeOptions, deliveryAddressAddedParams, getTestId } from '@/utils';
import { AddressTypeModal } from './AddressTypeModal';
import { findSavedAddress } from './savedAddress';

type Props = NativeStackScreenProps<MainStackParamList, 'MyAddressesCreateAddressScreen'>;

interface TextField {
  /**
   * Typed as a path of the form's values, so a field renamed in the form breaks compilation here.
   */
  name: FieldPath<CreateAddressValues>;
  label: string;
  placeholder?: string;
  testId: string;
  /** Locked when the address passed in already holds the value. */
  lockable?: boolean;
  /** Shows how much of its limit the text takes. */
  counted?: boolean;
}

/**
 * Rendered in this order. The type is absent because it is chosen through the picker and its
 * sheet, not typed.
 */
const FIELDS: readonly TextField[] = [
  {
    name: 'name',
    label: 'name',
    placeholder: 'enterName',
    testId: 'create_address_name_input',
    counted: true,
  },
  { name: 'addressCity', label: 'city', testId: 'create_address_city_input', lockable: true },
  {
    name: 'addressState',
    label: 'department',
    testId: 'create_address_department_input',
    lockable: true,
  },
  {
    name: 'cityZone',
    label: 'zone',
    placeholder: 'enterZona',
    testId: 'create_address_zone_input',
    lockable: true,
  },
  {
    name: 'street',
    label: 'street',
    placeholder: 'streetName',
    testId: 'create_address_street_input',
  },
  {
    name: 'addressHouseNumber',
    label: 'houseNumber',
    placeholder: 'Enterhouse',
    testId: 'create_address_house_input',
  },
  {
    name: 'description',
    label: 'details',
    placeholder: 'important',
    testId: 'create_address_description_input',
  },
];

/** Completes the address placed on the map, then creates it or changes the stored one. */
export function MyAddressesCreateAddressScreen({ navigation, route }: Props) {
  const { t } = useTranslation('create_address');
  const [showMessage] = useModal();
  const address = route.params?.address;
  // A missing id and 0 both mean a new address, so 0 can't stand for a stored one.
  const addressId = route.params?.addressId || 0;
  const isEdit = addressId !== 0;
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const addresses = useStoreSelector((state) => state.addressesReducer.addresses);
  // Used here for its refetch; the addresses themselves are read from the store. Without a
  // customer id the query is skipped and the 0 is not sent.
  const { refetch } = useAddressesQuery(customerId ?? 0, { skip: customerId === undefined });
  const [createAddress, creating] = useCreateNewAddressMutation();
  const [editAddress, editing] = useEditAddressMutation();
  // When editing, the address's own id is passed along so that its present type can stay among the
  // options.
  const options = useMemo(
    () => addressTypeOptions(addresses, isEdit ? addressId : undefined),
    [addresses, addressId, isEdit],
  );
  // The form starts from the route once.
  const [defaults] = useState(() => createAddressDefaults(address, options, isEdit));
  const { control, handleSubmit, setValue, watch } = useCreateAddressForm(defaults);
  // Given the form's watch so that a changed field starts a new operation; an unchanged form keeps
  // its key until settle is called.
  const creation = useCreationKey(watch);
  const [readingBack, setReadingBack] = useState(false);
  const typeSheet = useRef<SheetHandle>(null);
  const type = watch('type');
  const chosenOption = options.find((option) => option.value === type);
  // The read-back has its own flag because the creation request has already ended by then; without
  // it the button would be enabled again while the outcome is still being looked up.
  const busy = creating.isLoading || editing.isLoading || readingBack;

  // A type that the reloaded addresses no longer offer gives way to the first option.
  useEffect(() => {
    // With no options at all the type is left as it is. Once the first option is set, chosenOption
    // is found on the next render and the effect has nothing more to do.
    if (!chosenOption && options[0]) setValue('type', options[0].value, { shouldValidate: true });
  }, [chosenOption, options, setValue]);

  // Shared by a creation that was confirmed and one discovered in the list, so both leave the
  // screen and report the same event.
  const created = (body: AddressRequest) => {
    navigation.pop(2);
    analyticsPlatform.cdpTrack(
      'Delivery Address Added',
      deliveryAddressAddedParams(body, 'create'),
    );
  };

  /** Whether the back end holds the address that a save without an answer may have created. */
  const wasCreated = async (body: AddressRequest, knownIds: ReadonlySet<number>) => {
    setReadingBack(true);
    try {
      // Unwrapping turns a failed read into an exception, so that it ends in the catch and isn't
      // taken for a list without the address.
      const list = await refetch().unwrap();
      return findSavedAddress(list, body, knownIds) !== undefined;
    } catch {
      // Still unknown: saving again repeats the same operation, which creates nothing twice.
      return false;
    } finally {
      // Runs on both returns and after a failure, so the loading state can't stay on.
      setReadingBack(false);
    }
  };

  const create = async (body: AddressRequest) => {
    // Taken before the request, while the list can't yet contain the new address. Ids seen later
    // and missing here belong to addresses added since, which tells a fresh one from an older one
    // with the same contents.
    const knownIds = new Set(addresses.map(({ id }) => id));
    // Pressing save again after an unanswered attempt, with the fields unchanged, gets the same
    // key here.
    const { key } = creation.take();
    try {
      await createAddress({ body, idempotencyKey: key }).unwrap();
    } catch (failure) {
      if (!isApiError(failure)) return;
      // No answer is no refusal: the address may exist, and is looked for before anything else.
      if (!isUnanswered(failure)) creation.settle();
      else if (await wasCreated(body, knownIds)) {
        creation.settle();
        created(body);
        return;
      }
      showMessage(errorText(failure), 'error');
      return;
    }
    creation.settle();
    created(body);
  };

  // handleSubmit calls this with validated values; an invalid form sends nothing and shows its
  // field errors instead.
  const save = handleSubmit(async (values) => {
    const body = addressRequestOf(values);
    if (!isEdit) {
      await create(body);
      return;
    }
    // A change needs no key or read-back, since putting the same values to the same id twice
    // leaves the same address.
    try {
      await editAddress({ id: addressId, body }).unwrap();
      // Awaited before leaving, so the list screen underneath is shown after the reload has
      // finished.
      await refetch();
      navigation.pop(2);
    } catch (failure) {
      if (isApiError(failure)) showMessage(errorText(failure), 'error');
    }
  });

  // Judged by the address from the route, not by the current text, so a field doesn't lock while
  // the user is filling it. A zone that arrived as "Zona 14" is locked; one that arrived missing
  // or empty can be typed.
  const isLocked = (field: TextField) =>
    field.lockable === true &&
    typeof address?.[field.name] === 'string' &&
    address[field.name] !== '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackButton />
          <Text style={styles.title} accessibilityRole="header">
            {t(isEdit ? 'titleEdit' : 'title')}
          </Text>
        </View>
        <InputPicker
          label={t('type')}
          value={chosenOption ? t(chosenOption.label) : ''}
          rightIcon={<Icon icon="back-arrow" size={24} style={styles.down} />}
          onPress={() => typeSheet.current?.open()}
        />
        {FIELDS.map((field) => (
          <View key={field.name} style={styles.field}>
            <Controller
              control={control}
              name={field.name}
              render={(state) => (
                <InputLabel
                  label={t(field.label as never)}
                  placeHolder={field.placeholder ? t(field.placeholder as never) : ''}
                  maxLength={200}
                  showsCount={field.counted}
                  disabled={isLocked(field)}
                  rightIcon={isLocked(field) ? <Icon icon="addresses-success" /> : undefined}
                  {...getTestId(field.testId)}
                  {...fieldInputProps(state)}
                  value={String(state.field.value ?? '')}
                />
              )}
            />
          </View>
        ))}
        <PrimaryButton
          title={t(isEdit ? 'edit' : 'save')}
          onPress={() => void save()}
          disabled={busy}
          style={styles.button}
          {...getTestId('create_address_button')}
        />
        {isEdit ? (
          <PrimaryButton
            type="cancel"
            title={t('cancel')}
            onPress={() => navigation.navigate('MyAddressesScreen', { type: 'only-edit' })}
            style={styles.secondButton}
            {...getTestId('create_address_cancel_button')}
          />
        ) : null}
      </ScrollView>
      <LoadingFullScreen loading={busy} />
      <AddressTypeModal
        refModal={typeSheet}
        data={options}
        value={chosenOption}
        onChange={(value) => setValue('type', value, { shouldValidate: true })}
      />
    </View>
  );
}

/**
 * The down style gives the shared back arrow a quarter turn counter-clockwise, so that on the
 * picker it points down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.getWidth(24), paddingBottom: Metrics.getHeight(32) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(48),
    marginBottom: Metrics.getHeight(16),
  },
  title: { ...Fonts.h2, marginLeft: Metrics.getWidth(16), flexShrink: 1 },
  down: { transform: [{ rotate: '-90deg' }] },
  field: { marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(32) },
  secondButton: { marginTop: Metrics.getHeight(16) },
});
