export { PageView } from './IframePageView';
export type { PageViewProps } from './types';
