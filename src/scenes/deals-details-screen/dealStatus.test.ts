/*
 * Checks how `popThisDeal` maps a socket payload to an action, given the active codes and the last
 * redeemed code. The function is pure, so every case passes its own state and compares the
 * returned action. The cases cover payloads that are ignored, the action for each acting status,
 * and the once-per-code rule for "redeemed".
 */
import type { DealCode } from '@/types/deals';
import { popThisDeal } from './dealStatus';

const code = (value: string, dealId: number, statusCode = 'locked'): DealCode => ({
  dealId,
  value,
  statusCode,
  createdAt: '2026-01-01T10:00:00Z',
  expiration: 10,
});
const active = [code('A1', 1), code('B1', 2, 'processed')];
const deal = { id: 1, title: 'Combo' };

describe('popThisDeal', () => {
  // The rows fail at successive points: the first two are not plain records, the next two lack a
  // text field, "eaten" and "locked" reach the default branch, and "ZZ" matches no active code.
  it.each([
    ['no object', 'redeemed'],
    ['a list', [{ status: 'redeemed', code: 'A1' }]],
    ['no status', { code: 'A1', deal }],
    ['no code', { status: 'redeemed', deal }],
    ['an unknown status', { status: 'eaten', code: 'A1', deal }],
    ['"locked"', { status: 'locked', code: 'A1', deal }],
    ['a code that is not active', { status: 'redeemed', code: 'ZZ', deal }],
  ])('a payload with %s changes nothing', (_name, payload) => {
    expect(popThisDeal(payload, active, '')).toEqual({ kind: 'ignore' });
  });

  it.each([
    ['processed', 'processed'],
    ['expired', 'ended'],
    ['cancelled', 'ended'],
    ['redeemed', 'redeemed'],
  ])('"%s" of an active code → %s', (status, kind) => {
    // A partial match, because the "redeemed" action also carries the deal while the other kinds
    // do not.
    expect(popThisDeal({ status, code: 'A1', deal }, active, '')).toMatchObject({
      kind,
      code: active[0],
    });
  });

  it('a repeated "redeemed" for the code already acted on is ignored', () => {
    expect(popThisDeal({ status: 'redeemed', code: 'A1', deal }, active, 'A1')).toEqual({
      kind: 'ignore',
    });
  });

  // The comparison is by code value, not by deal: "A2" differs from the remembered "A1", so it
  // acts although both belong to deal 1.
  it('a later code of the same deal still ends when redeemed', () => {
    const later = [code('A2', 1), code('B1', 2)];
    expect(popThisDeal({ status: 'redeemed', code: 'A2', deal }, later, 'A1')).toMatchObject({
      kind: 'redeemed',
      code: later[0],
    });
  });

  it('a "redeemed" without a deal record still acts, with an empty deal for its events', () => {
    expect(popThisDeal({ status: 'redeemed', code: 'A1' }, active, '')).toEqual({
      kind: 'redeemed',
      code: active[0],
      deal: {},
    });
  });
});
