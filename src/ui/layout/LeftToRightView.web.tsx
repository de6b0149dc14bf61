// The browser has no `direction` style: the element's `dir` sets it.
import React from 'react';
import { View } from 'react-native';
import type {
  LeftToRightView as Native,
  LeftToRightViewProps,
} from './LeftToRightView';

export type { LeftToRightViewProps } from './LeftToRightView';

// react-native-web lays out by the element's `dir`; it has no `direction` style.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

export const LeftToRightView: typeof Native = function LeftToRightView({
  children,
  style,
}: LeftToRightViewProps) {
  return (
    <View {...LEFT_TO_RIGHT} style={style}>
      {children}
    </View>
  );
};
