import { Easing, type EasingFunction } from 'react-native';

const ELASTIC_PERIOD = 0.4;

/** The easing curves the animated parts share, as cubic curves of the usual names. */
export const Curves = Object.freeze({
  linear: Easing.linear,
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeInOutCubic: Easing.bezier(0.645, 0.045, 0.355, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  linearToEaseOut: Easing.bezier(0.35, 0.91, 0.33, 0.97),
  /** Overshoots and settles, like a spring let go. */
  elasticOut: ((t: number): number => {
    const s = ELASTIC_PERIOD / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
  }) as EasingFunction,
});
