/*
 * Collects a new card's number, expiry and security code and passes each change to the checkout
 * through `onFormChange`. Each input writes its value into the form first and then calls `report`,
 * which adds the validity and save flag from the latest render. When validation changes the form's
 * validity, an effect sends a second report with an empty key. Month and year are picked in bottom
 * sheets, which the two expiry boxes open through refs.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { DropdownContainer } from '@/components/DropdownContainer';
import { InputLabel } from '@/components/Inputs';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { Pick } from '@/components/Pick';
import {
  checkoutCardFormSchema,
  fieldInputProps,
  useCheckoutCardForm,
  useExpiryLists,
  useSyncValidity,
} from '@/hooks/forms';
import { Colors, Fonts, Metrics } from '@/theme';
import { cardCodeDigits } from '@/utils/cardNumber';
import { getTestId } from '@/utils/testIds';

/** What a report of the new-card form carries; the empty key reports the validity alone. */
export type NewCardKey = 'number' | 'expirationMonth' | 'expirationYear' | 'securityCode' | '';

/**
 * The expiry parts arrive as numbers, the card number and security code as strings. `isValid` may
 * lag behind the value it comes with, so a receiver must also handle the empty-key report that
 * follows.
 */
export type NewCardFormChange = (
  key: NewCardKey,
  value: string | number,
  isValid: boolean,
  isNewCardSave: boolean,
) => void;

export interface CheckoutNewCardFormProps {
  /** Told every change, and the form's validity when it shows and whenever it changes. */
  onFormChange: NewCardFormChange;
}

/**
 * The save checkbox is fixed on and disabled, so its change handler has nothing to do.
 */
const doNothing = () => undefined;

/**
 * The checkout's form for a new card. What is typed lives in this form alone and goes only to the
 * checkout through `onFormChange`: never into the store, a log or an analytics event.
 */
export function CheckoutNewCardForm({ onFormChange }: CheckoutNewCardFormProps) {
  const { t } = useTranslation('checkout');
  const { control, setValue, trigger } = useCheckoutCardForm();
  const { values, isValid } = useSyncValidity(control, checkoutCardFormSchema);
  // The defaults cover fields that have no value yet. No control in this form changes
  // `isNewCardSave`.
  const { month = '', year = '', isNewCardSave = true } = values;
  const { months, years, monthChosen, yearChosen } = useExpiryLists();
  const monthSheet = useRef<SheetHandle>(null);
  const yearSheet = useRef<SheetHandle>(null);

  // A change is reported with the validity known when it happens; the re-validated one follows alone.
  const latest = useRef({ onFormChange, isValid, isNewCardSave });
  // Has no dependency list, so it runs after every render. It must stay above the validity effect:
  // effects run in the order they are declared, and that one reads this ref.
  useEffect(() => {
    latest.current = { onFormChange, isValid, isNewCardSave };
  });
  // Reads the ref rather than its own closure, so it uses the newest callback and flags. For
  // example, the digit that completes the form is reported with `isValid` false, and the effect
  // below then sends `true` under the empty key.
  const report = (key: NewCardKey, value: string | number) => {
    const known = latest.current;
    known.onFormChange(key, value, known.isValid, known.isNewCardSave);
  };
  // Depends on `isValid` alone, so it fires on mount and whenever validity flips, but not when the
  // parent passes a new callback.
  useEffect(() => {
    latest.current.onFormChange('', '', isValid, latest.current.isNewCardSave);
  }, [isValid]);

  // The keyboard is dismissed first so that it doesn't share the screen with the sheet.
  const openSheet = (sheet: typeof monthSheet) => {
    Keyboard.dismiss();
    sheet.current?.open();
  };

  const chooseMonth = (label: string) => {
    // `setValue` doesn't validate by itself, so without `shouldValidate` a choice could leave the
    // old result standing. The form keeps the label, such as '06', while the checkout is told the
    // number 6.
    setValue('month', label, { shouldValidate: true });
    monthChosen(label);
    report('expirationMonth', Number(label));
  };

  const chooseYear = (label: string) => {
    setValue('year', label, { shouldValidate: true });
    // Whether the month has passed depends on the year.
    void trigger('month');
    yearChosen(label);
    report('expirationYear', Number(label));
  };

  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('cardDetails')}
      </Text>
      <Text style={styles.hint}>{t('secureTechnology')}</Text>
      <Controller
        control={control}
        name="cardNumber"
        render={(props) => {
          const input = fieldInputProps(props);
          return (
            <InputLabel
              {...input}
              onChange={(text) => {
                // This handler comes after the spread and so replaces the input's own `onChange`;
                // it has to call that one itself, or the form would never get the text.
                input.onChange(text);
                report('number', text);
              }}
              label={t('cardNumber')}
              placeHolder={t('enterCard')}
              card
              keyboardType="numeric"
              style={styles.field}
              {...getTestId('checkout_card_number_input')}
            />
          );
        }}
      />
      <Text style={styles.expiration}>{t('expiration')}</Text>
      <View style={styles.expiryBoxes}>
        <DropdownContainer
          value={month}
          title={t('month')}
          onPress={() => openSheet(monthSheet)}
          {...getTestId('checkout_card_month_modal')}
        />
        <View style={styles.boxGap} />
        <DropdownContainer
          value={year}
          title={t('year')}
          onPress={() => openSheet(yearSheet)}
          {...getTestId('checkout_card_year_modal')}
        />
      </View>
      <Controller
        control={control}
        name="code"
        render={(props) => {
          const input = fieldInputProps(props);
          return (
            <InputLabel
              {...input}
              onChange={(text) => {
                // Cleaned before both calls, so the form and the checkout hold the same code:
                // '12a3' becomes '123' in each.
                const digits = cardCodeDigits(text);
                input.onChange(digits);
                report('securityCode', digits);
              }}
              label={t('securityCode')}
              placeHolder={t('enterSecurityCode')}
              keyboardType="numeric"
              style={styles.field}
              {...getTestId('checkout_card_code_input')}
            />
          );
        }}
      />
      <CustomCheckbox
        value
        disabled
        onChange={doNothing}
        title={t('saveCard')}
        style={styles.field}
        {...getTestId('checkout_card_save_switch')}
      />
      <Pick
        refModal={monthSheet}
        data={months}
        value={month}
        title={t('month')}
        onSelect={chooseMonth}
      />
      <Pick
        refModal={yearSheet}
        data={years}
        value={year}
        title={t('year')}
        onSelect={chooseYear}
      />
    </View>
  );
}

/**
 * In the entries that spread a font, the spread comes first so that the colour and margins after
 * it win.
 */
const styles = StyleSheet.create({
  heading: { ...Fonts.h5 },
  hint: { ...Fonts.SMBod2, color: Colors.darkGrey, marginTop: Metrics.getHeight(4) },
  field: { marginTop: Metrics.getHeight(16) },
  expiration: { ...Fonts.h6, marginTop: Metrics.getHeight(16), marginBottom: Metrics.getHeight(8) },
  expiryBoxes: { flexDirection: 'row' },
  boxGap: { width: Metrics.getWidth(20) },
});
