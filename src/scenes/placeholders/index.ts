export { PlaceholderScreen } from './PlaceholderScreen';
export { MoreDrawerPlaceholder, type MoreDrawerProps } from './MoreDrawerPlaceholder';
