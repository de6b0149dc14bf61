import React from 'react';
import { Text, type TextProps } from 'react-native';
import { TEXT_COLORS, TYPOGRAPHY, type TextColorVariant, type TypographyVariant } from './typography';

export type AppTextProps = TextProps & {
  variant?: TypographyVariant;
  colorVariant?: TextColorVariant;
  children?: React.ReactNode;
};

export function AppText({
  variant = 'body1',
  colorVariant = 'primary',
  style,
  ...rest
}: AppTextProps) {
  return <Text {...rest} style={[{ color: TEXT_COLORS[colorVariant] }, TYPOGRAPHY[variant], style]} />;
}
