import type { ComponentProps, ComponentType } from 'react';
import type { DropdownBanner } from '../Alert/DropdownBanner';
import type { GuestModal } from '../GuestModal/GuestModal';
import type { StatusMessageModal } from '../StatusMessageModal/StatusMessageModal';
import { lazyComponent } from './lazyComponent';
import { providedLater, type ProvidedLater } from './providedLater';

/**
 * The app-wide parts that stand above every screen but that the splash screen never draws: the
 * browser fetches them with the screens after it.
 */
export interface DeferredParts {
  DropdownBanner: typeof DropdownBanner;
  GuestModal: typeof GuestModal;
  StatusMessageModal: typeof StatusMessageModal;
}

type PartName = keyof DeferredParts;

const sources: { [Name in PartName]: ProvidedLater<DeferredParts[Name]> } = {
  DropdownBanner: providedLater(),
  GuestModal: providedLater(),
  StatusMessageModal: providedLater(),
};

/**
 * Says where the named parts come from. The navigators say it, as the parts come in the chunks of
 * their screens; a part drawn before that waits for it.
 */
export function provideDeferredParts<Name extends PartName>(
  names: readonly Name[],
  load: () => Promise<Pick<DeferredParts, Name>>,
): void {
  for (const name of names) sources[name].provide(() => load().then((parts) => parts[name]));
}

/** A deferred part: it draws nothing until its chunk has arrived, then draws as itself. */
export function deferredPart<Name extends PartName>(
  name: Name,
): ComponentType<ComponentProps<DeferredParts[Name]>> {
  return lazyComponent(
    () => sources[name].load() as Promise<ComponentType<ComponentProps<DeferredParts[Name]>>>,
  );
}
