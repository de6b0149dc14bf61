/*
 * Draws the report's two filter chips and the bottom sheet in which a choice is made. A chip press
 * dispatches TOGGLE, which sets filterBy in the shared state and so opens the sheet. A radio press
 * travels up through handleOptionPress as UPDATE_LOCAL_FILTER and only marks the pick; the View
 * results button then dispatches UPDATE_FILTER, and the chips change because they read
 * activeFilters. The row, the sheet and the option lists read that state through useFilters, so
 * outside a provider there is no row and the sheet stays closed.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFetching } from '@tanstack/react-query';
import { translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  BottomSheetModal,
  Button,
  Icon,
  Pressable,
  RadioButton,
} from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { reportsDataQueries } from '../data/queries';
import {
  getDateFilterOptions,
  isPointsFilter,
  PointsFilterKeys,
  type FilterOption,
} from './filterOptions';
import { useFilters } from './FiltersProvider';
import type { FilterBy } from './filtersReducer';

/**
 * This size and the snap points below sit outside the components, so each drawing passes the same
 * references instead of new ones.
 */
const CARROT = { width: 12, height: 12 };
const SNAP_POINTS = ['70%'];

/** The two chips over the report: the points origin, then the period. */
export function FilterButtonsRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const { state, dispatch } = useFilters();
  const { points, date } = state.activeFilters;
  // One handler serves both chips, since each chip passes its own type back.
  const open = (filterBy: FilterBy) =>
    dispatch({ type: 'TOGGLE', payload: { filterBy } });
  // The filters are absent in the context's default value, so nothing is drawn outside a provider.
  // The check also lets the titles below be read without further tests.
  if (!points.filter || !date.filter) {
    return null;
  }
  return (
    <View style={[styles.row, style]}>
      <FilterButton
        name={points.filter.title}
        type="points"
        isActive={!points.isInitial}
        onPress={open}
        testID="filter-by-points"
      />
      <FilterButton
        name={date.filter.title}
        type="date"
        isActive={!date.isInitial}
        onPress={open}
        testID="filter-by-date"
      />
    </View>
  );
}

/**
 * Keeps no filter state of its own. The row passes isActive as the opposite of isInitial, so a
 * chip also counts as active after the user applies the very choice the report started with.
 */
export function FilterButton({
  name,
  type,
  isActive,
  onPress,
  testID,
}: {
  name: TranslatedString;
  /**
   * Handed back through onPress and also part of the log id: "date" is logged as filters.by_date.
   */
  type: FilterBy;
  isActive: boolean;
  onPress: (type: FilterBy) => void;
  testID: string;
}) {
  const { semanticColors } = useColors();
  // No change of filter while the report or its history loads.
  const fetching =
    useIsFetching({ queryKey: reportsDataQueries.getQueryKey() }) > 0;
  const press = () => onPress(type);
  // Colours both the label and the arrow, so the two change together.
  const textColor = isActive ? semanticColors.accent : semanticColors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      kazo-log-id={`filters.by_${type}`}
      onPress={press}
      disabled={fetching}
      unPressedColor={
        isActive
          ? semanticColors.background.accent
          : semanticColors.background.secondary
      }
      pressedColor={
        isActive
          ? semanticColors.pressed.accent
          : semanticColors.pressed.secondary
      }
      style={styles.chip}
      testID={testID}>
      <View style={styles.chipContent}>
        <AppText variant="label2" style={{ color: textColor }}>
          {name}
        </AppText>
        <Icon name="carrot-down" size={CARROT} color={textColor} />
      </View>
    </Pressable>
  );
}

