import type { ViewProps } from 'react-native';

/**
 * Props that take a view that is out of sight (a closed sheet, a slide off-screen) away from the Tab
 * order, from pointer input and from screen readers while `hidden`, and give it back otherwise. The
 * browser needs `inert` for the first two: `aria-hidden` alone leaves its controls reachable by Tab.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    // React Native's types do not know the attribute; the web's views pass it on to the page.
    ...({ inert: hidden } as ViewProps),
  };
}
