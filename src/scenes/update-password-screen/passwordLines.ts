import { newPasswordError, type ChecklistEntry } from '@/utils/passwordPolicy';

/**
 * From this length on a password field is compared with the other fields again when they change, and
 * the new password's own error text replaces the short-password text.
 */
export const CROSS_CHECK_LENGTH = 8;
/** Below this length the confirmation shows the short-password text whatever its error. */
const CONFIRM_DETAIL_LENGTH = 10;

export interface NewPasswordLines {
  /** The rule checklist under the field; empty while the policy is met or another rule fails first. */
  checklist: ChecklistEntry[];
  /** The error line of the field itself, shown only while no checklist is. */
  line: string | undefined;
}

/** What the new-password field shows for its text and its error message. */
export function newPasswordLines(
  value: string,
  message: string | undefined,
  shortText: string,
): NewPasswordLines {
  const { checklist, fieldError } = newPasswordError(message);
  if (fieldError === undefined) return { checklist, line: undefined };
  return { checklist, line: value.length < CROSS_CHECK_LENGTH ? shortText : fieldError };
}

/** The error line of the confirmation field. */
export function confirmPasswordLine(
  value: string,
  message: string | undefined,
  shortText: string,
): string | undefined {
  if (message === undefined) return undefined;
  return value.length < CONFIRM_DETAIL_LENGTH ? shortText : message;
}
