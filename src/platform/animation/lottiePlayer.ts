import type { LottiePlayer } from 'lottie-web/build/player/lottie_light';

let player: Promise<LottiePlayer> | undefined;

/** lottie-web's light SVG player, fetched and run the first time an animation is drawn. */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      // a failed fetch is tried again by the next animation drawn
      player = undefined;
      throw error;
    },
  );
  return player;
}
