import { lazyView } from '@/components/lazy_view/lazy_view';
import { afterNextFrame } from './frame';

/**
 * The animation player, in a chunk of its own, fetched once the screen has painted (an overlay
 * shown before that draws nothing until then): after the first screen (`LottiePlayer.preload()`)
 * or when an animation first shows.
 */
export const LottiePlayer = lazyView(
  () =>
    new Promise<void>((painted) => afterNextFrame(painted)).then(() => import('./lottie_player')),
  'LottiePlayer',
  'nothing',
);
