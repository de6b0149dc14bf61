/*
 * Draws a native text whose colour and typography are looked up by variant name; the caller's
 * style comes last and overrides both.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';
import type { TranslatedString } from '@/i18n';
import {
  TEXT_COLORS,
  TYPOGRAPHY,
  type TextColorVariant,
  type TypographyVariant,
} from './typography';

/** What a text shows: translated text (from the catalogue, a formatter or `preTranslated`), or nested texts. */
export type AppTextContent =
  | TranslatedString
  | React.ReactElement
  | null
  | undefined
  | false
  | readonly AppTextContent[];

/**
 * Narrower children than Text takes: false is allowed, so a condition followed by && and a text
 * compiles.
 */
export type AppTextProps = Omit<TextProps, 'children'> & {
  variant?: TypographyVariant;
  colorVariant?: TextColorVariant;
  children?: AppTextContent;
};

export function AppText({
  variant = 'body1',
  colorVariant = 'primary',
  style,
  ...rest
}: AppTextProps) {
  // The children reach Text inside rest.
  return (
    <Text
      {...rest}
      style={[{ color: TEXT_COLORS[colorVariant] }, TYPOGRAPHY[variant], style]}
    />
  );
}
