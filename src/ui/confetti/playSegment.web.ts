// In the browser, the animation library's player selects a segment without playing it: it must
// be started too.
import type LottieView from 'lottie-react-native';

/** On the web the player only selects a segment; it has to be started as well. */
export function playSegment(view: LottieView, from: number, to: number) {
  view.play(from, to);
  view.play();
}
