import { deferredPart } from '../lazyComponent/deferredParts';

// The banner drops only when a screen after the splash screen asks it to, and it animates with the
// animation engine that those screens bring: it comes with them.
export const DropdownBanner = deferredPart('DropdownBanner');
