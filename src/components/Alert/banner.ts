// The dropdown banner. The browser takes banner.web.ts, which fetches it with the later screens.
export { DropdownBanner } from './DropdownBanner';
