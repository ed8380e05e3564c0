/*
 * Collects a card's number, expiry and security code, registers the card with the server and goes
 * back once that succeeds. Saving runs the form's rules first; values that pass reach send, which
 * reads the device token, takes a creation key, fills the new-card holder and then runs the
 * mutation. A refusal is looked up in the add-card failure tables and becomes a message that
 * either leads to another screen or is just acknowledged. Month and year are chosen in bottom
 * sheets, which the dropdowns open through refs shared with the pickers.
 */
import { useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { DropdownContainer } from '@/components/DropdownContainer';
import { InputLabel } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { Pick } from '@/components/Pick';
import { TitledScreen } from '@/components/TitledScreen';
import {
  fieldInputProps,
  useCreateCardForm,
  useExpiryLists,
  type CardFormValues,
} from '@/hooks/forms';
import { useCreationKey, useModal, usePressGuard, useStoreSelector } from '@/hooks';
import { errorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isApiError, isUnanswered } from '@/services/apiError';
import { useAddPaymentcardMutation } from '@/services/endpoints/userApi';
import { clearNewCard, holdNewCard } from '@/services/newCardHolder';
import { clientChannel, readDeviceToken } from '@/services/session';
import { Fonts, Metrics } from '@/theme';
import { cardCodeDigits } from '@/utils/cardNumber';
import { getTestId } from '@/utils/testIds';
import { addCardErrorTexts, addCardRemedyOf, type AddCardRemedy } from './addCardFailure';

/**
 * The account's form for a new card. What is typed stays in this form; the number and code leave it
 * only through the new-card holder, straight into the request, and are gone when the screen closes.
 */
export function AddNewCreditCard() {
  const { t } = useTranslation('payment_cards');
  const { t: errorTexts } = useTranslation('error');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [showMessage] = useModal();
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const { control, setValue, trigger, handleSubmit, formState, watch } = useCreateCardForm();
  // Given the form's watch so it can follow the typed values. Each send takes an operation from it
  // and settles that operation once the server has answered.
  const creation = useCreationKey(watch);
  const { months, years, monthChosen, yearChosen } = useExpiryLists();
  const [addPaymentcard, { isLoading }] = useAddPaymentcardMutation();
  const monthSheet = useRef<SheetHandle>(null);
  const yearSheet = useRef<SheetHandle>(null);
  const guardPress = usePressGuard();

  // The scroll view lets a tap reach a dropdown while the keyboard is up, so the keyboard has to
  // be closed here or it would stay open along with the sheet.
  const openSheet = (sheet: typeof monthSheet) => {
    Keyboard.dismiss();
    sheet.current?.open();
  };
  // The pickers write through setValue instead of the field's own onChange, so validation must be
  // asked for; without it an earlier error would stay under the box after a good choice. The
  // expiry lists are told the same label.
  const chooseMonth = (label: string) => {
    setValue('month', label, { shouldValidate: true });
    monthChosen(label);
  };
  // The year is stored before the month is checked again, so that check already sees the new year.
  const chooseYear = (label: string) => {
    setValue('year', label, { shouldValidate: true });
    // Whether the month has passed depends on the year.
    void trigger('month');
    yearChosen(label);
  };

  // Leads to the screen where the customer can mend the refusal: code 10717 gives 'newAddress' and
  // opens the address map, while 10526 gives 'settings' and opens the settings.
  const remedy = (way: AddCardRemedy) => {
    if (way === 'newAddress')
      navigation.navigate('MyAddressesCreateAddressMapScreen', { addressId: 0 });
    else navigation.navigate('MySettingScreen', { factorAuth: false });
  };

  // Called by handleSubmit with values that passed the rules. The holder is filled after the token
  // has been awaited, so the number and code are not held during that wait, and it is emptied on
  // every way out.
  const send = async ({ cardNumber, month, year, code }: CardFormValues) => {
    try {
      // A device without a push token still registers the card, with an empty token.
      const deviceToken = await readDeviceToken();
      // A retry of the same card is the same operation: same key, same body.
      const operation = creation.take();
      // The argument of the mutation below carries neither the number nor the code, so the holder
      // must be filled before the request starts.
      holdNewCard({ number: cardNumber, securityCode: code });
      // The mutation's promise resolves even when the server refuses; unwrap turns a refusal into
      // a throw. Without it a refused card would settle the operation and close the screen as if
      // it had been saved.
      await addPaymentcard({
        card: {
          customer: customerId ?? 0,
          channel: clientChannel(),
          expirationYear: year,
          expirationMonth: month,
          deviceToken,
          deviceFingerprintId: String(operation.startedAt),
        },
        idempotencyKey: operation.key,
      }).unwrap();
      // The server has answered, so this operation is over and must not be repeated by a later
      // save.
      creation.settle();
      navigation.goBack();
    } catch (error) {
      // Any other kind of error ends here without a message and leaves the operation unsettled;
      // the finally block still empties the holder.
      if (!isApiError(error)) return;
      // Unanswered, the card may exist: saving again repeats this operation rather than adding one.
      if (!isUnanswered(error)) creation.settle();
      // Text and remedy are looked up separately from the same error. Code 14102 borrows the text
      // of 16102 and has the remedy 'settings', so its sheet shows the shared text with the
      // settings button. A code missing from the remedy table gives undefined and gets the plain
      // error sheet below.
      const text = errorText(error, addCardErrorTexts);
      const way = addCardRemedyOf(error.code);
      if (way) {
        const button = way === 'newAddress' ? t('createAddress') : t('goToSettings');
        // Passed as a function, so the navigation does not run while the message is being put up.
        showMessage(text, 'option', () => remedy(way), undefined, button);
      } else {
        showMessage(text, 'error', undefined, undefined, errorTexts('gotIt'));
      }
    } finally {
      // Runs after success, after a refusal and after the early return above, so the number and
      // code do not outlive the attempt.
      clearNewCard();
    }
  };

  // Every rule is checked first: a failing one shows its message and nothing is sent.
  const save = () => guardPress(handleSubmit(send))();

  // Reading errors while drawing subscribes this component to them, as react-hook-form tracks
  // which parts of formState are read; the two expiry boxes take their messages from here.
  const { errors } = formState;
  // Month and year each have two controllers on one field: the dropdown shows the value and opens
  // the sheet, the picker offers the list. The pickers stand outside the scroll view. While the
  // request runs, the save button is disabled and the loading cover is shown.
  return (
    <TitledScreen title={t('newCard')}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Controller
            control={control}
            name="cardNumber"
            render={(props) => (
              <InputLabel
                {...fieldInputProps(props)}
                label={t('cardNumber')}
                placeHolder={t('enterNumber')}
                card
                keyboardType="numeric"
                style={styles.number}
                {...getTestId('new_card_input')}
              />
            )}
          />
          <Text style={[Fonts.h6, styles.expiration]}>{t('expiration')}</Text>
          <View style={styles.expiryBoxes}>
            <Controller
              control={control}
              name="month"
              render={({ field }) => (
                <DropdownContainer
                  value={field.value}
                  title={t('month')}
                  hasError={errors.month !== undefined}
                  error={errors.month?.message}
                  onPress={() => openSheet(monthSheet)}
                  {...getTestId('new_card_month_modal')}
                />
              )}
            />
            <View style={styles.boxGap} />
            <Controller
              control={control}
              name="year"
              render={({ field }) => (
                <DropdownContainer
                  value={field.value}
                  title={t('year')}
                  hasError={errors.year !== undefined}
                  error={errors.year?.message}
                  onPress={() => openSheet(yearSheet)}
                  {...getTestId('new_card_month_year')}
                />
              )}
            />
          </View>
          <Controller
            control={control}
            name="code"
            render={(props) => {
              // The field's props are built first so that onChange can be wrapped: the typed text
              // passes through cardCodeDigits before it reaches the form. The override has to stay
              // after the spread, or the unfiltered handler would win.
              const input = fieldInputProps(props);
              return (
                <InputLabel
                  {...input}
                  onChange={(text) => input.onChange(cardCodeDigits(text))}
                  label={t('code')}
                  placeHolder={t('enterCode')}
                  keyboardType="numeric"
                  style={styles.code}
                  {...getTestId('new_card_code_input')}
                />
              );
            }}
          />
          <PrimaryButton
            title={t('save')}
            onPress={save}
            disabled={isLoading}
            style={styles.save}
            {...getTestId('new_card_button')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Controller
        control={control}
        name="month"
        render={({ field }) => (
          <Pick
            refModal={monthSheet}
            data={months}
            value={field.value}
            title={t('month')}
            onSelect={chooseMonth}
          />
        )}
      />
      <Controller
        control={control}
        name="year"
        render={({ field }) => (
          <Pick
            refModal={yearSheet}
            data={years}
            value={field.value}
            title={t('year')}
            onSelect={chooseYear}
          />
        )}
      />
      <LoadingFullScreen loading={isLoading} />
    </TitledScreen>
  );
}

/**
 * With flexGrow the scrolled content fills the screen when it is short and can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(32),
  },
  number: { marginTop: Metrics.getHeight(32) },
  expiration: { marginTop: Metrics.getHeight(16), marginBottom: Metrics.getHeight(8) },
  expiryBoxes: { flexDirection: 'row' },
  boxGap: { width: Metrics.getWidth(20) },
  code: { marginTop: Metrics.getHeight(16) },
  save: { marginTop: Metrics.getHeight(32) },
});
