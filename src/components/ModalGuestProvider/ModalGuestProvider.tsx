/*
 * Gives the tree below a function that opens a guest sheet by key, and draws the open sheets after
 * the children.
 */
import { useMemo, type ReactNode } from 'react';
import { ModalRoot } from '@/components/ModalRoot';
import { ModalGuestContext, type ModalGuestContextValue } from '@/contexts/ModalContext';
import { GuestModal } from './guestSheet';
import { useOpenSheets } from '../ModalProvider/openSheets';

/** Holds the open guest sheets; it stands inside the navigation container, since their buttons navigate. */
export function ModalGuestProvider({ children }: { children: ReactNode }) {
  const { sheets, add } = useOpenSheets();

  // Memoized on `add` alone: a change in `sheets` by itself gives the context's readers no new
  // value.
  const value = useMemo<ModalGuestContextValue>(
    () => ({ showGuestModal: (key) => add(key, (onClosed) => <GuestModal onClosed={onClosed} />) }),
    [add],
  );

  return (
    <ModalGuestContext.Provider value={value}>
      {children}
      <ModalRoot modals={sheets} />
    </ModalGuestContext.Provider>
  );
}
