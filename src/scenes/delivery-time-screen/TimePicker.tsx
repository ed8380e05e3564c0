/*
 * Splits the starting time into three spinner texts, lets the arrows step them one at a time, and
 * joins them back into a time on the starting date. State flows one way: a press changes the
 * spinner values, the render shows them, and an effect hands the joined time to the parent. The
 * parent's later `currentDate` is not read back, so another start needs a fresh mount.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Dayjs } from '@/utils';
import type { SpinnerType } from './calendarDates';
import { spinnersOf, stepSpinner, timeOfSpinners, type SpinnerValues } from './timeSpinners';

export interface TimePickerProps {
  /**
   * Also called once after the first render, before a press, with the time the opening spinner
   * values give.
   */
  onChange: (time: Dayjs) => void;
  /** The date and time to start from. */
  currentDate: Dayjs;
  style?: StyleProp<ViewStyle>;
}

const SPINNER_NAMES = { hours: 'Hora', minutes: 'Minutos', type: 'AM/PM' } as const;

/** Hour, minute and AM/PM spinners in quarter-hour steps; every value they give is reported at once. */
export function TimePicker({ onChange, currentDate, style }: TimePickerProps) {
  const { t } = useTranslation('delivery_time');
  // Read once, when the picker opens.
  const [start] = useState(currentDate);
  const [values, setValues] = useState<SpinnerValues>(() => spinnersOf(currentDate));
  // Calls the latest `onChange` without making it an effect dependency, so a parent passing a new
  // function on each render does not set off another report.
  const report = useEffectEvent((time: Dayjs) => onChange(time));

  useEffect(() => {
    report(timeOfSpinners(start, values));
  }, [start, values]);

  // Works from the current state instead of the rendered `values`, so two quick presses count as
  // two steps.
  const step = (type: SpinnerType, direction: 'up' | 'down') =>
    setValues((current) => ({ ...current, [type]: stepSpinner(type, current[type], direction) }));

  const spinner = (type: SpinnerType) => (
    <View style={styles.spinner}>
      <TouchableOpacity
        onPress={() => step(type, 'up')}
        accessibilityRole="button"
        accessibilityLabel={`${t('up')} ${SPINNER_NAMES[type]}`}
        hitSlop={8}
      >
        <Icon icon="time-arrow" style={styles.up} />
      </TouchableOpacity>
      <Text style={styles.value} accessibilityLabel={`${SPINNER_NAMES[type]} ${values[type]}`}>
        {values[type]}
      </Text>
      <TouchableOpacity
        onPress={() => step(type, 'down')}
        accessibilityRole="button"
        accessibilityLabel={`${t('down')} ${SPINNER_NAMES[type]}`}
        hitSlop={8}
      >
        <Icon icon="time-arrow" />
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={[styles.row, style]}>
      {spinner('hours')}
      <Text style={styles.colon}>:</Text>
      {spinner('minutes')}
      {spinner('type')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.getHeight(12),
  },
  spinner: { alignItems: 'center', marginHorizontal: Metrics.getWidth(12) },
  up: { transform: [{ rotate: '180deg' }] },
  value: { ...Fonts.h4, marginVertical: Metrics.getHeight(8), color: Colors.black },
  colon: { ...Fonts.h4 },
});
