import { RequestStatus } from '@/components/RequestInput/requestStatus';
import type { NitValidation } from '@/types/account';

/** What the checkout is told of the tax id: a checked id with its registered name, or nothing. */
export interface NitReport {
  nit: string;
  billingName: string;
  isValid: boolean;
}

export interface NitCheckState {
  text: string;
  /** The text of the last apply. */
  lastChecked: string;
  status: RequestStatus;
  /** The `validate` and `name` of the last reply taken, both empty while none is held. */
  held: { validate: string; name: string };
  /** A check of the text shown has been answered (a refusal by code does not count). */
  replied: boolean;
  /** The report still to hand the checkout: a new object each time one is due. */
  report: NitReport | null;
}

export type NitCheckAction =
  | { type: 'typed'; text: string }
  | { type: 'applied' }
  | { type: 'answered'; reply: NitValidation }
  | { type: 'refused' }
  | { type: 'cleared' };

const noneHeld = { validate: '', name: '' };
const noTaxId = (): NitReport => ({ nit: '', billingName: '', isValid: false });

export const nitCheckStart: NitCheckState = {
  text: '',
  lastChecked: '',
  status: RequestStatus.none,
  held: noneHeld,
  replied: false,
  report: null,
};

/**
 * Once a check has been answered, a text other than the one checked is no longer what the checkout holds:
 * the field goes back to neutral and the checkout loses the tax id.
 */
function dropStaleAnswer(state: NitCheckState): NitCheckState {
  if (!state.replied || state.text === state.lastChecked) return state;
  return {
    ...state,
    status: RequestStatus.none,
    lastChecked: '',
    held: noneHeld,
    replied: false,
    report: noTaxId(),
  };
}

/** How the tax-id field of Guatemala moves between neutral, checked and refused. */
export function nitCheck(state: NitCheckState, action: NitCheckAction): NitCheckState {
  switch (action.type) {
    case 'typed':
      return dropStaleAnswer({ ...state, text: action.text });
    case 'applied':
      // An empty tax id is refused at once, without asking the server.
      return state.text === ''
        ? { ...state, lastChecked: '', status: RequestStatus.error, report: noTaxId() }
        : { ...state, lastChecked: state.text };
    case 'answered': {
      const { validate, name = '' } = action.reply;
      let next: NitCheckState = { ...state, replied: true };
      if (validate === 'Valid' && state.held.validate === '') {
        next = {
          ...next,
          status: RequestStatus.success,
          held: { validate, name },
          report: { nit: state.lastChecked, billingName: name, isValid: true },
        };
      } else if (validate === 'Invalid') {
        next = {
          ...next,
          status: RequestStatus.error,
          held: { validate, name },
          report: noTaxId(),
        };
      }
      return dropStaleAnswer(next);
    }
    case 'refused':
      return { ...state, status: RequestStatus.error, report: noTaxId() };
    case 'cleared':
      return { ...nitCheckStart, report: noTaxId() };
  }
}
