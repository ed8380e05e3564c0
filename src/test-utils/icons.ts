import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

/** The props the drawing rendered last gave its root `Svg`. */
export function rootSvgProps() {
  return screen.UNSAFE_getByType(Svg).props;
}

/** Every fill and stroke colour the rendered drawing paints with. */
export function paints(): Set<string> {
  const colours = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string')
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((value): value is string => typeof value === 'string' && value !== 'none');
  return new Set(colours.map((colour) => colour.toUpperCase()));
}
