import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText, Pressable } from '@/ui/kit';
import type { IconName } from '@/ui/icons';
import { ICON_BADGE, IconBadge } from '@/ui/icons/Icon';
import { IconGlyph } from '@/ui/icons/IconGlyph';
import type { SemanticColors } from '@/ui/theme';

export type NavBarTabProps = {
  /** The tab's route name, handed back to `onPress`. */
  name: string;
  onPress: (name: string) => void;
  iconName: IconName;
  label: TranslatedString;
  isSelected: boolean;
  /** Draws the unread dot. */
  badge: boolean;
  /** The width the tab gets in the bar; its label is sized to fit it. */
  width: number;
  testID: string;
  /** The bar's colours, read once for all its tabs. */
  colors: SemanticColors;
};

const ICON = { width: 24, height: 24 };
const PILL = { width: 64, height: 32 };
const LABEL_SIZE = 12;
const LABEL_SIZE_MIN = 8;
// A generous average advance of a bold letter, and of a wide (CJK) one, in font sizes.
const NARROW_ADVANCE = 0.7;
const WIDE_ADVANCE = 1.05;
const WIDE =
  /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
const LABEL_MARGIN = 4;

function advanceOf(text: string): number {
  let advance = 0;
  for (const letter of text) {
    advance += WIDE.test(letter) ? WIDE_ADVANCE : NARROW_ADVANCE;
  }
  return advance;
}

/**
 * The label's font size and lines in a tab of `width`: its longest word fits one line, and a
 * label of several words that is too long for one line takes two.
 */
export function fitTabLabel(
  label: string,
  width: number,
): { fontSize: number; lines: 1 | 2 } {
  const room = Math.max(width - LABEL_MARGIN, 1);
  const words = label.split(/\s+/).filter(word => word !== '');
  const longest = Math.max(0, ...words.map(advanceOf));
  const fontSize = Math.max(
    LABEL_SIZE_MIN,
    Math.min(LABEL_SIZE, Math.floor((room / Math.max(longest, 1)) * 2) / 2),
  );
  const lines = words.length > 1 && advanceOf(label) * fontSize > room ? 2 : 1;
  return { fontSize, lines };
}

/**
 * One button of the bar. The icon is drawn straight into its pill, which carries the tab's test
 * id and the dot, placed where the icon's own dot would be: one view fewer for each tab.
 */
export const NavBarTab = memo(function Tab({
  name,
  onPress,
  iconName,
  label,
  isSelected,
  badge,
  width,
  testID,
  colors,
}: NavBarTabProps) {
  const fit = fitTabLabel(label, width);
  const tint = isSelected ? colors.accent : colors.secondary;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      // Follows the label as shown, so it changes with the interface language.
      kazo-log-id={`${label.toLowerCase()}_tab`}
      // The bar's background whether pressed or not: the pill shows the press.
      unPressedColor={colors.background.primary}
      pressedColor={colors.background.primary}
      style={styles.button}
      onPress={() => onPress(name)}>
      {({ pressed }) => (
        <>
          <View
            testID={testID}
            style={[
              styles.pill,
              isSelected && { backgroundColor: `${colors.accent}20` },
              pressed && { backgroundColor: `${colors.secondary}10` },
            ]}>
            <IconGlyph
              name={iconName}
              color={tint}
              width={ICON.width}
              height={ICON.height}
            />
            {badge ? (
              <IconBadge testID={`${testID}.badge`} style={styles.badge} />
            ) : null}
          </View>
          <AppText
            variant={isSelected ? 'body2InlineLink' : 'body2'}
            numberOfLines={fit.lines}
            ellipsizeMode="tail"
            style={[
              styles.label,
              {
                color: tint,
                fontSize: fit.fontSize,
                lineHeight: Math.ceil(fit.fontSize * 1.25),
              },
            ]}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  pill: {
    width: PILL.width,
    height: PILL.height,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // The icon sits in the pill's middle; the dot overhangs its top-right corner.
  badge: {
    top: (PILL.height - ICON.height) / 2 - ICON_BADGE.overhang,
    right: (PILL.width - ICON.width) / 2 - ICON_BADGE.overhang,
  },
  label: { marginTop: 3, textAlign: 'center' },
});
