/** The kinds of message sheet the app shows. */
export type ModalType = 'error' | 'success' | 'option' | 'confirm';
export type ModalAction = () => void;

/** Opens the message sheet: its text and kind, what its buttons do, their titles and the sheet's title. */
export type ShowMessage = (
  text?: string,
  type?: ModalType,
  onPress?: ModalAction,
  onCloseModal?: ModalAction,
  btnTitle?: string,
  title?: string,
  cancelBtnTitle?: string,
  cancelBtnOnPress?: ModalAction,
) => void;
