/** Small text helpers of the screens. */

/** The parts that hold more than white space, unchanged, joined by the separator. */
export function separatedBy(separator: string, ...parts: (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(separator);
}

/** Replaces every "&trade;" by "™"; anything but a text gives the empty text. */
export function getStringFromHtml(value: unknown): string {
  return typeof value === 'string' ? value.replaceAll('&trade;', '™') : '';
}

const MAX_DATE_DIGITS = 10;

/** The typing mask of a date field: digits only, grouped as "DD.MM.rest" as they are typed. */
export function formatedDate(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MAX_DATE_DIGITS);
  if (digits.length >= 5) return `${digits.slice(0, 2)}.${digits.slice(2, 4)}.${digits.slice(4)}`;
  if (digits.length >= 3) return `${digits.slice(0, 2)}.${digits.slice(2)}`;
  return digits;
}

/** The first character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
