/*
 * Renders single icons and reads the resulting SVG: its root props for size and style, its set of
 * paints for colour. The redraw case counts calls to the drawing function instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Icons } from '@/theme/icons';
import { paints, rootSvgProps } from '@/test-utils/icons';
import { Icon } from './Icon';

describe('Icon', () => {
  // Without a size, `dimensionsFor` adds no width or height, so the drawing's own 328 stands.
  it.each([
    ['a number, as a square', 'close', 24, 24, 24],
    [
      'a record, as its width and height',
      'mobile-logo-with-bell',
      { width: 300, height: 179 },
      300,
      179,
    ],
    ['nothing, at the drawing’s default', 'delivery', undefined, 328, 328],
  ] as const)('draws a size given as %s', (_kind, icon, size, width, height) => {
    render(<Icon icon={icon} size={size} />);
    expect(rootSvgProps()).toMatchObject({ width, height });
  });

  it('hands the colour and style on to the drawing', () => {
    const style = { transform: [{ scaleX: -1 }] };
    render(<Icon icon="logo" color="#6F6F6F" style={style} />);
    expect(paints()).toEqual(new Set(['#6F6F6F']));
    expect(rootSvgProps().style).toBe(style);
  });

  // Icon hands the colour on here too; it is the drawing that ignores it.
  it('leaves a fixed-colour drawing in its own colours', () => {
    render(<Icon icon="checkmark-error" size={24} color="#00C21F" />);
    expect(paints()).toEqual(new Set(['#D90007']));
  });

  it('redraws only when a prop changes', () => {
    // The spy is seen because Icon looks the drawing up in `Icons` at each render. Every size
    // below is a new object, so only the comparison by value in `sameSize` keeps the count at 1;
    // the new colour then makes it 2 and the width of 24 makes it 3.
    const drawClose = jest.spyOn(Icons, 'close');
    const { rerender } = render(<Icon icon="close" size={{ width: 20, height: 20 }} />);
    rerender(<Icon icon="close" size={{ width: 20, height: 20 }} />);
    expect(drawClose).toHaveBeenCalledTimes(1);

    rerender(<Icon icon="close" size={{ width: 20, height: 20 }} color="#D90007" />);
    rerender(<Icon icon="close" size={{ width: 24, height: 20 }} color="#D90007" />);
    expect(drawClose).toHaveBeenCalledTimes(3);
    drawClose.mockRestore();
  });

  // The name is checked before the lookup; calling a missing drawing would throw during render.
  it('draws nothing for a name the table lacks, without breaking the screen', () => {
    // @ts-expect-error a misspelt name fails the type check
    render(<Icon icon="clsoe" />);
    expect(screen.toJSON()).toBeNull();
  });
});
