import { useMemo, type ReactNode } from 'react';
import { installChoiceKeys } from '@/components/Accessibility';
import { ModalRoot } from '@/components/ModalRoot';
import { ModalContext, type ModalContextValue, type ShowModal } from '@/contexts/ModalContext';
import { StatusMessageModal } from './statusSheet';
import { useOpenSheets } from './openSheets';
import { trackFocus } from './sheetFocus';

// Every sheet gives the focus back to the control it was asked from, even the first one.
trackFocus();
// Space and the arrow keys work on the app's own checkboxes and radio options as on the browser's.
installChoiceKeys();

/** Holds the open message sheets and lets any screen open one through `useModal`. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const { sheets, add } = useOpenSheets();

  // Made once: the context value never changes, so its readers are never drawn again because of it.
  const value = useMemo<ModalContextValue>(() => {
    const showModal: ShowModal = (
      key,
      text = '',
      type,
      title,
      onPress,
      onCloseModal,
      btnTitle,
      cancelBtnTitle,
      cancelBtnOnPress,
    ) =>
      add(key, (onClosed) => (
        <StatusMessageModal
          text={text}
          type={type}
          title={title}
          onPress={onPress}
          onCloseModal={onCloseModal}
          btnTitle={btnTitle}
          cancelBtnTitle={cancelBtnTitle}
          cancelBtnOnPress={cancelBtnOnPress}
          onClosed={onClosed}
        />
      ));
    return { showModal };
  }, [add]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <ModalRoot modals={sheets} />
    </ModalContext.Provider>
  );
}
