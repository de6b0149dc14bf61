import LottieView from 'lottie-react-native';

/** The animation player: the library's own view on the device. */
export default LottieView;
