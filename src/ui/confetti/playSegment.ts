import type LottieView from 'lottie-react-native';

/** Plays frames `from` to `to` once. */
export function playSegment(view: LottieView, from: number, to: number) {
  view.play(from, to);
}
