export { useContextSelector } from './selectableContext';
export {
  TimerCodeContext,
  TimerCodeContextProvider,
  type TimerCodeContextValue,
} from './timerCode/TimerCodeContext';
export {
  ModalContext,
  ModalGuestContext,
  type ModalAction,
  type ModalMap,
  type ModalType,
  type ShowGuestModal,
  type ShowModal,
} from './ModalContext';
