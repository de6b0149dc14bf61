/*
 * Holds the filter state of a report and hands it, with the lists of choices, to the components
 * below through a context. The session and two queries supply the child's classes and parents,
 * which become the points options, while the reducer keeps the applied and the unapplied choices.
 * Actions pass through a wrapper that adds the current time to UPDATE_FILTER, so the reducer
 * itself never reads the clock.
 */
import React, { createContext, useContext, useReducer } from 'react';
import { useQuery } from '@tanstack/react-query';
import { parentQueries, studentQueries } from '@/core/parent/family';
import { useSession } from '@/core/session';
import {
  getDateFilterOptions,
  getPointsFilterOptions,
  type DateFilterKey,
  type DateFilterOption,
  type OriginFilterOptions,
  type PointsFilterOptions,
  type PointsFilterOption,
} from './filterOptions';
import {
  filtersReducer,
  initialFiltersState,
  type FiltersAction,
  type FiltersState,
} from './filtersReducer';

/**
 * Both lists are optional because the value used outside a provider has neither.
 */
export type FiltersContextValue = {
  state: FiltersState;
  dispatch: (action: FiltersAction) => void;
  pointsFilters?: PointsFilterOptions;
  dateFilters?: DateFilterOption[];
};

/**
 * With no provider above, readers get selections without a filter and a dispatch that does
 * nothing, instead of an error.
 */
const OUTSIDE_PROVIDER: FiltersContextValue = {
  state: {
    studentId: '',
    activeFilters: {
      points: { isInitial: true },
      date: { isInitial: true },
    },
    localFilters: {
      points: { isInitial: true },
      date: { isInitial: true },
    },
  },
  dispatch: () => {},
};

const FiltersContext = createContext<FiltersContextValue>(OUTSIDE_PROVIDER);

/** The child's classes and parents, as raw origin choices; empty until they arrive. */
export function useOriginFilterOptions(studentId: string): OriginFilterOptions {
  // The session's _id serves as the parentId. The two queries settle independently, and a
  // studentId missing from the parent's students gives no classes.
  const { _id } = useSession();
  const students = useQuery(studentQueries.byParentId({ parentId: _id }));
  const parents = useQuery(parentQueries.byStudentId({ studentId }));
  return {
    classrooms: (
      students.data?.find(student => student._id === studentId)?.classes ?? []
    ).map(({ name, _id: value }) => ({ title: name, value })),
    parents: (parents.data ?? []).map(({ firstName, _id: value }) => ({
      title: firstName,
      value,
    })),
  };
}

/** The filter state of one open report, shared by all its screens. */
export function FiltersProvider({
  studentId,
  children,
}: {
  studentId: string;
  children: React.ReactNode;
}) {
  const origins = useOriginFilterOptions(studentId);
  // Rebuilt at each render, so classes and parents join the list as their queries fill.
  const pointsFilters = getPointsFilterOptions(origins);
  // Built once: the report keeps the period of the moment it opened.
  const [dateFilters] = React.useState(() => getDateFilterOptions());
  // The starting origin comes from options built without classes or parents, so the state need not
  // wait for the queries.
  const [state, dispatch] = useReducer(filtersReducer, undefined, () =>
    initialFiltersState(
      studentId,
      getPointsFilterOptions().ALL.items[0],
      dateFilters[0],
    ),
  );
  // Applying takes the moment it happens, so a report left open past midnight applies today's period.
  const dispatchNow = (action: FiltersAction) =>
    dispatch(
      action.type === 'UPDATE_FILTER'
        ? { ...action, payload: { ...action.payload, at: new Date() } }
        : action,
    );
  const value = { state, dispatch: dispatchNow, pointsFilters, dateFilters };
  return (
    <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>
  );
}

export const useFilters = (): FiltersContextValue => useContext(FiltersContext);

/**
 * Reads the applied period, not the pick in an open sheet.
 */
export const useActiveDateFilter = (): DateFilterKey | undefined =>
  useFilters().state.activeFilters.date.filter?.filterByKey;

export const useActiveOriginFilter = (): PointsFilterOption | undefined =>
  useFilters().state.activeFilters.points.filter;
