/*
 * Checks which chips a search state yields and what each chip's removal asks of the search cubit.
 * States are built from the empty fields plus a change, and a set of spies replaces the cubit, so
 * the calls can be read back without any reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { filterChipsOf } from './filter_chips';
import {
  EMPTY_SEARCH_CATALOG_FIELDS,
  SearchCatalogBottomSheetState as S,
  type SearchCatalogFields,
} from './search_catalog_bottom_sheet_state';

const WITHIN = 'Within my Miles balance';

/**
 * Holds the four methods that `filterChipsOf` may call, which is all its `search` parameter
 * requires.
 */
function searchSpy() {
  return {
    updateSearchQuery: vi.fn(),
    updateSelectedChips: vi.fn(),
    updateIsWithinMiles: vi.fn(),
    clearAllFilter: vi.fn(),
  };
}

const fields = (change: Partial<SearchCatalogFields>): SearchCatalogFields => ({
  ...EMPTY_SEARCH_CATALOG_FIELDS,
  ...change,
});

describe('the filter chips', () => {
  // Clear all appears from two chips on, so a lone within-miles chip goes without it. An unsaved
  // text shows no chip at all.
  it.each([
    {
      name: 'an update, not a save',
      state: S.update(fields({ searchQuery: 'gift' })),
      labels: [],
      clearAll: false,
    },
    { name: 'a save without filter', state: S.save(fields({})), labels: [], clearAll: false },
    {
      name: 'only within miles',
      state: S.save(fields({ isWithinMiles: true })),
      labels: [WITHIN],
      clearAll: false,
    },
    {
      name: 'a text and a chip',
      state: S.save(fields({ searchQuery: 'coffee', selectedChips: ['HOT'] })),
      labels: ['coffee', 'HOT'],
      clearAll: true,
    },
    {
      name: 'everything, in order',
      state: S.save(
        fields({ searchQuery: 'tea', selectedChips: ['NEW', 'HOT'], isWithinMiles: true }),
      ),
      labels: ['tea', 'NEW', 'HOT', WITHIN],
      clearAll: true,
    },
  ])('show $name', ({ state, labels, clearAll }) => {
    const shown = filterChipsOf(state, searchSpy(), WITHIN);
    expect(shown.chips.map((chip) => chip.label)).toEqual(labels);
    expect(shown.clearAll !== undefined).toBe(clearAll);
  });

  it('save again on every removal', () => {
    const search = searchSpy();
    const state = S.save(
      fields({ searchQuery: 'tea', selectedChips: ['NEW', 'HOT', 'NEW'], isWithinMiles: true }),
    );
    const { chips, clearAll } = filterChipsOf(state, search, WITHIN);
    // The state is a snapshot, so every removal starts from the original NEW, HOT, NEW and not
    // from the result of the one before. Removing either NEW drops both and leaves HOT; removing
    // HOT leaves both NEWs.
    for (const chip of chips) chip.remove();
    clearAll?.();
    expect(search.updateSearchQuery).toHaveBeenCalledWith('', true);
    expect(search.updateSelectedChips.mock.calls).toEqual([
      [['HOT'], true],
      [['NEW', 'NEW'], true],
      [['HOT'], true],
    ]);
    expect(search.updateIsWithinMiles).toHaveBeenCalledWith(false, true);
    expect(search.clearAllFilter).toHaveBeenCalledWith(true);
  });
});
