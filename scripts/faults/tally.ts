/**
 * What the customer saw against what the stand-in back end holds, one case at a time, and the table
 * of a fault mode's money road.
 */
import type { Outcome, Payment } from './customer';

/**
 * The part before the comma says what is created, and verdictOf and tableRows read it with
 * startsWith('order'): a new kind that creates orders must begin with that word to get the
 * order-only checks.
 */
export type CaseKind = 'order' | 'order, aimed' | 'address' | 'address, aimed';

/**
 * A case that ran carries an outcome; one whose set-up failed carries setupError and 0 created.
 * Only the outcome decides whether it is judged.
 */
export interface MoneyCase {
  kind: CaseKind;
  payment?: Payment;
  outcome?: Outcome;
  /** Orders or addresses the stand-in holds that this case created. */
  created: number;
  /** The thank-you screen named an order the stand-in holds. */
  thankedForHeld?: boolean;
  /** The case could not be set up (faults off): it is left out of the figures. */
  setupError?: string;
}

export interface Verdict {
  duplicate: boolean;
  createdButReportedFailed: boolean;
  reportedDoneButMissing: boolean;
  cartLost: boolean;
  waitOver30s: boolean;
  truthfulWithin60s: boolean;
}

/** Judges one case that ran. */
export function verdictOf(one: MoneyCase): Verdict | undefined {
  const { outcome, created } = one;
  if (!outcome) return undefined;
  const isOrder = one.kind.startsWith('order');
  const duplicate = created > 1;
  const createdButReportedFailed = created > 0 && outcome.seen === 'failed';
  // Compared with false on purpose: undefined means the screen named no order, which is not held
  // against a case that created one.
  const reportedDoneButMissing =
    outcome.seen === 'done' && (created === 0 || (isOrder && one.thankedForHeld === false));
  // Only an order that created nothing and was not reported done can lose its cart; once an order
  // exists, a cart no longer shown is no loss.
  const cartLost = isOrder && created === 0 && outcome.seen !== 'done' && !outcome.cartShown;
  // An outcome of 'maybe' counts as an end: after 40 s with 1 created it is truthful within 60 s,
  // though its wait is over 30 s.
  const ended = outcome.seen !== 'stuck';
  return {
    duplicate,
    createdButReportedFailed,
    reportedDoneButMissing,
    cartLost,
    waitOver30s: outcome.seconds > 30,
    truthfulWithin60s:
      ended && !createdButReportedFailed && !reportedDoneButMissing && outcome.seconds <= 60,
  };
}

export function describeCase(mode: string, index: number, one: MoneyCase): string {
  const what = `${mode} ${one.kind}${one.payment ? ` (${one.payment})` : ''} ${index}`;
  if (!one.outcome) return `${what}: not run (${one.setupError ?? 'no outcome'})`;
  const { seen, presses, seconds, message } = one.outcome;
  const verdict = verdictOf(one);
  // Each flag yields its label or false, and the filter keeps the labels. The last test is negated
  // because that flag is the good one.
  const faults = verdict
    ? [
        verdict.duplicate && 'created twice',
        verdict.createdButReportedFailed && 'created but reported failed',
        verdict.reportedDoneButMissing && 'reported done but missing',
        verdict.cartLost && 'cart lost',
        verdict.waitOver30s && 'wait over 30 s',
        !verdict.truthfulWithin60s && 'no truthful end within 60 s',
      ].filter((fault): fault is string => typeof fault === 'string')
    : [];
  return (
    `${what}: saw ${seen} after ${presses} press(es) in ${seconds.toFixed(1)} s, ` +
    `${one.created} created${faults.length ? `; ${faults.join(', ')}` : ''}` +
    `${seen !== 'done' && message ? ` — "${message}"` : ''}`
  );
}

/**
 * Titles match the cells of tableRows by position alone: a column added or moved here must change
 * there too.
 */
const HEADER = [
  'mode',
  'cases',
  'run',
  'done',
  'failed',
  'maybe',
  'stuck',
  'created twice',
  'created, reported failed',
  'reported done, missing',
  'carts lost',
  'waits >30 s',
  'truthful end <=60 s',
];

export function tableRows(mode: string, cases: readonly MoneyCase[]): string[][] {
  // One row per kind, in order of first appearance; a kind with no cases gets no row.
  const kinds = [...new Set(cases.map((one) => one.kind))];
  return kinds.map((kind) => {
    // Cases that failed in set-up count only in the second figure of the 'run' column: 10 cases
    // with 2 such failures show 8/10, and the truthful column is then out of 8.
    const ran = cases.filter((one) => one.kind === kind && one.outcome);
    const all = cases.filter((one) => one.kind === kind);
    const verdicts = ran.map(verdictOf).filter((v): v is Verdict => v !== undefined);
    const seen = (value: string) => String(ran.filter((one) => one.outcome?.seen === value).length);
    const flagged = (pick: (v: Verdict) => boolean) => String(verdicts.filter(pick).length);
    return [
      mode,
      kind,
      `${ran.length}/${all.length}`,
      seen('done'),
      seen('failed'),
      seen('maybe'),
      seen('stuck'),
      flagged((v) => v.duplicate),
      flagged((v) => v.createdButReportedFailed),
      flagged((v) => v.reportedDoneButMissing),
      kind.startsWith('order') ? flagged((v) => v.cartLost) : '-',
      flagged((v) => v.waitOver30s),
      `${flagged((v) => v.truthfulWithin60s)}/${ran.length}`,
    ];
  });
}

export function printTable(rows: readonly string[][]): void {
  // Each column is as wide as its longest cell or title, so every row has to be known before the
  // first line is printed.
  const widths = HEADER.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
  console.log(line(HEADER));
  rows.forEach((row) => console.log(line(row)));
}
