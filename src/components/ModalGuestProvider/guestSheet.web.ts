import { deferredPart } from '../lazyComponent/deferredParts';

// Only the screens after the splash screen open the guest sheet, on a press, and it brings the
// bottom-sheet library: it comes with the later screens.
export const GuestModal = deferredPart('GuestModal');
