import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';
import { loadLottiePlayer } from './lottiePlayer';

/** How the drawing sits in its view: SVG's own aspect-ratio rules. */
const ASPECT_RATIOS: Record<NonNullable<AnimationViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/**
 * Plays a Lottie document in the browser as SVG, with lottie-web's light player (shapes, no
 * expressions: what the app's documents use). The player loads on the first animation drawn, so the
 * screens before it don't wait for it.
 */
export function AnimationView({
  source,
  loop,
  autoPlay,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationViewProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let animation: { destroy(): void } | undefined;
    let unmounted = false;
    loadLottiePlayer().then((player) => {
      // react-native-web hands a view's DOM element to its ref
      const element = container.current as unknown as HTMLElement | null;
      if (unmounted || !element) return;
      animation = player.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: loop ?? false,
        autoplay: autoPlay ?? false,
        // the player writes into the document it plays: each view gets its own copy
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: ASPECT_RATIOS[resizeMode] },
      });
    }, () => undefined); // no player, no animation: the view keeps its place, empty
    return () => {
      unmounted = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={container} testID={testID} style={style} />;
}
