import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FADE_FROM } from './loadingMotion';

// The browser runs the fade itself: a list revealing many pictures at once runs no script per frame.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: FADE_FROM }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/**
 * Its content, fading in from 0.4 to full opacity from the moment it is drawn: it is drawn once, when
 * the picture is revealed, and its first frame already stands at 0.4.
 */
export function FadeIn({ children, duration }: { children: ReactNode; duration: number }) {
  return (
    <View
      testID="image_fade"
      style={[styles.fade, { animationDuration: `${duration}ms` } as ViewStyle]}
    >
      {children}
    </View>
  );
}
