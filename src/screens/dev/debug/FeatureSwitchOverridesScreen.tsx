/*
 * Lists feature switches with a button for each variant the host offers, and a footer that clears
 * the overrides. The hook supplies the items, the variants by switch name and the two actions. A
 * press goes from a row through onSelect to the hook, and the chosen variant comes back as the
 * item's value, which marks the button as selected. The rows themselves hold no state.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, Button, Pressable, ScreenContainer } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import {
  useFeatureSwitchOverridesScreen,
  type OverrideListItem,
} from './useFeatureSwitchOverridesScreen';

export function ListFooter({ handlePress }: { handlePress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Button
        title={preTranslated('Clear Overrides')}
        variant="secondary"
        kazo-log-id="clear-overrides"
        testID="clear-overrides"
        onPress={handlePress}
      />
    </View>
  );
}

const OverrideRow = memo(function OverrideRowView({
  item,
  variants,
  onSelect,
}: {
  item: OverrideListItem;
  /**
   * Undefined when the host's spec has no entry for the switch; the row then shows its name
   * without buttons.
   */
  variants: readonly string[] | undefined;
  onSelect: (name: string, variant: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText variant="label1">{preTranslated(item.switchName)}</AppText>
      {variants ? (
        <View style={styles.variants}>
          {variants.map(variant => {
            // The match is exact, capitals included: with the variants off, On and treatment, the
            // value On marks the second button, while on would mark none.
            const current = variant === item.value;
            return (
              <Pressable
                key={variant}
                accessibilityRole="button"
                accessibilityLabel={preTranslated(
                  `${item.switchName}-${variant}`,
                )}
                accessibilityState={{ selected: current }}
                kazo-log-id={`feature-switch-override-${item.switchName}-${variant}`}
                testID={`override-${item.switchName}-${variant}`}
                onPress={() => onSelect(item.switchName, variant)}
                style={[
                  styles.variant,
                  current ? styles.current : styles.other,
                ]}>
                <AppText variant="label2">{preTranslated(variant)}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The switch name identifies a row, so the list must not hold the same name twice.
 */
const keyOf = (item: OverrideListItem) => item.switchName;

export function FeatureSwitchOverridesScreen() {
  const { result, actions } = useFeatureSwitchOverridesScreen();
  // A failed result gives an empty list, but the footer is still drawn, so overrides can be
  // cleared even then.
  const value = result.isOk() ? result.value : undefined;
  const { handleSelectedVariant } = actions;
  const onSelect = (name: string, variant: string) => {
    // Nothing awaits a press handler, so a rejection left uncaught here would surface as an
    // unhandled one.
    handleSelectedVariant(name, variant).catch(() => undefined);
  };
  return (
    <ScreenContainer>
      <FlatList
        testID="feature-switch-overrides"
        data={value?.items ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <OverrideRow
            item={item}
            variants={value?.featureSwitchSpec[item.switchName]?.variants}
            onSelect={onSelect}
          />
        )}
        ListFooterComponent={
          <ListFooter
            handlePress={() => {
              // Dropped for the same reason as a failed selection: the press has no caller to
              // report to.
              actions.clearOverrides().catch(() => undefined);
            }}
          />
        }
      />
    </ScreenContainer>
  );
}

/**
 * The current and other styles follow the variant style in the button's style array and set just
 * the background, so selecting a variant does not change the button's size.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    row: { padding: theme.spacing.m, gap: theme.spacing.xs },
    variants: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
    variant: {
      paddingHorizontal: theme.spacing.s,
      paddingVertical: theme.spacing.xxs,
      borderRadius: theme.radii[6],
      borderWidth: 1,
      borderColor: semanticColors.border.primary,
    },
    current: { backgroundColor: semanticColors.background.accent },
    other: { backgroundColor: semanticColors.background.primary },
    footer: { padding: theme.spacing.m },
  }),
);
