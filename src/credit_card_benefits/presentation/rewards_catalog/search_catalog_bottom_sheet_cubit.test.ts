/*
 * Tests the search sheet's state changes, its saved filter, chip loading and analytics. The helper
 * builds a cubit whose chip request stays pending until the test releases it, so edits can be
 * placed between the request and its answer. Logged events are collected as plain arrays and
 * compared whole.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { SearchTrendingChipsEntity } from '../../domain/entities/orvia_black_airport_entity';
import { SearchCatalogBottomSheetCubit } from './search_catalog_bottom_sheet_cubit';

function sheet(...answers: Result<SearchTrendingChipsEntity>[]) {
  const events: unknown[][] = [];
  let release: () => void = () => {};
  const cubit = new SearchCatalogBottomSheetCubit(
    {
      execute: () =>
        new Promise((resolve) => {
          // Answers are used in the order given; once they run out, a success without chips is
          // returned.
          const answer = answers.shift() ?? Result.success({ chips: [] }, 'x');
          release = () => resolve(answer);
        }),
    },
    {
      logFindVoucherExpanded: (...args) => events.push(['expanded', ...args]),
      logFindVoucherKeywordEntered: (...args) => events.push(['keyword', ...args]),
      logFindVoucherChipSelected: (...args) => events.push(['chip', ...args]),
      logFindVoucherButtonTapped: (...args) => events.push(['button', ...args]),
    },
  );
  const load = async () => {
    // The call runs synchronously up to its first await, so execute has already stored the new
    // release when the next line uses it.
    const loading = cubit.loadTrendingChips();
    release();
    await loading;
  };
  // Wrapped so that it calls the release of the latest request; handing out the variable itself
  // would fix it to the initial function that does nothing.
  return { cubit, events, load, release: () => release() };
}

const CHIPS = Result.success<SearchTrendingChipsEntity>({ chips: ['Coffee', 'Spa'] }, 'x');

describe('the catalogue search controller', () => {
  it('trims the text, treats blanks as no filter, and saves only a filter', () => {
    const { cubit } = sheet();
    cubit.updateSearchQuery('   ');
    expect(cubit.state).toMatchObject({ type: 'update', searchQuery: '' });
    expect(cubit.isSaveEnable).toBe(false);
    cubit.updateSearchQuery('  coffee ', true);
    expect(cubit.state).toMatchObject({ type: 'save', searchQuery: 'coffee' });
    expect(cubit.savedFilter?.searchQuery).toBe('coffee');
    // Clearing touches the fields only. The saved coffee filter stays, which keeps saving enabled
    // so that the cleared form can be saved; that save then removes the filter.
    cubit.clearAllFilter();
    expect(cubit.state.type).toBe('update');
    expect(cubit.savedFilter?.searchQuery).toBe('coffee');
    expect(cubit.isSaveEnable).toBe(true);
    cubit.saveFilter();
    expect(cubit.state.type).toBe('save');
    expect(cubit.savedFilter).toBeUndefined();
    expect(cubit.isSaveEnable).toBe(false);
  });

  it('drops unsaved edits when editing starts again', () => {
    const { cubit } = sheet();
    cubit.updateSelectedChips(['Spa']);
    // The second argument saves all fields, not just this one, so the Spa chip chosen before is
    // saved too. Coffee and tea come later and are the edits to be dropped.
    cubit.updateIsWithinMiles(true, true);
    cubit.updateSelectedChips(['Spa', 'Coffee']);
    cubit.updateSearchQuery('tea');
    cubit.startEditing();
    expect(cubit.state).toMatchObject({
      type: 'update',
      selectedChips: ['Spa'],
      searchQuery: '',
      isWithinMiles: true,
    });
  });

  it('merges loaded chips into the fields as they are when the answer comes', async () => {
    const { cubit, release } = sheet(CHIPS);
    cubit.updateSearchQuery('tea');
    const loading = cubit.loadTrendingChips();
    expect(cubit.state).toMatchObject({ type: 'loading', searchQuery: 'tea' });
    // Changed while the request is pending: the answer must add its chips without putting back the
    // selection from when loading began.
    cubit.updateSelectedChips(['Spa']);
    release();
    await loading;
    expect(cubit.state).toEqual({
      type: 'update',
      trendingChips: ['Coffee', 'Spa'],
      selectedChips: ['Spa'],
      searchQuery: 'tea',
      isWithinMiles: false,
    });
  });

  it('keeps the fields in the error state, and a retry can load the chips', async () => {
    const error = new GeneralError('tags down');
    // The first load takes the failure and the second takes the chips, which stands for a user
    // retrying.
    const { cubit, load } = sheet(Result.failure(error), CHIPS);
    cubit.updateIsWithinMiles(true);
    await load();
    expect(cubit.state).toMatchObject({ type: 'error', error, isWithinMiles: true });
    await load();
    expect(cubit.state).toMatchObject({ type: 'update', trendingChips: ['Coffee', 'Spa'] });
  });

  it('reads its events’ fields from the state of the moment', () => {
    const { cubit, events } = sheet();
    cubit.updateSelectedChips(['Spa', 'Coffee']);
    cubit.updateSearchQuery('café');
    cubit.logFindVoucherExpanded('rewards_dashboard');
    cubit.logKeywordEntered('spend_miles');
    cubit.logChipSelected('trending', 'Coffee', true, 'spend_miles');
    cubit.logButtonTapped('save', 'spend_miles');
    expect(events).toEqual([
      ['expanded', 'café', ['Spa', 'Coffee'], 'rewards_dashboard', false],
      ['keyword', true, 'café', 'spend_miles', false],
      ['chip', 'trending', 'Coffee', true, ['Spa', 'Coffee'], 'spend_miles'],
      ['button', 'save', 'spend_miles'],
    ]);
  });
});
