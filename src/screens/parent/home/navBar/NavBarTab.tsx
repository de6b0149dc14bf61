import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText, Icon, Pressable } from '@/ui/kit';
import type { IconName } from '@/ui/icons';
import { createStyleSheetHook, useColors } from '@/ui/theme';

export type NavBarTabProps = {
  onPress: () => void;
  iconName: IconName;
  label: TranslatedString;
  isSelected: boolean;
  /** Above 0 draws the dot; the number is never shown. */
  badgeCount?: number;
  testID: string;
};

const ICON = { width: 24, height: 24 };

export function NavBarTab({
  onPress,
  iconName,
  label,
  isSelected,
  badgeCount,
  testID,
}: NavBarTabProps) {
  const { semanticColors: colors } = useColors();
  const styles = useStyles();
  const tint = isSelected ? colors.accent : colors.secondary;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      // Follows the label as shown, so it changes with the interface language.
      kazo-log-id={`${label.toLowerCase()}_tab`}
      style={[staticStyles.button, styles.button]}
      pressedColor={colors.background.primary}
      onPress={onPress}>
      {({ pressed }) => (
        <View style={staticStyles.fill}>
          <View
            style={[
              staticStyles.pill,
              isSelected && { backgroundColor: `${colors.accent}20` },
              pressed && { backgroundColor: `${colors.secondary}10` },
            ]}>
            <Icon
              name={iconName}
              size={ICON}
              color={tint}
              badgeState={badgeCount !== undefined && badgeCount > 0}
              badgePosition="top"
              testID={testID}
            />
          </View>
          <AppText
            variant={isSelected ? 'body2InlineLink' : 'body2'}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[staticStyles.label, { color: tint }]}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  button: { backgroundColor: semanticColors.background.primary },
}));

const staticStyles = StyleSheet.create({
  button: { flex: 1, height: '100%' },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 14,
    paddingBottom: 16,
  },
  pill: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  label: { fontSize: 12, lineHeight: 15, marginTop: 3 },
});
