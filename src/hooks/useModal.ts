/*
 * Gives components a function that shows a message sheet: it draws a fresh sheet id, dismisses the
 * keyboard and hands the message to the modal context.
 */
import { useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';
import { ModalContext } from '@/contexts/ModalContext';
import type { ShowMessage } from '@/types/messages';
import { createSheetIds } from './sheetIds';

export type { ShowMessage } from '@/types/messages';

/**
 * Created once at module level, so every component using the hook draws from the same id source.
 */
const nextMessageSheetId = createSheetIds();

/** Opens the message sheet; the operation keeps its identity for the caller's whole life. */
export function useModal(): [ShowMessage] {
  const { showModal } = useContext(ModalContext);
  const show = useCallback<ShowMessage>(
    (text, type, onPress, onCloseModal, btnTitle, title, cancelBtnTitle, cancelBtnOnPress) => {
      const id = nextMessageSheetId();
      Keyboard.dismiss();
      // `title` goes fourth here but arrives sixth from callers; both lists are positional.
      showModal(
        id,
        text,
        type,
        title,
        onPress,
        onCloseModal,
        btnTitle,
        cancelBtnTitle,
        cancelBtnOnPress,
      );
    },
    [showModal],
  );
  return [show];
}
