// The message sheet. The browser takes statusSheet.web.ts, which fetches it with the later screens.
export { StatusMessageModal } from '../StatusMessageModal/StatusMessageModal';
