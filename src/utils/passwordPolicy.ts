/**
 * The one password policy of the app: six rules every new password must meet. A failed check
 * reports the whole rule list as a checklist (JSON text), which the screens read back from the
 * field's error to tick or cross each rule under the field.
 */

export type PasswordRuleKey =
  'min' | 'minLowercase' | 'minUppercase' | 'minNumbers' | 'minSymbols' | 'maxIdenticalChars';

export interface PasswordRule {
  key: PasswordRuleKey;
  /** The limit the message names. */
  rule: number;
  /** Message templates; "{rule}" stands for the limit. */
  es: string;
  en: string;
  holds: (password: string) => boolean;
}

/** One line of the checklist: the rule's message and whether the password meets it. */
export interface ChecklistEntry {
  message: string;
  validate: boolean;
}

const MIN_LENGTH = 10;
const MAX_IDENTICAL_IN_A_ROW = 2;

// White space, the ASCII signs (33-47, 58-64, 91-96, 123-126) and seven Latin-1 signs; nothing else.
// The tab and the other line controls are white space, so they belong here.
const SPECIAL =
  // eslint-disable-next-line no-control-regex
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E\u00A9\u00AE\u00B1\u00A7\u00B5\u00B6\u00BF]/;

// Letters and digits of any script count: ñ, Ñ and accented letters are letters of Spanish names.
const LOWER_CASE = /\p{Ll}/u;
const UPPER_CASE = /\p{Lu}/u;
const DIGIT = /\p{Nd}/u;

function hasRunLongerThan(text: string, limit: number): boolean {
  let run = 1;
  for (let index = 1; index < text.length; index += 1) {
    run = text[index] === text[index - 1] ? run + 1 : 1;
    if (run > limit) return true;
  }
  return false;
}

/** The six rules, in the order the checklist lists them. */
export const passwordRules: readonly PasswordRule[] = [
  {
    key: 'min',
    rule: MIN_LENGTH,
    es: 'Al menos {rule} símbolos',
    en: 'At least {rule} symbols',
    // UTF-16 units, exactly as typed: outer blanks count.
    holds: (password) => password.length >= MIN_LENGTH,
  },
  {
    key: 'minLowercase',
    rule: 1,
    es: '{rule} letra minúscula',
    en: '{rule} lower case letter',
    holds: (password) => LOWER_CASE.test(password),
  },
  {
    key: 'minUppercase',
    rule: 1,
    es: '{rule} letra mayúscula',
    en: '{rule} upper case letter',
    holds: (password) => UPPER_CASE.test(password),
  },
  {
    key: 'minNumbers',
    rule: 1,
    es: '{rule} número',
    en: '{rule} number',
    holds: (password) => DIGIT.test(password),
  },
  {
    key: 'minSymbols',
    rule: 1,
    es: '{rule} carácter especial',
    en: '{rule} special character',
    holds: (password) => SPECIAL.test(password),
  },
  {
    key: 'maxIdenticalChars',
    rule: MAX_IDENTICAL_IN_A_ROW,
    es: 'No más de {rule} caracteres idénticos consecutivos',
    en: 'No more than {rule} identical characters in a row',
    holds: (password) => !hasRunLongerThan(password, MAX_IDENTICAL_IN_A_ROW),
  },
];

/** Every rule evaluated on `password`, in table order, with its message in `lang` ("en" or else Spanish). */
export function passwordChecklist(password: string, lang: string): ChecklistEntry[] {
  return passwordRules.map((rule) => ({
    message: (lang === 'en' ? rule.en : rule.es).replace('{rule}', String(rule.rule)),
    validate: rule.holds(password),
  }));
}

/**
 * The policy check: undefined when the password meets every rule, else the checklist as compact
 * JSON text, the error message a form puts on the field.
 */
export function passwordPolicyError(password: string, lang: string): string | undefined {
  const checklist = passwordChecklist(password, lang);
  return checklist.every((entry) => entry.validate) ? undefined : JSON.stringify(checklist);
}

const isChecklistEntry = (value: unknown): value is ChecklistEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ChecklistEntry).message === 'string' &&
  typeof (value as ChecklistEntry).validate === 'boolean';

/**
 * The checklist a field's error message carries; empty when there is no error or the message is
 * plain text (the required text, a mismatch).
 */
export function readChecklist(message: string | undefined): ChecklistEntry[] {
  if (!message) return [];
  try {
    const parsed: unknown = JSON.parse(message);
    return Array.isArray(parsed) ? parsed.filter(isChecklistEntry) : [];
  } catch {
    return [];
  }
}

/**
 * How a new-password field shows its error: a failed policy check as the checklist under the field,
 * any other message (the required text, a mismatch) as the field's own error.
 */
export function newPasswordError(message: string | undefined): {
  checklist: ChecklistEntry[];
  fieldError: string | undefined;
} {
  const checklist = readChecklist(message);
  return { checklist, fieldError: checklist.length === 0 ? message : undefined };
}
