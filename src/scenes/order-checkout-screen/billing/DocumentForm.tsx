import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { InputLabel } from '@/components/Inputs';
import { useSyncValidity } from '@/hooks/forms';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { filterInput, type DocumentFilters } from './billingInput';
import type { DocumentSchema, DocumentValues } from './billingForms';

/** The keys under which the checkout keeps what a billing field reports. */
export type BillingKey = 'billingName' | 'nitNumber' | 'dpiNumber' | 'duiNumber' | 'passportNumber';

export type BillingFormChange = (key: BillingKey, value: string, isValid: boolean) => void;

export interface DocumentFormProps {
  form: UseFormReturn<DocumentValues>;
  schema: DocumentSchema;
  filters: DocumentFilters;
  numberKey: Exclude<BillingKey, 'billingName'>;
  numberHeading: string;
  numberHint: string;
  numberPlaceholder: string;
  nameTestId: string;
  numberTestId: string;
  /** The name's error shows only while a name is typed. */
  nameErrorWhileTyped?: boolean;
  /** Shows the fixed "P-" before the number; the number itself holds no prefix. */
  passportSV?: boolean;
  /** Told each change, and the number with the form's validity when it shows and whenever that changes. */
  onFormChange: BillingFormChange;
}

/**
 * The name and number of one billing document, kept to the characters the document allows. A field shows
 * its error once it has been left.
 */
export function DocumentForm({
  form,
  schema,
  filters,
  numberKey,
  numberHeading,
  numberHint,
  numberPlaceholder,
  nameTestId,
  numberTestId,
  nameErrorWhileTyped = false,
  passportSV = false,
  onFormChange,
}: DocumentFormProps) {
  const { t } = useTranslation('checkout');
  const { values, isValid } = useSyncValidity(form.control, schema);
  const number = values.number ?? '';

  // A change is reported with the validity known when it happens; the re-validated one follows.
  const latest = useRef({ onFormChange, isValid, number });
  useEffect(() => {
    latest.current = { onFormChange, isValid, number };
  });
  useEffect(() => {
    latest.current.onFormChange(numberKey, latest.current.number, isValid);
  }, [isValid, numberKey]);

  /** One field of the document: filtered, stored, reported under `reportKey`. */
  const documentInput = (
    name: keyof DocumentValues,
    options: {
      reportKey: BillingKey;
      placeHolder: string;
      testId: string;
      passportSV?: boolean;
      errorAllowed?: (value: string) => boolean;
    },
  ) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <InputLabel
          value={field.value}
          onChange={(text) => {
            const kept = filterInput(text, filters[name]);
            field.onChange(kept);
            latest.current.onFormChange(options.reportKey, kept, latest.current.isValid);
          }}
          onBlur={field.onBlur}
          refInput={field.ref}
          placeHolder={options.placeHolder}
          autoCapitalize="characters"
          maxLength={filters[name].maxLength}
          passportSV={options.passportSV}
          {...shownError(fieldState, options.errorAllowed?.(field.value) ?? true)}
          style={styles.input}
          {...getTestId(options.testId)}
        />
      )}
    />
  );

  return (
    <View>
      <Text style={styles.heading}>{t('fullName')}</Text>
      <Text style={styles.hint}>{t('enterDocumentName')}</Text>
      {documentInput('name', {
        reportKey: 'billingName',
        placeHolder: t('enterFullName'),
        testId: nameTestId,
        errorAllowed: (name) => !nameErrorWhileTyped || name !== '',
      })}
      <Text style={[styles.heading, styles.numberHeading]}>{numberHeading}</Text>
      <Text style={styles.hint}>{numberHint}</Text>
      {documentInput('number', {
        reportKey: numberKey,
        placeHolder: numberPlaceholder,
        testId: numberTestId,
        passportSV,
      })}
    </View>
  );
}

/** A field's error, shown once the field has been left and while `allowed`. */
function shownError(
  fieldState: { isTouched: boolean; error?: { message?: string } },
  allowed: boolean,
) {
  const message = fieldState.error?.message ?? '';
  return { error: message, hasError: fieldState.isTouched && allowed && message !== '' };
}

const styles = StyleSheet.create({
  heading: { ...Fonts.h6 },
  numberHeading: { marginTop: Metrics.getHeight(16) },
  hint: { ...Fonts.SMBod2, color: Colors.darkGrey, marginTop: Metrics.getHeight(4) },
  input: { marginTop: Metrics.getHeight(8) },
});
