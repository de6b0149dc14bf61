/*
 * Shows a switch for one stored user setting, read and saved through the user config metadata API.
 * The view model joins the query and the mutation into a Result and a pending flag, and the
 * component draws a spinner or the switch from them. The switch holds no state of its own: what it
 * displays is the value the query currently gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { Ok, Result } from '@/core/result';
import {
  metadataOf,
  userConfigMetadataQueries,
  useUpdateUserConfigMetadataMutation,
} from '@/core/userConfig';
import { translate } from '@/i18n';
import { AppText, KazoSwitch, LoadingSpinner } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';

/**
 * The read and the write must use the same key, or the switch would save one setting and display
 * another.
 */
const KEY = 'parentDeductNeedsWork';

export function useNegativePointsViewModel() {
  const query = useQuery({
    ...userConfigMetadataQueries.byKey({ key: KEY }),
    // Narrows the read to the bare value, so the Result below carries just the switch's boolean.
    select: read => metadataOf(read).value,
  });
  const update = useUpdateUserConfigMetadataMutation();
  const { mutate } = update;
  const setNegativePointsEnabled = (value: boolean) =>
    mutate({ key: KEY, value });
  const { status, data, error, isLoading } = query;
  return {
    state: {
      // A failed read shows the switch off, and it can still be used.
      parentDeductNeedsWorkResult: Result.fromQueryResult({
        status,
        data,
        error,
        isLoading,
      }).flatMapErr(() => Ok<boolean, never>(false)),
      isUpdatingUserConfigMetadata: update.isPending,
    },
    actions: { setNegativePointsEnabled },
  };
}

export function NegativePointsToggle() {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const { state, actions } = useNegativePointsViewModel();
  const result = state.parentDeductNeedsWorkResult;
  // A failure has already become Ok(false), so what remains here is a read without an answer yet.
  // The spinner stands in for the switch, which keeps a press from saving over a value not yet
  // known.
  if (!result.isOk()) {
    return (
      <View style={styles.pending}>
        <LoadingSpinner />
      </View>
    );
  }
  // Used twice, as the visible text and as the switch's accessibility label.
  const label = translate(
    'homeAwards:edit_skills.negative_points_toggle.label',
  );
  return (
    <View style={styles.row} testID="negative-points-toggle">
      <View style={styles.texts}>
        <AppText variant="label2">{label}</AppText>
        <AppText variant="minutiae" colorVariant="secondary">
          {translate(
            'homeAwards:edit_skills.negative_points_toggle.description',
          )}
        </AppText>
      </View>
      <KazoSwitch
        value={result.value}
        disabled={state.isUpdatingUserConfigMetadata}
        onValueChange={actions.setNegativePointsEnabled}
        trackColor={{ true: semanticColors.accent }}
        accessibilityLabel={label}
        kazo-log-id="home_awards.negative_points"
        testID="negative-points-switch"
      />
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      margin: theme.spacing.m,
      padding: theme.spacing.m,
      borderRadius: theme.radii[24],
      backgroundColor: semanticColors.background.secondary,
    },
    texts: { flex: 1, marginRight: theme.spacing.s },
    pending: { height: 72, alignSelf: 'stretch' },
  }),
);
