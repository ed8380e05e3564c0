/*
 * Exercises `lazyComponent` with loaders the tests control, so the moment the code arrives, or
 * fails to, is chosen by hand. The cases follow the two ways a mount can go: through `Suspense`
 * while the code is on the way, or straight to the loaded component when `preload` finished
 * earlier. Counting calls of `load` shows that draws and preloads share one fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

describe('a component loaded when first drawn', () => {
  it('draws nothing until its code has arrived, then draws with the props it was given', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // The promise stays pending until `arrive` is called. `arrive` is a no-op up to the first
    // draw, which calls `load` and swaps in the real resolver.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load);

    render(<LazyGreeting name="Ana" />);
    expect(screen.toJSON()).toBeNull();

    arrive(Greeting);
    expect(await screen.findByText('Hola, Ana')).toBeTruthy();
  });

  it('loads its code once, however often it is drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);

    render(
      <>
        <LazyGreeting name="Ana" />
        <LazyGreeting name="Luis" />
      </>,
    );
    expect(await screen.findByText('Hola, Luis')).toBeTruthy();
    screen.rerender(<LazyGreeting name="Eva" />);
    expect(await screen.findByText('Hola, Eva')).toBeTruthy();
    // Both greetings wait on the one promise kept in the closure of `lazyComponent`, so three
    // names drawn still make one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no suspended first draw, when its code was preloaded', async () => {
    const LazyGreeting = lazyComponent(() => Promise.resolve(Greeting));
    await LazyGreeting.preload();

    render(<LazyGreeting name="Ana" />);
    // On the first draw, without waiting for a reveal.
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);

    // The rejection clears the kept promise before it reaches the caller, so the next `preload`
    // calls `load` again. The draw after it finds the component loaded and adds no third call.
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    await LazyGreeting.preload();
    render(<LazyGreeting name="Luis" />);
    expect(screen.getByText('Hola, Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
