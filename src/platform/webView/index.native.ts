export { PageView } from './NativePageView';
export type { PageViewProps } from './types';
