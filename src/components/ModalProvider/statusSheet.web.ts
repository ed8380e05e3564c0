import { deferredPart } from '../lazyComponent/deferredParts';

// Nothing opens a message sheet before the splash screen has handed over, and the sheet brings the
// bottom-sheet library and its animation engine: it comes with the screens after the splash screen.
export const StatusMessageModal = deferredPart((parts) => parts.StatusMessageModal);
