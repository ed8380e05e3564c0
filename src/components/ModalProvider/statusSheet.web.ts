import { deferredPart } from '../lazyComponent/deferredParts';

// Nothing opens a message sheet before the splash screen has handed over, and the sheet brings the
// bottom-sheet library, which no first screen draws open: it comes with the later screens.
export const StatusMessageModal = deferredPart('StatusMessageModal');