/** The choices of the filter whose chip was pressed; applied only by "View results". */
export function FiltersBottomSheet() {
  const { state, dispatch } = useFilters();
  const themed = useStyles();
  // This one field says both whether the sheet is open and which list it shows, so there is no
  // separate open flag to keep in step.
  const { filterBy } = state;
  // The option arrives as a union of both kinds, so the open sheet and the option's kind must
  // agree before anything is dispatched. This keeps a period from being stored under points or an
  // origin under date; a pair that does not match is ignored.
  const handleOptionPress = (option: FilterOption) => {
    if (filterBy === 'points' && isPointsFilter(option)) {
      dispatch({
        type: 'UPDATE_LOCAL_FILTER',
        payload: { type: 'points', filter: option },
      });
    } else if (filterBy === 'date' && !isPointsFilter(option)) {
      dispatch({
        type: 'UPDATE_LOCAL_FILTER',
        payload: { type: 'date', filter: option },
      });
    }
  };
  // Applies only the filter whose sheet is open: with filterBy "date", the applied points choice
  // stays as it was. The reducer already clears filterBy on UPDATE_FILTER, so the DISMISS after it
  // finds the sheet closed.
  const viewResults = () => {
    if (filterBy) {
      dispatch({ type: 'UPDATE_FILTER', payload: { type: filterBy } });
    }
    dispatch({ type: 'DISMISS' });
  };
  // Leaves the unapplied pick in localFilters. That does no harm, because the next TOGGLE
  // overwrites localFilters with what is applied.
  const dismiss = () => dispatch({ type: 'DISMISS' });
  // The content is mounted only while this is true, so the list of periods is worked out afresh on
  // each opening.
  const visible = filterBy !== undefined;
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={dismiss}
      snapPoints={SNAP_POINTS}
      isScrollable
      testID="parent-reports.filters.bottom-sheet">
      {visible ? (
        <View style={styles.sheet}>
          <AppText variant="headline2" style={styles.sheetTitle}>
            {translate(
              filterBy === 'date'
                ? 'parentReports:filters.selector.date.title'
                : 'parentReports:filters.selector.points.title',
            )}
          </AppText>
          <ScrollView style={themed.body}>
            {filterBy === 'date' ? (
              <DateFilters handleOptionPress={handleOptionPress} />
            ) : (
              <PointFilters handleOptionPress={handleOptionPress} />
            )}
          </ScrollView>
          <View style={themed.footer}>
            <Button
              variant="primary"
              capitalize
              title={translate(
                'parentReports:filters.selector.buttons.view_results',
              )}
              onPress={viewResults}
              kazo-log-id="filters.view_results"
              testID="button-view-results"
            />
          </View>
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

/**
 * Both lists report a press with the wide option type; the sheet's handler sorts out which kind it
 * was.
 */
type OptionPress = { handleOptionPress: (option: FilterOption) => void };

export function DateFilters({ handleOptionPress }: OptionPress) {
  const { state } = useFilters();
  // Compared by key, not by date: the options are new objects at each drawing, so "this week"
  // stays checked even when its dates have moved on from those held in the state.
  const selected = state.localFilters.date.filter?.filterByKey;
  // Built at each drawing, not taken from the provider: a report left open past
  // midnight into a new week must offer the new week.
  return (
    <>
      {getDateFilterOptions().map(option => (
        <FilterOptionRadio
          key={option.title}
          option={option}
          enabled={option.filterByKey === selected}
          handlePress={handleOptionPress}
        />
      ))}
    </>
  );
}

/**
 * Draws the single "all" choice first, without a header, then the school and home groups under
 * theirs. Until the classes and parents arrive, each of those groups shows just its own "all".
 */
export function PointFilters({ handleOptionPress }: OptionPress) {
  const { state, pointsFilters } = useFilters();
  // The options are optional in the context and absent from its default value.
  if (!pointsFilters) {
    return null;
  }
  // Compared by value because options of one group share a key: "all_school" and each class are
  // all SCHOOL, and only the value tells them apart.
  const selected = state.localFilters.points.filter?.filterByValue;
  const [all] = pointsFilters.ALL.items;
  return (
    <>
      {all ? (
        <FilterOptionRadio
          option={all}
          enabled={selected === all.filterByValue}
          handlePress={handleOptionPress}
        />
      ) : null}
      {[PointsFilterKeys.SCHOOL, PointsFilterKeys.HOME].map(key => (
        <View key={key}>
          <AppText variant="label1" style={styles.groupHeader}>
            {pointsFilters[key].headerTitle}
          </AppText>
          {pointsFilters[key].items.map(option => (
            <FilterOptionRadio
              key={option.filterByValue}
              option={option}
              enabled={selected === option.filterByValue}
              handlePress={handleOptionPress}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Here enabled means checked, not pressable: a checked row still answers a press and picks the
 * same option again. The row holds no state, so the mark moves only once the reducer has stored
 * the pick.
 */
export function FilterOptionRadio({
  enabled,
  option,
  handlePress,
}: {
  enabled: boolean;
  option: FilterOption;
  handlePress: (option: FilterOption) => void;
}) {
  const press = () => handlePress(option);
  // The kind decides the text variant and the vertical padding. The second line depends on the
  // option itself, and getPointsFilterOptions sets none.
  const points = isPointsFilter(option);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: enabled }}
      accessibilityLabel={option.title}
      kazo-log-id="filters.option"
      onPress={press}
      testID={`radio-${option.title}`}>
      <View
        style={[
          styles.option,
          points ? styles.pointsOption : styles.dateOption,
        ]}>
        <View style={styles.optionText}>
          <AppText variant={points ? 'body1' : 'label1'}>
            {option.title}
          </AppText>
          {option.subTitle ? (
            <AppText variant="label2" colorVariant="secondary">
              {option.subTitle}
            </AppText>
          ) : null}
        </View>
        <RadioButton enabled={enabled} />
      </View>
    </Pressable>
  );
}

/**
 * Holds the styles that need no semantic colours; those that do are in useStyles below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  chip: {
    borderRadius: theme.radii.circle,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  chipContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  sheet: { flex: 1 },
  sheetTitle: { textAlign: 'center', textTransform: 'capitalize' },
  groupHeader: {
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.m,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    gap: theme.spacing.s,
  },
  pointsOption: { paddingVertical: theme.spacing.s },
  dateOption: { paddingVertical: theme.spacing.xs },
  optionText: { flex: 1 },
});

/**
 * A hook, so it must be called unconditionally at the top of a component, as FiltersBottomSheet
 * does.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    body: {
      flex: 1,
      borderTopLeftRadius: theme.radii[12],
      borderTopRightRadius: theme.radii[12],
      backgroundColor: semanticColors.background.primary,
    },
    footer: {
      borderTopWidth: 2,
      borderTopColor: semanticColors.border.stylistic,
      padding: theme.spacing.m,
    },
  }),
);
