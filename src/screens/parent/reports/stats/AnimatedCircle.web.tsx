// The browser's SVG circle is a page element, which takes no `collapsable`.
import React from 'react';
import { Animated } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';
import type { AnimatedCircle as Native } from './AnimatedCircle';

type DrawnCircleProps = CircleProps & {
  collapsable?: boolean;
  ref?: React.Ref<Circle>;
};

// The animated wrapper gives every component it wraps `collapsable: false`, meant for a native
// view; react-native-svg writes what it is given onto the page's <circle>.
function DrawnCircle({
  collapsable: _collapsable,
  ...props
}: DrawnCircleProps) {
  return <Circle {...props} />;
}

export const AnimatedCircle = Animated.createAnimatedComponent(
  DrawnCircle,
) as unknown as typeof Native;
