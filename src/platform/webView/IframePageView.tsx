/*
 * Shows a page in a borderless iframe that fills its box, and reports the frame's load and error
 * events to the caller.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The web preview draws the page in an inline frame. */
export function PageView({ url, onLoaded, onLoadFailed, style, testID }: PageViewProps) {
  // With an empty `url` no iframe is mounted, so neither callback runs.
  return (
    <View style={[styles.box, style]}>
      {url !== '' &&
        createElement('iframe', {
          src: url,
          title: url,
          'data-testid': testID,
          testID,
          style: frameStyle,
          onLoad: onLoaded,
          onError: onLoadFailed,
        })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
