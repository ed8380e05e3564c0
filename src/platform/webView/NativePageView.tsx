import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';

/** One outside page in the device's web view. */
export function PageView({ url, onLoaded, onLoadFailed, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      onLoad={onLoaded}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
    />
  );
}
