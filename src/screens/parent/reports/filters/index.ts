// The report's filters: the provider with its state, the options and the query values they give.
export {
  FiltersProvider,
  useFilters,
  useActiveDateFilter,
  useActiveOriginFilter,
  useOriginFilterOptions,
} from './FiltersProvider';
export type { FiltersContextValue } from './FiltersProvider';
export * from './filterOptions';
export * from './filtersReducer';
export * from './parsers';
