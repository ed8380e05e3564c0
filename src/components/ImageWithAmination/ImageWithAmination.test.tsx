/*
 * Drives the picture component through loading, reveal and failure with fake timers and hand-fired
 * image events. A case mounts it with `renderImage`, fires load or error on the hidden loader,
 * moves the clock, then looks at the skeleton, the visible picture and the calls to
 * `setImageLoaded`. The picture appears once both the load and the least time are done, or at once
 * on an error.
 */
import { View } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imageStoreUrl } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Images } from '@/theme';
import { ImageWithAmination, type ImageWithAminationProps } from './ImageWithAmination';

const pictureStyle = { width: 91, height: 91, borderRadius: 12 };
const productPicture = `${imageStoreUrl}gt/customer/P100.jpg`;

/**
 * By default the picture is still loading and has a least time of 500 ms. The returned mock
 * records what the component reports to its caller.
 */
function renderImage(props: Partial<ImageWithAminationProps> = {}) {
  const setImageLoaded = jest.fn();
  renderWithProviders(
    <ImageWithAmination
      sourceCode="P100"
      style={pictureStyle}
      skeleton={<View style={pictureStyle} />}
      animationTime={500}
      setImageLoaded={setImageLoaded}
      {...props}
    />,
  );
  return setImageLoaded;
}

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The handlers sit on the image view, the single child of the hidden wrapper. It exists only until
 * the reveal, so an event can't be fired after that.
 */
const loaderImage = () => screen.getByTestId('image_loader').children[0] as never;
const reportLoaded = () => fireEvent(loaderImage(), 'load', { nativeEvent: { source: {} } });
const reportFailed = () =>
  fireEvent(loaderImage(), 'error', { nativeEvent: { error: 'not found' } });
const skeleton = () => screen.queryByTestId('skeleton_placeholder');
/** The image views drawn in sight (the hidden loader's left out). */
const shownPictures = () =>
  screen
    .UNSAFE_queryAllByType(CachedImage)
    .filter(
      (image) => !screen.queryByTestId('image_loader')?.findAllByType(CachedImage).includes(image),
    );
/**
 * Throws while the skeleton still shows, since the fade wrapper is mounted only at the reveal.
 */
const fadeOpacity = () => styleOf(screen.getByTestId('image_fade')).opacity;

describe('ImageWithAmination', () => {
  // Must come before the render: the least-time timer starts in the mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the skeleton for the least time although the picture loaded at once, then fades it in', () => {
    const setImageLoaded = renderImage();
    reportLoaded();
    advance(499);
    expect(skeleton()).not.toBeNull();
    expect(setImageLoaded).not.toHaveBeenCalled();

    advance(1);
    expect(skeleton()).toBeNull();
    expect(shownPictures()).toHaveLength(1);
    expect(shownPictures()[0]?.props.source).toEqual({ uri: productPicture });
    expect(setImageLoaded).toHaveBeenCalledWith(true);
    expect(fadeOpacity()).toBeCloseTo(0.4);
    // The default fade lasts 400 ms.
    advance(400);
    expect(fadeOpacity()).toBe(1);
  });

  // The timer ends at 500 ms, but `shown` also needs the load, so the report comes with the event
  // at 800 ms.
  it('keeps the skeleton past the least time while the picture still loads', () => {
    const setImageLoaded = renderImage();
    advance(800);
    expect(skeleton()).not.toBeNull();
    reportLoaded();
    expect(skeleton()).toBeNull();
    expect(setImageLoaded).toHaveBeenCalledTimes(1);
  });

  // A failure skips the least time and reports from `fail` itself, as `shown` stays false.
  it('shows the placeholder at once when loading fails, and still reports the picture as there', () => {
    const setImageLoaded = renderImage();
    reportFailed();
    expect(setImageLoaded).toHaveBeenCalledWith(true);
    expect(skeleton()).toBeNull();
    // The cached view keeps the address as its source and gets the bitmap as its `placeholder`.
    expect(shownPictures()[0]?.props.placeholder).toEqual(Images.newPlaceholder);
    expect(screen.queryByTestId('image_loader')).toBeNull();
    expect(fadeOpacity()).toBeCloseTo(0.4);
  });

  // With no address the loader loads the bitmap itself, so this path too waits for a load event
  // and the full 500 ms.
  it('draws the placeholder bitmap, after the fade, for an empty code', () => {
    const setImageLoaded = renderImage({ sourceCode: '' });
    reportLoaded();
    advance(500);
    expect(shownPictures()[0]?.props.source).toEqual(Images.newPlaceholder);
    expect(setImageLoaded).toHaveBeenCalledWith(true);
  });

  it('draws a picture known to be loaded at once, without loader, skeleton or report', () => {
    const setImageLoaded = renderImage({ imageIsLoading: false });
    expect(screen.queryByTestId('image_loader')).toBeNull();
    expect(skeleton()).toBeNull();
    expect(shownPictures()[0]?.props.source).toEqual({ uri: productPicture });
    // Goes well past the least time to show that no timer reports later.
    advance(1000);
    expect(setImageLoaded).not.toHaveBeenCalled();
  });

  it('draws the skeleton in the caller shapes and colours', () => {
    renderImage();
    const shape = skeleton()?.children[0] as never;
    expect(styleOf(shape)).toMatchObject({ ...pictureStyle, backgroundColor: '#F3F4F4' });
  });

  it('sweeps the highlight across each shape once every 1500 ms, from before its left edge', () => {
    renderImage();
    const band = () => {
      // Only host nodes have a string type; without that test the animated wrapper, carrying the
      // same style, could be counted as well.
      const highlights = skeleton()?.findAll(
        (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === '#FAFAFA',
      );
      expect(highlights).toHaveLength(1);
      return parseFloat(String(styleOf(highlights![0]!).left));
    };
    // The band's left edge runs from -60% to 100% of the shape, so it stands at -60 + 160 ×
    // progress: 750 of 1500 ms gives 20, 1480 ms about 98, and 1520 ms, 20 ms into the next sweep,
    // about -58.
    expect(band()).toBe(-60);
    advance(750);
    expect(band()).toBeCloseTo(20, 0);
    advance(730);
    expect(band()).toBeGreaterThan(95);
    // The next sweep starts again at the left.
    advance(40);
    expect(band()).toBeLessThan(-50);
  });
});
