import React from 'react';
import { View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { StoryTabParamList } from '@/core/navigation/routeParams';
import { preTranslated, translate } from '@/i18n';
import { AppText, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';

const STORY_TAB_PAGES: ReadonlySet<string> = new Set<keyof StoryTabParamList>([
  'STORY_FEED',
  'MEMORIES_FEED',
]);

/** The two pill tabs over the story tab's pages. */
export function StoryTabTopTabBar({
  state,
  navigation,
  descriptors,
}: MaterialTopTabBarProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        if (!STORY_TAB_PAGES.has(route.name)) {
          throw new Error(`Misconfigured story feed tab - ${route.name}`);
        }
        const selected = index === state.index;
        const isFeed = route.name === 'STORY_FEED';
        // The page's title, which the navigator looked up for the page already.
        const title = descriptors[route.key]?.options.title;
        const label =
          title !== undefined
            ? preTranslated(title)
            : isFeed
              ? translate('parentHome:stories_tabs.this_year')
              : translate('parentHome:stories_tabs.memories');
        const fill = isFeed
          ? semanticColors.accent
          : semanticColors.kazoBranding;
        return (
          <Pressable
            key={route.key}
            kazo-log-id={`story-tabbar.${route.name}.tab`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            testID={`story-tab-${route.name}`}
            unPressedColor={
              selected ? fill : semanticColors.background.secondary
            }
            pressedColor={selected ? fill : semanticColors.background.tertiary}
            style={styles.tab}
            onPress={() => navigation.navigate(route.name, route.params)}>
            <AppText
              variant="label2"
              style={[
                styles.label,
                {
                  color: selected
                    ? semanticColors.light
                    : semanticColors.primary,
                },
              ]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  bar: {
    flexDirection: 'row',
    margin: theme.spacing.s,
    borderRadius: theme.radii[48],
    backgroundColor: semanticColors.background.secondary,
  },
  tab: {
    flex: 1,
    borderRadius: theme.radii[48],
    paddingVertical: theme.spacing.xs,
  },
  label: { textAlign: 'center' },
}));
