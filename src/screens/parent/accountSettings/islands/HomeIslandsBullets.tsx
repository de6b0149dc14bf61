/*
 * Renders the two points that describe Home Islands, shared by the settings section and the
 * child's info sheet so that both show the same wording.
 */
import React from 'react';
import { translate, type TranslatedString } from '@/i18n';
import { AppText } from '@/ui/kit';
import type { ColorVariant } from '@/ui/primitives/AppText';

/**
 * The bullet mark comes from a translation that wraps the text, so a language can choose its own
 * form.
 */
const bullet = (text: TranslatedString) =>
  translate('accountSettings:home_islands.bullet', { text });

/**
 * Returns a fragment, so the parent's gap spaces the two lines like its other children.
 */
export function HomeIslandsBullets({ color }: { color: ColorVariant }) {
  return (
    <>
      <AppText variant="body2" colorVariant={color}>
        {bullet(
          translate('accountSettings:home_islands.home_islands_description_b1'),
        )}
      </AppText>
      <AppText variant="body2" colorVariant={color}>
        {bullet(
          translate('accountSettings:home_islands.home_islands_description_b2'),
        )}
      </AppText>
    </>
  );
}
