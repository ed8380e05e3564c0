import { array, boolean, mixed, number, object, string } from 'yup';
import type { SignInProvider, User } from '@/types/account';
import { authInitialState, type AuthState } from './slices/auth';
import type { UserState } from './slices/user';

export const PERSIST_KEY = 'root';
/** The version of the persisted shape this app writes; a stored value of another version is migrated or dropped. */
export const PERSIST_VERSION = 1;

/** An earlier app stored its value without a version, which the persistence library reads as -1. */
const UNVERSIONED = -1;

/** The longest token kept: larger headers than this are refused by servers, so such a token can never work. */
export const MAX_TOKEN_LENGTH = 8 * 1024;
/** How deep the stored value may nest; the persisted shape itself is four levels deep. */
const MAX_DEPTH = 8;
/** Keys that would reach an object's prototype when the value is merged into the state. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The two persisted slices, as restored. */
export interface PersistedSlices {
  auth: AuthState;
  userReducer: UserState;
}

const tokenText = string().max(MAX_TOKEN_LENGTH).defined();
const PROVIDERS: SignInProvider[] = ['email', 'google', 'facebook', 'apple'];

// The fields of the customer record that the app reads. The back end may leave any of them null; other
// fields of its reply are dropped on restore and come back with the next refresh of the record.
const text = () => string().nullable();
const flag = () => boolean().nullable();
const customerRecord = object({
  id: number().integer().nullable(),
  email: text(),
  firstName: text(),
  lastName: text(),
  phone: text(),
  gender: text(),
  birthday: text(),
  point: number().nullable(),
  avatar: text(),
  enablePromotion: flag(),
  enableNotification: flag(),
  isSms: flag(),
  isEmail: flag(),
  isWhatsApp: flag(),
  isTwoFactorAuthEnable: flag(),
  emailVerified: flag(),
  showUnavailableDeals: flag(),
  isPhoneUpdated: flag(),
  provider: mixed<SignInProvider>().oneOf(PROVIDERS),
});

/** The persisted shape, one schema for both slices: a sign-in is kept only with its customer record. */
const persistedSchema = object({
  auth: object({
    token: tokenText,
    refreshToken: tokenText,
    alreadyRegistered: boolean().defined(),
    skipPermissions: boolean().defined(),
    savedEmail: string().defined(),
    twoFactorPending: boolean(),
  }).defined(),
  userReducer: object({
    user: customerRecord.defined(),
    avatars: array(object({ Key: string().defined() })).defined(),
  }).defined(),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** No key that reaches a prototype, at any depth, and no deeper nesting than the shape allows. */
function isPlainData(value: unknown, depth = 0): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (depth > MAX_DEPTH) return false;
  if (Array.isArray(value)) return value.every((item) => isPlainData(item, depth + 1));
  return Object.keys(value).every(
    (key) =>
      !FORBIDDEN_KEYS.has(key) && isPlainData((value as Record<string, unknown>)[key], depth + 1),
  );
}

type Migration = (stored: Record<string, unknown>) => Record<string, unknown>;

/** Takes `key` from `record` when it is there, else from `initial`; nothing else of `record`. */
const knownKeysOf = (record: unknown, initial: object): unknown => {
  if (!isRecord(record)) return record;
  return Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, key in record ? record[key] : value]),
  );
};

/**
 * Migrations by the version they produce. Version 1 is the unversioned value of the earlier app with
 * the sign-in flags it may not have stored yet given their initial values, and the avatar list an
 * empty one when it stored none.
 */
const migrations: Readonly<Record<number, Migration>> = {
  1: (stored) => ({
    auth: knownKeysOf(stored.auth, authInitialState),
    userReducer: isRecord(stored.userReducer)
      ? { user: stored.userReducer.user, avatars: stored.userReducer.avatars ?? [] }
      : stored.userReducer,
  }),
};

function storedVersion(stored: Record<string, unknown>): number | undefined {
  const persist = stored._persist;
  const version = isRecord(persist) ? persist.version : undefined;
  return Number.isInteger(version) ? (version as number) : undefined;
}

function migrated(stored: Record<string, unknown>): Record<string, unknown> | undefined {
  const version = storedVersion(stored);
  // A version this app cannot read, or one written by a newer app, is not guessed at.
  if (version === undefined || version > PERSIST_VERSION || version < UNVERSIONED) return undefined;
  let value = stored;
  for (let next = Math.max(version + 1, 1); next <= PERSIST_VERSION; next += 1) {
    const step = migrations[next];
    if (!step) return undefined;
    value = step(value);
  }
  return value;
}

/**
 * The restored slices from what storage holds, or nothing (a clean guest start) when the value is not
 * one this app can trust: unreadable, of an unknown or newer version, with keys that reach a
 * prototype, nested too deep, or with any known field of the wrong type (a token over the size limit
 * among them). Unknown keys are dropped. The value is checked in full before any of it is used, and the
 * slices are built afresh from the checked value; a pending two-factor sign-in never survives a restart.
 */
export function restorePersistedState(stored: unknown): PersistedSlices | undefined {
  if (!isRecord(stored) || !isPlainData(stored)) return undefined;
  const value = migrated(stored);
  if (!value) return undefined;
  try {
    persistedSchema.validateSync(value, { strict: true });
  } catch {
    return undefined;
  }
  const checked = persistedSchema.cast(value, { stripUnknown: true, assert: false });
  return {
    auth: { ...checked.auth, twoFactorPending: false },
    userReducer: {
      user: checked.userReducer.user as User,
      avatars: checked.userReducer.avatars,
    },
  };
}
