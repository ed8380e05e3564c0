import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** Address of the page; the empty text shows an empty page. */
  url: string;
  /** The page has finished loading. */
  onLoaded?: () => void;
  /** The page could not be loaded. */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
