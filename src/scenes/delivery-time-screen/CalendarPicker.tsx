/*
 * Draws one month as rows of seven cells and reports the start of the day that is pressed. Two
 * pieces of local state drive it: the month on show, which the arrows change, and the highlighted
 * day, which a press changes. Both take their first value from the date given at mounting, so
 * browsing months leaves the highlight and the parent untouched. The two bounds decide which days
 * and which arrows respond.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Dayjs } from '@/utils';
import {
  availableDate,
  calendarNames,
  getMonthGrid,
  getNextMonth,
  getPreviousMonth,
  isSameDay,
  monthHasEnabledDay,
  monthOf,
  startOfGridDay,
  type DateLike,
  type GridDay,
} from './calendarDates';

export interface CalendarPickerProps {
  date: DateLike;
  /** Told the start (00:00, market time) of the day picked. */
  onDateChanged: (day: Dayjs) => void;
  /**
   * The bounds serve twice: they switch single days on or off, and they switch off an arrow whose
   * month has no day to pick.
   */
  minDate: DateLike;
  maxDate: DateLike;
}

/** A month calendar from Sunday whose days between the bounds can be picked. */
function CalendarPickerView({ date, onDateChanged, minDate, maxDate }: CalendarPickerProps) {
  const { t } = useTranslation('delivery_time');
  const { weekDays, months } = calendarNames();
  // The highlighted day. useState reads the date at mounting only, so a later change of that prop
  // does not move the highlight until the calendar is mounted again.
  const [current, setCurrent] = useState<DateLike>(date);
  // Set from the date once, when the calendar opens.
  const [shown, setShown] = useState(() => monthOf(date));
  const previous = getPreviousMonth(shown.month, shown.year);
  const next = getNextMonth(shown.month, shown.year);
  // An arrow looks one month ahead or back: when that neighbour has no enabled day the arrow is
  // off, so the customer cannot step onto a month where nothing can be picked.
  const previousOn = monthHasEnabledDay(previous, minDate, maxDate);
  const nextOn = monthHasEnabledDay(next, minDate, maxDate);
  const grid = getMonthGrid(shown.month, shown.year);
  // Cuts the flat grid into weeks: 35 entries give 5 rows, row 1 being entries 7 to 13. The grid
  // length has to be a multiple of 7, since a fraction is cut off and the last days would not be
  // drawn.
  const rows = Array.from({ length: grid.length / 7 }, (_, row) =>
    grid.slice(row * 7, row * 7 + 7),
  );

  const pick = (day: GridDay) => {
    const start = startOfGridDay(day);
    // Pressing the highlighted day again leaves the state alone but is still reported below,
    // because the parent closes the calendar and goes on to the time on that call.
    if (!isSameDay(start, current)) {
      setCurrent(start);
      setShown(monthOf(start));
    }
    onDateChanged(start);
  };

  // Draws one grid entry. A null entry becomes an empty cell of the same size, which keeps the
  // days under their week names; having no date, it takes its key from its place in the grid.
  const cell = (day: GridDay | null, index: number) => {
    if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
    const enabled = availableDate(minDate, maxDate, day);
    // Compared by day, not by instant, so a date that carries a clock time still marks its cell.
    // The chosen style wins over the disabled one when a day is both.
    const chosen = isSameDay(startOfGridDay(day), current);
    return (
      <TouchableOpacity
        key={day.join('-')}
        style={styles.cell}
        onPress={() => pick(day)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={`${Number(day[2])} ${months[shown.month - 1] ?? ''}`}
        accessibilityState={{ disabled: !enabled, selected: chosen }}
      >
        <View style={[styles.dayCircle, chosen && styles.chosenCircle]}>
          <Text
            style={[styles.day, chosen ? styles.chosenDay : enabled ? null : styles.disabledDay]}
          >
            {Number(day[2])}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.frame}>
      <View style={styles.heading}>
        <Text style={styles.month} accessibilityRole="header">
          {`${months[shown.month - 1] ?? ''} ${shown.year}`}
        </Text>
        <View style={styles.arrows}>
          <TouchableOpacity
            onPress={() => setShown(previous)}
            disabled={!previousOn}
            accessibilityRole="button"
            accessibilityLabel={t('previousMonth')}
            accessibilityState={{ disabled: !previousOn }}
          >
            <Icon icon="back-arrow" color={previousOn ? Colors.black : Colors.lightGrey} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setShown(next)}
            disabled={!nextOn}
            accessibilityRole="button"
            accessibilityLabel={t('nextMonth')}
            accessibilityState={{ disabled: !nextOn }}
          >
            <Icon
              icon="back-arrow"
              color={nextOn ? Colors.black : Colors.lightGrey}
              style={styles.mirrored}
            />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.week}>
        {weekDays.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name.slice(0, 3).toUpperCase()}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={`row-${index}`} style={styles.week} testID="calendar_row">
          {row.map((day, column) => cell(day, index * 7 + column))}
        </View>
      ))}
    </View>
  );
}

/**
 * memo skips a redraw while the props are the same references, so the parent has to pass a stable
 * callback and keep its date objects between drawings.
 */
export const CalendarPicker = memo(CalendarPickerView);

/**
 * Shared by the week names and the day cells so that the columns line up. The circle is 4 smaller
 * and its radius is half of its own size, which keeps it round.
 */
const CELL = Metrics.getWidth(40);

/**
 * The mirrored style flips the back arrow horizontally, so one icon serves both directions.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.ivory,
    borderRadius: 8,
    padding: Metrics.getWidth(12),
    marginTop: Metrics.getHeight(8),
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { ...Fonts.h6 },
  arrows: { flexDirection: 'row', gap: Metrics.getWidth(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.getHeight(8) },
  weekDay: { ...Fonts.SMBod1, width: CELL, textAlign: 'center', color: Colors.darkGrey },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: CELL - 4,
    height: CELL - 4,
    borderRadius: (CELL - 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCircle: { backgroundColor: Colors.gold },
  day: { ...Fonts.LGBod1, color: Colors.black },
  chosenDay: { color: Colors.white },
  disabledDay: { color: Colors.grey },
});
