/*
 * Draws the optional gender choice of the settings form as a labelled radio group. A Controller
 * ties the rows to the form's `gender` field: every row receives its own letter and the field's
 * current value, and a press goes straight to `field.onChange`, so the choice lives in the form
 * and no state is kept here.
 */
import { Text, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { RadioBox } from '@/components/RadioBox';
import type { MyUpdateAccountValues } from '@/hooks/forms';
import { getTestId } from '@/utils';
import { styles } from '../styles';

/**
 * An empty form value matches none of these letters and is sent by profileRequestOf as the text
 * "null", while "P" goes out unchanged.
 */
const ROWS = [
  { gender: 'M', text: 'maleGender', testId: 'settings_male_switch' },
  { gender: 'F', text: 'femaleGender', testId: 'settings_female_switch' },
  { gender: 'P', text: 'withoutGender', testId: 'settings_nogender_switch' },
] as const;

/** The optional gender: one of three rows, or none. */
export function GenderSection({ control }: { control: Control<MyUpdateAccountValues> }) {
  const { t } = useTranslation('my_setting');
  return (
    <View
      style={styles.section}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('yourGender')}
    >
      <Text style={styles.heading}>{t('yourGender')}</Text>
      <Text style={styles.optional}>{t('optional')}</Text>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <>
            {ROWS.map((row) => (
              <RadioBox
                key={row.gender}
                {...getTestId(row.testId)}
                gender={row.gender}
                selectedGender={field.value}
                onGenderPress={field.onChange}
                label={t(row.text)}
              />
            ))}
          </>
        )}
      />
    </View>
  );
}
