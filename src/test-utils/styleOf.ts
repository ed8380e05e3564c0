import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The style an element is drawn with: its style list flattened, later entries winning, with the
 * values its Reanimated styles stand at now (under Jest they are kept beside the style, not in it).
 */
export function styleOf(element: ReactTestInstance): ViewStyle & TextStyle {
  const { style, jestAnimatedStyle } = element.props as {
    style?: unknown;
    jestAnimatedStyle?: { value: ViewStyle & TextStyle };
  };
  return StyleSheet.flatten([style as ViewStyle & TextStyle, jestAnimatedStyle?.value]) ?? {};
}

/** The nearest element at or above `element` that a Reanimated style moves (a floating button's layer). */
export function animatedLayerOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('the element lies in no animated layer');
  return node;
}
