/*
 * Draws one tab for each route in the navigator's state and moves to a route by its name when its
 * tab is pressed. The selected tab is read from the state, with no copy kept here, so it also
 * follows changes made elsewhere in the navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { BehaviorType } from '@/core/points';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';

/**
 * The values are functions so that the texts are looked up when a tab is drawn; calling translate
 * here would run it at import, before the language may be set up.
 */
export const HomeAwardsBehaviorsTabsConfig: Record<
  BehaviorType,
  () => TranslatedString
> = {
  POSITIVE: () => translate('homeAwards:tabs.positive'),
  NEEDS_WORK: () => translate('homeAwards:tabs.needs_work'),
};

/** The positive and needs-work tabs, sharing the width. */
export function HomeAwardBehaviorsTabBar({
  state,
  navigation,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const { semanticColors } = useColors();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        // The cast checks nothing at run time: route names must be the two keys of the config, as
        // any other name finds no function and the call throws.
        const label =
          HomeAwardsBehaviorsTabsConfig[route.name as BehaviorType]();
        return (
          <Pressable
            key={route.key}
            kazo-log-id={`home-awards.${route.name}.tab`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            testID={`tab-${route.name}`}
            onPress={() => navigation.navigate(route.name)}
            style={[
              styles.tab,
              selected && {
                borderBottomColor: semanticColors.accent,
                borderBottomWidth: 2,
              },
            ]}>
            <AppText
              variant="label2"
              colorVariant={selected ? 'accent' : 'primary'}
              style={styles.label}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border as thick as the selected one's, so selecting a tab
 * only changes the colour and the label does not jump.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.s,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { textAlign: 'center' },
});
