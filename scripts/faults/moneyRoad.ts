/**
 * The money road of one fault mode: orders placed (cash, saved card, new card in turn) and addresses
 * saved with the faults on at a rate, then with the faults aimed at the first reply to the one request
 * that creates; each case compared with what the stand-in back end holds afterwards.
 */
import type { Browser, Page } from 'playwright-core';
import type { FaultMode, FaultProxy } from '../../devserver/testing/faultProxy';
import { SEEDED_CUSTOMER } from '../../e2e/harness/app';
import { phoneContext } from '../../e2e/harness/browser';
import { lastMarketTime } from '../../e2e/harness/orderRoad';
import {
  PAYMENTS,
  choosePayment,
  placeOrder,
  saveAddress,
  toAddressForm,
  toCheckout,
  type Outcome,
} from './customer';
import { describeCase, type CaseKind, type MoneyCase } from './tally';

export interface MoneyRoadOptions {
  browser: Browser;
  proxy: FaultProxy;
  /** The stand-in's own address, behind no proxy. */
  backEndUrl: string;
  appUrl: string;
  mode: FaultMode;
  rate: number;
  seed: number;
  placements: number;
  aimed: number;
  addresses: number;
  /** No case starts after this instant. */
  deadline: number;
  signIn: (page: Page) => Promise<boolean>;
}

const CUSTOMER_ID = 1001;
/** The last digits of the seeded customer's saved card. */
const SEEDED_CARD = '4242';

