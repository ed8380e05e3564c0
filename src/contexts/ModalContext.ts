import { createContext, type ReactNode } from 'react';
import type { ModalAction, ModalType } from '@/types/messages';

export type { ModalAction, ModalType } from '@/types/messages';

/** The open sheets of one provider: sheet id to the function that draws the sheet. */
export type ModalMap = Readonly<Record<string, () => ReactNode>>;

/** Opens a message sheet under `key`; note that the title comes third, unlike in `useModal`'s show. */
export type ShowModal = (
  key: string,
  text?: string,
  type?: ModalType,
  title?: string,
  onPress?: ModalAction,
  onCloseModal?: ModalAction,
  btnTitle?: string,
  cancelBtnTitle?: string,
  cancelBtnOnPress?: ModalAction,
) => void;

export type ShowGuestModal = (key: string) => void;

export interface ModalContextValue {
  showModal: ShowModal;
}

export interface ModalGuestContextValue {
  showGuestModal: ShowGuestModal;
}

// Both contexts fail with the same words: a tree without the providers is a wiring fault, not a case to handle.
const OUTSIDE_PROVIDER_MESSAGE =
  'Attempted to call useModal outside of modal context. Make sure your app is rendered inside ModalProvider.';

function outsideProvider(): never {
  throw new Error(OUTSIDE_PROVIDER_MESSAGE);
}

export const ModalContext = createContext<ModalContextValue>({ showModal: outsideProvider });
export const ModalGuestContext = createContext<ModalGuestContextValue>({
  showGuestModal: outsideProvider,
});
