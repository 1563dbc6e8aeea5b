/*
 * Models what the find-reward sheet shows as a union tagged by `type`, in which each variant
 * carries the same four filter fields. The builders copy those fields from whatever the caller
 * passes, so chips and text survive a move between variants when the current state is handed in.
 */
import type { ResultError } from '../../../network/result_error';

/** The sheet's four filter fields, carried by every state. */
export interface SearchCatalogFields {
  readonly trendingChips: readonly string[];
  readonly selectedChips: readonly string[];
  /** Trimmed. */
  readonly searchQuery: string;
  readonly isWithinMiles: boolean;
}

export type SearchCatalogBottomSheetState =
  | ({ readonly type: 'loading' } & SearchCatalogFields)
  | ({ readonly type: 'error'; readonly error: ResultError } & SearchCatalogFields)
  | ({ readonly type: 'update' } & SearchCatalogFields)
  | ({ readonly type: 'save' } & SearchCatalogFields);

export type SearchCatalogSavedFilter = Extract<SearchCatalogBottomSheetState, { type: 'save' }>;

/**
 * The freeze covers the object but not the two arrays in it, and fieldsOf hands the same arrays
 * on, so a change must build a new array.
 */
export const EMPTY_SEARCH_CATALOG_FIELDS: SearchCatalogFields = Object.freeze({
  trendingChips: [],
  selectedChips: [],
  searchQuery: '',
  isWithinMiles: false,
});

/**
 * Picks the fields by name because callers may pass a whole state. Spreading an `update` state
 * after `type: 'save'` would turn the type back to 'update'.
 */
function fieldsOf(fields: SearchCatalogFields): SearchCatalogFields {
  return {
    trendingChips: fields.trendingChips,
    selectedChips: fields.selectedChips,
    searchQuery: fields.searchQuery,
    isWithinMiles: fields.isWithinMiles,
  };
}

export const SearchCatalogBottomSheetState = {
  loading: (fields: SearchCatalogFields): SearchCatalogBottomSheetState => ({
    type: 'loading',
    ...fieldsOf(fields),
  }),
  error: (error: ResultError, fields: SearchCatalogFields): SearchCatalogBottomSheetState => ({
    type: 'error',
    error,
    ...fieldsOf(fields),
  }),
  update: (fields: SearchCatalogFields): SearchCatalogBottomSheetState => ({
    type: 'update',
    ...fieldsOf(fields),
  }),
  save: (fields: SearchCatalogFields): SearchCatalogSavedFilter => ({
    type: 'save',
    ...fieldsOf(fields),
  }),
  /** Chips chosen, a search text, or the within-miles switch on. */
  hasFilter: (fields: SearchCatalogFields): boolean =>
    fields.selectedChips.length > 0 || fields.searchQuery !== '' || fields.isWithinMiles,
} as const;
