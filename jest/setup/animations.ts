// lottie-react-native ships no jest mock: a plain view carrying its props, whose play calls are recorded.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const play = jest.fn();
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      play,
      reset: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: 'lottie-view' });
  });
  return { __esModule: true, default: LottieView, play };
});
