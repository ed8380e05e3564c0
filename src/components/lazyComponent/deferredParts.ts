import type { ComponentType } from 'react';
import type { DropdownBanner } from '../Alert/DropdownBanner';
import type { GuestModal } from '../GuestModal/GuestModal';
import type { StatusMessageModal } from '../StatusMessageModal/StatusMessageModal';
import { lazyComponent } from './lazyComponent';
import { providedLater } from './providedLater';

/**
 * The app-wide parts that stand above every screen but that the splash screen never draws: the
 * browser fetches them with the screens after it, in the same chunk.
 */
export interface DeferredParts {
  DropdownBanner: typeof DropdownBanner;
  GuestModal: typeof GuestModal;
  StatusMessageModal: typeof StatusMessageModal;
}

const parts = providedLater<DeferredParts>();

/**
 * Says where the deferred parts come from. The root navigator says it, as their chunk is the one of
 * its screens; a part drawn before that waits for it.
 */
export function provideDeferredParts(load: () => Promise<DeferredParts>): void {
  parts.provide(load);
}

/** A deferred part: it draws nothing until its chunk has arrived, then draws as itself. */
export function deferredPart<Props extends object>(
  pick: (parts: DeferredParts) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyComponent(() => parts.load().then(pick));
}
