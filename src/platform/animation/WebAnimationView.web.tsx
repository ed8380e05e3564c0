import { DotLottieReact, setWasmUrl, type Fit } from '@lottiefiles/dotlottie-react';
import playerEngine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

// The player's engine is served with the app: left to itself the player fetches it from a public
// CDN. Set once, before any animation is drawn.
setWasmUrl(playerEngine);

const FITS: Record<NonNullable<AnimationViewProps['resizeMode']>, Fit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'none',
};

/** Plays a Lottie document in the browser, on a canvas that fills the view. */
export function AnimationView({
  source,
  loop,
  autoPlay,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationViewProps) {
  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        loop={loop}
        autoplay={autoPlay}
        layout={{ fit: FITS[resizeMode] }}
      />
    </View>
  );
}