async function standIn<T>(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) {
  const response = await fetch(base + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

interface HeldOrder {
  id: number;
  order?: number | string;
}

/** What the stand-in holds for the seeded customer. */
function heldBy(base: string, signIn: () => Promise<string>) {
  return {
    orders: async () =>
      (
        await standIn<{ rows: HeldOrder[] }>(
          base,
          'GET',
          'v0/orders?limit=100',
          undefined,
          await signIn(),
        )
      ).rows,
    /** Forgets the cards earlier new-card orders saved: the same new card again would be refused. */
    forgetNewCards: async () => {
      const token = await signIn();
      const { rows } = await standIn<{ rows: { id: number; number: string }[] }>(
        base,
        'GET',
        `v0/customers/${CUSTOMER_ID}/paymentMethods`,
        undefined,
        token,
      );
      for (const card of rows.filter(({ number }) => !number.endsWith(SEEDED_CARD))) {
        await standIn(base, 'DELETE', `v0/customers/paymentMethods/${card.id}`, undefined, token);
      }
    },
    addressesNamed: async (name: string) =>
      (
        await standIn<{ rows: { name?: string }[] }>(
          base,
          'GET',
          `v0/customers/${CUSTOMER_ID}/addresses`,
          undefined,
          await signIn(),
        )
      ).rows.filter((row) => row.name === name).length,
  };
}

const ORDER_PATH = '/v0/orders';
const ADDRESS_PATH = '/v0/customers/addresses';

export interface MoneyRoadRun {
  cases: MoneyCase[];
  /** API replies seen and spoiled while the cases ran. */
  replies: number;
  spoiled: number;
}

export async function runMoneyRoad(options: MoneyRoadOptions): Promise<MoneyRoadRun> {
  const { browser, proxy, backEndUrl, appUrl, mode, rate, seed } = options;
  await standIn(backEndUrl, 'POST', '__test__/reset');
  await standIn(backEndUrl, 'PUT', '__test__/settings', { pointsExpired: true });
  // Lunch time, on the stand-in's clock and the phone's alike: the app tells the order a placement made
  // by its time, and a phone's clock agrees with its back end's within seconds.
  const lunch = lastMarketTime('13:00');
  await standIn(backEndUrl, 'PUT', '__test__/clock', { now: lunch.toISOString() });
  // A token of its own for each look: the clocks move on by more than a token lives.
  const accessToken = async () =>
    (
      await standIn<{ accessToken: string }>(backEndUrl, 'POST', 'v0/auth/login/customer', {
        ...SEEDED_CUSTOMER,
        channel: 'Android',
        deviceToken: '',
      })
    ).accessToken;
  const held = heldBy(backEndUrl, accessToken);
  const faultsOff = () => proxy.configure({ rate: 0, aim: null });
  const atRate = () => proxy.configure({ mode, rate, aim: null });
  const aimedAt = (path: string) =>
    proxy.configure({ mode, rate: 1, aim: { method: 'POST', path, times: 1 } });

  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.clock.install({ time: lunch });
  // The stand-in's clock stands still while the phone's runs on: each placement sets it to the phone's.
  // The run places the same cart over and over; a customer doesn't place one cart twice within the
  // minutes in which the app takes an order like it for the one a lost reply made, so each placement
  // comes three minutes after the one before.
  const clocksAgree = async () => {
    await page.clock.fastForward('03:00');
    const phoneNow = await page.evaluate(() => Date.now());
    await standIn(backEndUrl, 'PUT', '__test__/clock', { now: new Date(phoneNow).toISOString() });
  };
  const cases: MoneyCase[] = [];
  const report = (one: MoneyCase) => {
    cases.push(one);
    console.log(describeCase(mode, cases.filter((c) => c.kind === one.kind).length, one));
  };

  async function orderCase(kind: CaseKind, index: number, faultsOn: () => void): Promise<void> {
    const payment = PAYMENTS[index % PAYMENTS.length] ?? 'cash';
    faultsOff();
    try {
      if (payment === 'new card') await held.forgetNewCards();
      await toCheckout(page, appUrl);
      await choosePayment(page, payment);
    } catch (error) {
      report({ kind, payment, created: 0, setupError: String(error).slice(0, 120) });
      return;
    }
    const before = new Set((await held.orders()).map(({ id }) => id));
    await clocksAgree();
    faultsOn();
    let outcome: Outcome;
    try {
      outcome = await placeOrder(page, payment);
    } finally {
      faultsOff();
    }
    const created = (await held.orders()).filter(({ id }) => !before.has(id));
    const { thankedFor } = outcome;
    const thankedForHeld =
      thankedFor === undefined
        ? undefined
        : created.some(({ id, order }) => [String(id), String(order)].includes(thankedFor));
    report({ kind, payment, outcome, created: created.length, thankedForHeld });
  }

  async function addressCase(kind: CaseKind, index: number, faultsOn: () => void): Promise<void> {
    const name = `Faltas ${mode} ${kind} ${index}`;
    faultsOff();
    try {
      await toAddressForm(page, appUrl, { name, street: '3a Calle 1-10', house: String(index) });
    } catch (error) {
      report({ kind, created: 0, setupError: String(error).slice(0, 120) });
      return;
    }
    faultsOn();
    let outcome: Outcome;
    try {
      outcome = await saveAddress(page);
    } finally {
      faultsOff();
    }
    report({ kind, outcome, created: await held.addressesNamed(name) });
  }

  const plan: (readonly [CaseKind, number, () => void, typeof orderCase])[] = [
    ...Array.from(
      { length: options.placements },
      (_, i) => ['order', i, atRate, orderCase] as const,
    ),
    ...Array.from(
      { length: options.aimed },
      (_, i) => ['order, aimed', i, () => aimedAt(ORDER_PATH), orderCase] as const,
    ),
    ...Array.from(
      { length: options.addresses },
      (_, i) => ['address', i, atRate, addressCase] as const,
    ),
    ...Array.from(
      { length: Math.min(options.addresses, options.aimed) },
      (_, i) => ['address, aimed', i, () => aimedAt(ADDRESS_PATH), addressCase] as const,
    ),
  ];
  try {
    proxy.configure({ mode, rate: 0, seed, aim: null });
    await page.goto(appUrl);
    if (!(await options.signIn(page))) throw new Error('could not sign in with the faults off');
    for (const [kind, index, faultsOn, run] of plan) {
      if (Date.now() > options.deadline) {
        console.log(
          `${mode}: time budget spent, ${kind} ${index + 1} and the cases after it not run`,
        );
        break;
      }
      await run(kind, index, faultsOn);
    }
  } finally {
    faultsOff();
    await context.close();
    await standIn(backEndUrl, 'DELETE', '__test__/clock').catch(() => undefined);
  }
  return { cases, ...proxy.counts() };
}
