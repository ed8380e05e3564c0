export { AppVersionLine } from './AppVersionLine';
