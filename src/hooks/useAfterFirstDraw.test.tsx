/*
 * Pins down the exact commits that `useAfterFirstDraw` causes. `Probe` pushes a
 * "label:state:presses" string into the caller's array at each commit, so a test compares the
 * whole sequence, including the first draw that the final screen no longer shows.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAfterFirstDraw } from './useAfterFirstDraw';

/** Draws "rest" once the hook allows it, and keeps what each commit showed. */
function Probe({ commits, label }: { commits: string[]; label: string }) {
  const restDrawn = useAfterFirstDraw();
  const [presses, setPresses] = useState(0);
  const shown = `${label}:${restDrawn ? 'rest' : 'top'}:${presses}`;
  // With no dependency list the effect runs on each commit, so an extra or a missing draw changes
  // the array.
  useLayoutEffect(() => {
    commits.push(shown);
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{restDrawn ? 'rest' : 'top'}</Text>
    </Pressable>
  );
}

describe('the rest of a screen after its first draw', () => {
  it('commits the top alone first, then the rest in one more commit', () => {
    const commits: string[] = [];
    render(<Probe commits={commits} label="a" />);
    expect(commits).toEqual(['a:top:0', 'a:rest:0']);
    expect(screen.getByText('rest')).toBeOnTheScreen();
  });

  it('keeps the rest drawn through later changes of props and state', async () => {
    const commits: string[] = [];
    render(<Probe commits={commits} label="a" />);
    screen.rerender(<Probe commits={commits} label="b" />);
    fireEvent.press(screen.getByRole('button'));
    // Lets pending work finish, so that a stray extra commit would show in the array below.
    await act(async () => undefined);
    expect(commits).toEqual(['a:top:0', 'a:rest:0', 'b:rest:0', 'b:rest:1']);
  });

  it('starts over with the top for a newly mounted screen', () => {
    const commits: string[] = [];
    render(<Probe key="first" commits={commits} label="a" />);
    // The changed key unmounts the first probe and mounts another, so the flag starts at false
    // again.
    screen.rerender(<Probe key="second" commits={commits} label="b" />);
    expect(commits).toEqual(['a:top:0', 'a:rest:0', 'b:top:0', 'b:rest:0']);
  });
});
