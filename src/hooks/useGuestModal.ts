import { useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';
import { ModalGuestContext } from '@/contexts/ModalContext';
import { createSheetIds } from './sheetIds';

const nextGuestSheetId = createSheetIds();

/** Opens the guest sheet (sign in or create an account); the operation keeps its identity. */
export function useGuestModal(): [() => void] {
  const { showGuestModal } = useContext(ModalGuestContext);
  const show = useCallback(() => {
    const id = nextGuestSheetId();
    Keyboard.dismiss();
    showGuestModal(id);
  }, [showGuestModal]);
  return [show];
}
