import React from 'react';
import { Text, type TextProps } from 'react-native';
import type { TranslatedString } from '@/i18n';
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

/** What a text shows: translated text (from the catalogue, a formatter or `preTranslated`), or nested texts. */
export type AppTextContent =
  | TranslatedString
  | React.ReactElement
  | null
  | undefined
  | false
  | readonly AppTextContent[];

export type AppTextProps = Omit<TextProps, 'children'> & {
  children?: AppTextContent;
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
