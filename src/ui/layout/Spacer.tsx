import React from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';

export type SpacerProps = ViewProps & {
  width?: DimensionValue;
  height?: DimensionValue;
};

/** Empty space; each side defaults to the whole of the parent's. */
export function Spacer({
  width = '100%',
  height = '100%',
  style,
  ...viewProps
}: SpacerProps) {
  return <View {...viewProps} style={[{ width, height }, style]} />;
}
