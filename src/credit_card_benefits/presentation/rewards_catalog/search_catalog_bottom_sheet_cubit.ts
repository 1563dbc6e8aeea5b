/*
 * Holds the search sheet's fields as cubit state and, apart from them, the last saved filter.
 * Edits go through one helper that emits an update state; saving emits a save state and records
 * the filter, or clears it when nothing is set. Trending chips load into the same state without
 * touching the user's choices. Paging and the sheet can thus read the saved filter while unsaved
 * edits are under way.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { Result } from '../../data/result';
import type { OrviaBlackGetTrendingChipsUsecase } from '../../domain/usecases/orvia_black_get_trending_chips_usecase';
import {
  EMPTY_SEARCH_CATALOG_FIELDS,
  SearchCatalogBottomSheetState as S,
  type SearchCatalogBottomSheetState,
  type SearchCatalogFields,
  type SearchCatalogSavedFilter,
} from './search_catalog_bottom_sheet_state';

export const TRENDING_GROUP = 'trending';
export const WITHIN_BALANCE_GROUP = 'within_balance';

type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logFindVoucherExpanded'
  | 'logFindVoucherKeywordEntered'
  | 'logFindVoucherChipSelected'
  | 'logFindVoucherButtonTapped'
>;

/** A page's catalogue search: the sheet's fields and the last saved filter. */
export class SearchCatalogBottomSheetCubit extends Cubit<SearchCatalogBottomSheetState> {
  /**
   * Kept outside the state, so edits and clearing leave it alone until saveFilter runs.
   */
  private saved: SearchCatalogSavedFilter | undefined;

  constructor(
    private readonly getTrendingChips: Pick<OrviaBlackGetTrendingChipsUsecase, 'execute'>,
    private readonly analytics: Logger,
  ) {
    super(S.loading(EMPTY_SEARCH_CATALOG_FIELDS));
  }

  get trendingChips(): readonly string[] {
    return this.state.trendingChips;
  }

  get selectedChips(): readonly string[] {
    return this.state.selectedChips;
  }

  get searchQuery(): string {
    return this.state.searchQuery;
  }

  get isWithinMiles(): boolean {
    return this.state.isWithinMiles;
  }

  /** The last save that had a filter; none otherwise. */
  get savedFilter(): SearchCatalogSavedFilter | undefined {
    return this.saved;
  }

  get isSaveEnable(): boolean {
    // A saved filter keeps saving possible with an empty form: after saving coffee and clearing
    // the fields this is still true, so the removal can be saved.
    return S.hasFilter(this.state) || this.saved !== undefined;
  }

  /** Back to the saved filter, dropping edits that were not saved. */
  startEditing(): void {
    const saved = this.saved ?? EMPTY_SEARCH_CATALOG_FIELDS;
    // Trending chips are left out on purpose of the reset, so those already loaded stay.
    this.updateWith({
      selectedChips: saved.selectedChips,
      searchQuery: saved.searchQuery,
      isWithinMiles: saved.isWithinMiles,
    });
  }

  async loadTrendingChips(): Promise<void> {
    // Loading carries the current fields along, so the sheet does not lose its input.
    this.emit(S.loading(this.state));
    const result = await this.getTrendingChips.execute();
    Result.when(result, {
      // updateWith reads the state after the await, so a chip selected while the request ran
      // survives the merge.
      success: (entity) => this.updateWith({ trendingChips: entity.chips }),
      failure: (error) => this.emit(S.error(error, this.state)),
    });
  }

  updateSearchQuery(text: string, shouldCallApi = false): void {
    // Blanks are trimmed away here, so text of spaces only becomes an empty query and does not
    // count as a filter.
    this.updateWith({ searchQuery: text.trim() }, shouldCallApi);
  }

  updateSelectedChips(chips: readonly string[], shouldCallApi = false): void {
    this.updateWith({ selectedChips: chips }, shouldCallApi);
  }

  updateIsWithinMiles(isWithinMiles: boolean, shouldCallApi = false): void {
    this.updateWith({ isWithinMiles }, shouldCallApi);
  }

  clearAllFilter(shouldCallApi = false): void {
    this.updateWith({ selectedChips: [], isWithinMiles: false, searchQuery: '' }, shouldCallApi);
  }

  saveFilter(): void {
    const save = S.save({ ...this.state, searchQuery: this.state.searchQuery.trim() });
    this.emit(save);
    // Saving an empty form stores undefined, not an empty filter, so savedFilter being set means
    // that there is something to filter by.
    this.saved = S.hasFilter(save) ? save : undefined;
  }

  logFindVoucherExpanded(sourcePage: string): void {
    const { searchQuery, selectedChips, isWithinMiles } = this.state;
    this.analytics.logFindVoucherExpanded(searchQuery, selectedChips, sourcePage, isWithinMiles);
  }

  logKeywordEntered(sourcePage: string): void {
    const { searchQuery, selectedChips, isWithinMiles } = this.state;
    this.analytics.logFindVoucherKeywordEntered(
      selectedChips.length > 0,
      searchQuery,
      sourcePage,
      isWithinMiles,
    );
  }

  logChipSelected(group: string, name: string, selected: boolean, sourcePage: string): void {
    this.analytics.logFindVoucherChipSelected(
      group,
      name,
      selected,
      this.state.selectedChips,
      sourcePage,
    );
  }

  logButtonTapped(
    button: Parameters<Logger['logFindVoucherButtonTapped']>[0],
    destination: string,
  ): void {
    this.analytics.logFindVoucherButtonTapped(button, destination);
  }

  private updateWith(fields: Partial<SearchCatalogFields>, shouldCallApi = false): void {
    // Any edit moves the state to update, also out of loading, error or save.
    this.emit(S.update({ ...this.state, ...fields }));
    // The flag sends no request from here; it only saves at once, so an update state is followed
    // by a save state.
    if (shouldCallApi) this.saveFilter();
  }
}
