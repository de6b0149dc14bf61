import {
  getDateFilterOptions,
  type DateFilterOption,
  type PointsFilterOption,
} from './filterOptions';

export type FilterBy = 'points' | 'date';

export type FilterSelection<O> = {
  /** Absent only outside a provider. */
  filter?: O;
  /** True until the user has applied or picked a choice for this filter. */
  isInitial: boolean;
};

export type FilterSelections = {
  points: FilterSelection<PointsFilterOption>;
  date: FilterSelection<DateFilterOption>;
};

export type FiltersState = {
  studentId: string;
  /** Which selector sheet is open. */
  filterBy?: FilterBy;
  /** What the report shows. */
  activeFilters: FilterSelections;
  /** The open sheet's choices, not yet applied. */
  localFilters: FilterSelections;
};

export type FiltersAction =
  | { type: 'TOGGLE'; payload: { filterBy: FilterBy } }
  | {
      type: 'UPDATE_LOCAL_FILTER';
      payload:
        | { type: 'points'; filter: PointsFilterOption }
        | { type: 'date'; filter: DateFilterOption };
    }
  | {
      type: 'UPDATE_FILTER';
      /** `at`: the moment of applying, which a period takes its dates from (the provider sets it). */
      payload: { type: FilterBy; at?: Date };
    }
  | { type: 'DISMISS' };

export function initialFiltersState(
  studentId: string,
  allPoints: PointsFilterOption | undefined,
  thisWeek: DateFilterOption | undefined,
): FiltersState {
  const selections: FilterSelections = {
    points: { filter: allPoints, isInitial: true },
    date: { filter: thisWeek, isInitial: true },
  };
  return { studentId, activeFilters: selections, localFilters: selections };
}

/**
 * A period is kept as its choice ("this week"): applied, it takes the dates of the moment it is
 * applied, not those of the moment its sheet's list was drawn.
 */
function periodAt(
  choice: DateFilterOption | undefined,
  at: Date | undefined,
): DateFilterOption | undefined {
  if (!choice || !at) {
    return choice;
  }
  return (
    getDateFilterOptions(at).find(
      option => option.filterByKey === choice.filterByKey,
    ) ?? choice
  );
}

export function filtersReducer(
  state: FiltersState,
  action: FiltersAction,
): FiltersState {
  switch (action.type) {
    case 'TOGGLE':
      // The sheet starts from what is applied: an unapplied pick is dropped.
      return {
        ...state,
        filterBy: action.payload.filterBy,
        localFilters: state.activeFilters,
      };
    case 'UPDATE_LOCAL_FILTER':
      return {
        ...state,
        localFilters: {
          ...state.localFilters,
          [action.payload.type]: {
            filter: action.payload.filter,
            isInitial: false,
          },
        },
      };
    case 'UPDATE_FILTER': {
      const { type, at } = action.payload;
      const activeFilters =
        type === 'date'
          ? {
              ...state.activeFilters,
              date: {
                filter: periodAt(state.localFilters.date.filter, at),
                isInitial: false,
              },
            }
          : {
              ...state.activeFilters,
              points: {
                filter: state.localFilters.points.filter,
                isInitial: false,
              },
            };
      return { ...state, filterBy: undefined, activeFilters };
    }
    case 'DISMISS':
      return { ...state, filterBy: undefined };
    default:
      return state;
  }
}
