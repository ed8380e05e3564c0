/** The month and year choices of a card's expiry date, offered from the device clock's current month on. */
export interface PickerRow {
  label: string;
}

const YEARS_OFFERED = 11;
const ALL_MONTHS = 12;

/** The device clock's month, 1 to 12. */
const currentDeviceMonth = (): number => new Date().getMonth() + 1;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The heading row "Month" and the months 01 to 12 still possible: from January when a later year than the
 * current one is chosen, else from the current month.
 */
export function getMonthsOption(currentYear: number, chosenYear?: string | null): PickerRow[] {
  const laterYearChosen = !!chosenYear && Number(chosenYear) > currentYear;
  const firstMonth = laterYearChosen ? 1 : currentDeviceMonth();
  const months = Array.from({ length: 13 - firstMonth }, (_, index) => ({
    label: twoDigits(firstMonth + index),
  }));
  return [{ label: 'Month' }, ...months];
}

/**
 * The heading row "Years" and the current year with the ten after it; the current year is left out when a
 * month already past this year is chosen.
 */
export function getYearsOption(currentYear: number, chosenMonth?: string | null): PickerRow[] {
  const monthPassed = !!chosenMonth && Number(chosenMonth) < currentDeviceMonth();
  const years = Array.from({ length: YEARS_OFFERED }, (_, index) => currentYear + index)
    .filter((year) => !(monthPassed && year === currentYear))
    .map((year) => ({ label: String(year) }));
  return [{ label: 'Years' }, ...years];
}

/**
 * The lists a card form opens with, before anything is chosen: every month under the heading "Month", and
 * the current year with the ten after it under the heading "Year".
 */
export function firstExpiryLists(currentYear: number): { months: PickerRow[]; years: PickerRow[] } {
  const months = Array.from({ length: ALL_MONTHS }, (_, index) => ({
    label: twoDigits(index + 1),
  }));
  const years = Array.from({ length: YEARS_OFFERED }, (_, index) => ({
    label: String(currentYear + index),
  }));
  return { months: [{ label: 'Month' }, ...months], years: [{ label: 'Year' }, ...years] };
}

/**
 * Whether a chosen expiry month lies before the device clock's current month. Without a chosen year
 * nothing is in the past yet.
 */
export function isPastExpiryMonth(year: string, month: string, now: Date = new Date()): boolean {
  if (year === '') return false;
  const chosenYear = Number(year);
  const currentYear = now.getFullYear();
  return (
    chosenYear < currentYear || (chosenYear === currentYear && Number(month) < now.getMonth() + 1)
  );
}
