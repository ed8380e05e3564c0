import { authInitialState, type AuthState } from './slices/auth';
import { userInitialState, type UserState } from './slices/user';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function validAuth(value: unknown): AuthState | undefined {
  if (!isRecord(value)) return undefined;
  const texts = ['token', 'refreshToken', 'savedEmail'] as const;
  const flags = ['alreadyRegistered', 'skipPermissions'] as const;
  if (!texts.every((key) => typeof value[key] === 'string')) return undefined;
  if (!flags.every((key) => typeof value[key] === 'boolean')) return undefined;
  return { ...authInitialState, ...(value as Partial<AuthState>) };
}

function validUser(value: unknown): UserState | undefined {
  if (!isRecord(value) || !isRecord(value.user) || !Array.isArray(value.avatars)) return undefined;
  return value as unknown as UserState;
}

interface StoredShape {
  auth?: unknown;
  userReducer?: unknown;
  _persist?: unknown;
}

/**
 * A stored value that is not what this version wrote (damaged, or from another shape) must give a clean,
 * working start, never a crash: each persisted slice is kept only when it has the expected form, and the
 * sign-in is kept only together with its customer record. Anything else the value holds (slices that an
 * earlier version stored beside these two) is dropped, so every other slice and both reply caches start
 * from their initial values.
 */
export function sanitizePersistedState<S extends StoredShape | undefined>(stored: S): S {
  if (!stored) return stored;
  const auth = validAuth(stored.auth);
  const userReducer = validUser(stored.userReducer);
  const signInIntact = auth !== undefined && userReducer !== undefined;
  return {
    _persist: stored._persist,
    auth: signInIntact ? auth : authInitialState,
    userReducer: signInIntact ? userReducer : userInitialState,
  } as S;
}
