import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SLIDE_FADE_MS } from './carouselMotion';
import type { SlideFadeProps } from './slideCarouselProps';

// The browser runs the fade itself, as a style animation that starts whenever the style is put on.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${SLIDE_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  hidden: { opacity: 0 },
});

/** A slide's animation, faded in as its slide becomes the current one. */
export function SlideFade({ shown, style, children }: SlideFadeProps) {
  return <View style={[style, shown ? styles.fadeIn : styles.hidden]}>{children}</View>;
}
