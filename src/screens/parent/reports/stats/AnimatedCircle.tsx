import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

/** The ring's arc, whose dash follows an animated value. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
