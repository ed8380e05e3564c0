export { RefreshableScrollView } from './RefreshableScrollView';
export type { RefreshableScrollViewProps } from './types';
