/*
 * Draws the developer's list of features and deep links for the signed-in account. The rows come
 * from the link tables in the DevLinking context, plus three fixed parent flows, and a row the
 * session's role may not open is drawn disabled rather than hidden. A feature row opens its route
 * directly, while a deep-link row first opens a form for its parameters. Whenever the selector
 * gains focus it clears the logged entry point.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { logger } from '@/core/logging';
import { RouteNames } from '@/core/navigation/routeNames';
import { useSession, type SessionRole } from '@/core/session';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { AppText, Pressable, ScreenContainer } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import {
  isEntryAllowed,
  useDevLinking,
  type DevLinkEntry,
} from '../devLinking';

/**
 * One row of the list. The disabled flag blocks the press, is announced to assistive technology
 * and changes the background. The test ID is built from the feature's name, so tests look rows up
 * by that name.
 */
export function FeatureButton({
  feature,
  onPress,
  disabled,
}: {
  feature: string;
  onPress: () => void;
  disabled: boolean;
}) {
  const styles = useStyles();
  const label = preTranslated(feature);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      kazo-log-id={`feature_list.feature_button.${feature}`}
      testID={`feature-button-${feature}`}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}>
      <AppText variant="label2">{label}</AppText>
    </Pressable>
  );
}

const Heading = ({ children }: { children: TranslatedString }) => (
  <AppText variant="headline2" style={headingStyle}>
    {children}
  </AppText>
);
const headingStyle = { marginTop: theme.spacing.m };

/**
 * These flows have their own form screens, so they are kept apart from deepLinkConfig and navigate
 * by route name without parameters.
 */
const PARENT_FLOWS = [
  ['New Parent Onboarding', RouteNames.PARENT_ONBOARDING_DEEP_LINKS],
  ['Parent Reconnecting', RouteNames.PARENT_RECONNECTING_DEEP_LINKS],
  ['Add Child Flow', RouteNames.ADD_CHILD_DEEP_LINKS],
] as const;

/**
 * The parent flows have no entry with allowed roles, so their rows compare the role with 'parent'
 * directly; the configured rows go through isEntryAllowed.
 */
export function FeatureList({ role }: { role: SessionRole }) {
  const navigation = useNavigation();
  const { featureConfig, deepLinkConfig, openFeature } = useDevLinking();
  // Developer rows name any route of the stack as text.
  const navigate = navigation.navigate as (
    name: string,
    params?: object,
  ) => void;
  // Shared by both configured lists, which differ in what a press does. The key joins name and
  // path, so two rows for one route stay distinct as long as their paths differ.
  const button = (entry: DevLinkEntry, onPress: () => void) => (
    <FeatureButton
      key={`${entry[0]} ${entry[1].path}`}
      feature={entry[0]}
      disabled={!isEntryAllowed(entry, role)}
      onPress={onPress}
    />
  );
  return (
    <View style={listStyle}>
      <Heading>{preTranslated('Features:')}</Heading>
      {featureConfig.map(entry =>
        button(entry, () => openFeature(entry, navigate)),
      )}
      <Heading>{preTranslated('Deep Links:')}</Heading>
      {PARENT_FLOWS.map(([label, route]) => (
        <FeatureButton
          key={label}
          feature={label}
          disabled={role !== 'parent'}
          onPress={() => navigate(route)}
        />
      ))}
      {deepLinkConfig.map(entry =>
        button(entry, () =>
          navigate(RouteNames.DEEP_LINK_PARAMS, {
            params: entry[1].params ?? [],
            path: entry[1].path,
            feature: entry[0],
          }),
        ),
      )}
    </View>
  );
}
const listStyle = { gap: theme.spacing.xs };

export function FeatureSelector() {
  const styles = useStyles();
  const session = useSession();
  // Runs on focus and not just on mount, so coming back from an opened feature clears the entry
  // point again before the next one is chosen.
  useFocusEffect(() => {
    // The next feature opened from here is logged as the start of a fresh visit.
    logger.setEntryPoint(null);
  });
  return (
    <ScreenContainer>
      <ScrollView
        testID="feature-selector"
        contentContainerStyle={styles.content}>
        <AppText variant="headline2">
          {translate('dev:feature_selector.account_switcher.title')}
        </AppText>
        <AppText>{preTranslated(session.emailAddress ?? '')}</AppText>
        <AppText>{preTranslated(session.role)}</AppText>
        <FeatureList role={session.role} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The border and disabled background depend on the semantic colours handed to this callback, which
 * is why these styles come from a hook. Styles made of spacing alone, such as listStyle, are plain
 * constants.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    content: { padding: theme.spacing.m, gap: theme.spacing.xs },
    button: {
      borderWidth: 1,
      borderColor: semanticColors.border.primary,
      borderRadius: theme.radii[12],
      padding: theme.spacing.s,
    },
    disabled: { backgroundColor: semanticColors.background.secondary },
  }),
);
