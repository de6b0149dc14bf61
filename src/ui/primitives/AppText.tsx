import React from 'react';
import { Text, type TextProps } from 'react-native';
import {
  theme,
  useColors,
  type SemanticColors,
  type TypographyVariant,
} from '../theme';

/** The single colours of the semantic set, from `primary` to `urgentIndicator`. */
export type ColorVariant = {
  [K in keyof SemanticColors]: SemanticColors[K] extends string ? K : never;
}[keyof SemanticColors];

export type AppTextProps = Omit<TextProps, 'children'> & {
  children?: React.ReactNode;
  variant?: TypographyVariant;
  colorVariant?: ColorVariant;
};

/** The one text primitive: a theme text style in a colour of the current mode; the caller's style wins. */
export function AppText({
  variant = 'body1',
  colorVariant = 'primary',
  style,
  ...rest
}: AppTextProps) {
  const { semanticColors } = useColors();
  return (
    <Text
      {...rest}
      style={[
        { color: semanticColors[colorVariant] },
        theme.typography[variant],
        style,
      ]}
    />
  );
}
