// The home tab's phone sheet. The browser takes phoneSheet.web.ts, which draws it from the chunk of
// the later screens (the home tab draws it only once the phone needs confirming).
import type { UpdatePhone } from './UpdatePhone';

export { UpdatePhone as PhoneSheet } from './UpdatePhone';

/** Phones have the sheet in the bundle already: there is nothing to fetch. */
export const providePhoneSheet: (load: () => Promise<typeof UpdatePhone>) => void = () => undefined;
