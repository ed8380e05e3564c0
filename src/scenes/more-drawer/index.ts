export { MoreDrawer, type MoreDrawerProps } from './MoreDrawer';
