/**
 * A new card's number and security code between the checkout (or the add-card form) and the request
 * that sends them. They live here, in module memory, and nowhere else: not in the store, persisted
 * state, navigation params, logs or analytics. Taking them empties the holder, so they are sent once.
 */
export interface NewCardSecret {
  number: string;
  securityCode: string;
}

let held: NewCardSecret | null = null;

export function holdNewCard(secret: NewCardSecret): void {
  held = { number: secret.number, securityCode: secret.securityCode };
}

/** The held number and code, or null; the holder is empty afterwards. */
export function takeNewCard(): NewCardSecret | null {
  const secret = held;
  held = null;
  return secret;
}

export function clearNewCard(): void {
  held = null;
}
