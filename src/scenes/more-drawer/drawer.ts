// The more tab's drawer. The browser takes drawer.web.ts, which draws it from the chunk of the later
// screens (it is closed when the tab bar first draws).
import type { MoreDrawer } from './MoreDrawer';

export { MoreDrawer } from './MoreDrawer';

/** Phones have the drawer in the bundle already: there is nothing to fetch. */
export const provideMoreDrawer: (load: () => Promise<typeof MoreDrawer>) => void = () => undefined;
