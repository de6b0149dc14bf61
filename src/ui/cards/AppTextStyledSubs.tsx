import React from 'react';
import { preTranslated, type TranslatedString } from '@/i18n';
import { AppText, type AppTextProps } from '../primitives/AppText';

export type StyledSubstitution = {
  /** A pattern with one capture group: the captured passage is drawn by `Component`. */
  test: RegExp;
  Component: React.ComponentType<{ children: string }>;
};

export type AppTextStyledSubsProps = Omit<AppTextProps, 'children'> & {
  children: TranslatedString;
  styledSubs: readonly StyledSubstitution[];
};

type Piece = string | React.ReactElement;

function substitute(
  pieces: readonly Piece[],
  { test, Component }: StyledSubstitution,
): Piece[] {
  return pieces.flatMap(piece => {
    if (typeof piece !== 'string') {
      return [piece];
    }
    // Splitting at a pattern with a group keeps each captured passage at the odd positions.
    return piece
      .split(test)
      .map((part, index) =>
        index % 2 === 1 ? (
          <Component key={`${part}${index}`}>{part}</Component>
        ) : (
          part
        ),
      );
  });
}

/** A text whose marked passages are drawn by components of the caller's choice. */
export function AppTextStyledSubs({
  children,
  styledSubs,
  ...textProps
}: AppTextStyledSubsProps) {
  const pieces = styledSubs.reduce<Piece[]>(substitute, [children]);
  // The pieces are passages of the translated text, so they stay translated text.
  const shown = pieces.map(piece =>
    typeof piece === 'string' ? preTranslated(piece) : piece,
  );
  return <AppText {...textProps}>{shown}</AppText>;
}
