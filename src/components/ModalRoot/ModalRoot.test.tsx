/*
 * Draws `ModalRoot` with hand-made maps to check two things: the order of the sheets on screen and
 * how often each one is drawn. Each fake sheet writes its label into a shared `draws` list
 * whenever its function runs, so the list counts draws as well as naming them.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ModalMap } from '@/contexts/ModalContext';
import { ModalRoot } from './ModalRoot';

function sheet(label: string, draws: string[]) {
  return () => {
    draws.push(label);
    return <Text>{label}</Text>;
  };
}

describe('ModalRoot', () => {
  it('draws the sheets in the order they were opened, by numeric id', () => {
    const draws: string[] = [];
    const modals: ModalMap = {
      '10': sheet('tenth', draws),
      '2': sheet('second', draws),
      '9': sheet('ninth', draws),
    };
    render(<ModalRoot modals={modals} />);
    expect(screen.getAllByText(/second|ninth|tenth/).map((node) => node.props.children)).toEqual([
      'second',
      'ninth',
      'tenth',
    ]);
  });

  it('opening or closing one sheet leaves the others undrawn', () => {
    const draws: string[] = [];
    const first = sheet('first', draws);
    const second = sheet('second', draws);
    const { rerender } = render(<ModalRoot modals={{ '1': first }} />);
    rerender(<ModalRoot modals={{ '1': first, '2': second }} />);
    rerender(<ModalRoot modals={{ '2': second }} />);
    // Three passes, yet one draw each: the maps are new but carry the same functions, so the
    // memoised entries are skipped.
    expect(draws).toEqual(['first', 'second']);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
