/*
 * Turns a saved search state into chips for display, each carrying its own removal. Nothing is
 * changed here: a removal calls the search cubit with `true`, and the chips are derived afresh
 * from the state that follows.
 */
import type { SearchCatalogBottomSheetCubit } from './search_catalog_bottom_sheet_cubit';
import type { SearchCatalogBottomSheetState } from './search_catalog_bottom_sheet_state';
import { SearchCatalogBottomSheetState as S } from './search_catalog_bottom_sheet_state';

/**
 * Narrowed to the four methods used, so a caller can pass a small substitute.
 */
type Search = Pick<
  SearchCatalogBottomSheetCubit,
  'updateSearchQuery' | 'updateSelectedChips' | 'updateIsWithinMiles' | 'clearAllFilter'
>;

export interface FilterChip {
  readonly key: string;
  readonly label: string;
  readonly remove: () => void;
}

export interface FilterChips {
  readonly chips: readonly FilterChip[];
  /** From two chips on. */
  readonly clearAll?: () => void;
}

/**
 * Shared result for states without chips; it has no `clearAll`.
 */
const NO_CHIPS: FilterChips = { chips: [] };

/**
 * The saved filter's chips: the search text, each selected chip, then the
 * within-miles switch; each removal saves again, so the catalogue reloads.
 */
export function filterChipsOf(
  state: SearchCatalogBottomSheetState,
  search: Search,
  withinMilesLabel: string,
): FilterChips {
  // An update still being edited shows nothing; chips reflect saved filters alone.
  if (state.type !== 'save' || !S.hasFilter(state)) return NO_CHIPS;
  const chips: FilterChip[] = [];
  if (state.searchQuery !== '') {
    chips.push({
      key: 'search',
      label: state.searchQuery,
      remove: () => search.updateSearchQuery('', true),
    });
  }
  // The index goes into the key because the same chip may occur twice, and keys must stay
  // distinct.
  for (const [index, chip] of state.selectedChips.entries()) {
    chips.push({
      key: `chip-${index}-${chip}`,
      label: chip,
      // Filters by value, so a chip selected twice disappears with one removal.
      remove: () =>
        search.updateSelectedChips(
          state.selectedChips.filter((selected) => selected !== chip),
          true,
        ),
    });
  }
  if (state.isWithinMiles) {
    chips.push({
      key: 'within-miles',
      label: withinMilesLabel,
      remove: () => search.updateIsWithinMiles(false, true),
    });
  }
  return chips.length >= 2 ? { chips, clearAll: () => search.clearAllFilter(true) } : { chips };
}
