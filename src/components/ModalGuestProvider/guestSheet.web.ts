import { deferredPart } from '../lazyComponent/deferredParts';

// Only the screens after the splash screen open the guest sheet: it comes with them.
export const GuestModal = deferredPart((parts) => parts.GuestModal);
