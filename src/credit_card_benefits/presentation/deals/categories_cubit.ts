/*
 * Keeps the deal categories together with the selected one and sends their analytics events. A
 * load goes through loading to ready or error, and a fresh ready state has the first category
 * selected. Selecting swaps that one field of the ready state and does nothing in the other
 * states, where readers get the "All" category instead.
 */
import type { ResultError } from '../../../network/result_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import { Cubit } from '../../../platform/state/cubit';
import type { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import type { SourcePages } from '../../analytics/source_pages';
import type { CreditCardType } from '../../common/enums/credit_card_type';
import { ALL_DEALS_CATEGORY, type DealsCategoryEntity } from '../../domain/entities/deal_entity';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import type { GetDealsCategoriesUsecase } from '../../domain/usecases/get_deals_categories_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';

export type CategoriesState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      /**
       * Held as a value, not as an index into `categories`, so finding the selected entry means
       * comparing contents.
       */
      readonly currentCategory: DealsCategoryEntity;
      readonly categories: readonly DealsCategoryEntity[];
    }
  | { readonly type: 'error'; readonly error: ResultError };

const TRACE = 'benefits-CategoriesCubit-ttfd';

/** The deal categories and the selected one; the first is selected on every load. */
export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(
    private readonly getDealsCategoriesUsecase: GetDealsCategoriesUsecase,
    private readonly analyticsLogger: CommonAnalyticsLogger,
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super({ type: 'loading' });
  }

  async getCategories(creditCardType: CreditCardType): Promise<void> {
    const card = { creditCardType };
    this.performance.startTrace(TRACE, card);
    this.emit({ type: 'loading' });
    const result = await this.getDealsCategoriesUsecase.execute(creditCardType);
    if (this.isClosed) return;
    if (result.kind === 'success') {
      // The default applies when the list is empty: `[]` makes "All" the current category while
      // `categories` stays empty.
      const [first = ALL_DEALS_CATEGORY] = result.data;
      this.emit({ type: 'ready', currentCategory: first, categories: result.data });
      this.performance.stopTrace(TRACE, { ...card, status: 'success' });
      return;
    }
    this.emit({ type: 'error', error: result.error });
    this.performance.stopTrace(TRACE, { ...card, status: 'failure' });
  }

  selectCategory(category: DealsCategoryEntity): void {
    const { state } = this;
    // The spread keeps the loaded list. A choice made while loading or after an error is ignored.
    if (state.type === 'ready') this.emit({ ...state, currentCategory: category });
  }

  isSelectedCategory(category: DealsCategoryEntity): boolean {
    const { state } = this;
    // Compared by content, so a separate object `{ name: 'FOOD' }` matches a selected `{ name:
    // 'FOOD' }`.
    return state.type === 'ready' && deepEqual(state.currentCategory, category);
  }

  get currentCategory(): DealsCategoryEntity {
    const { state } = this;
    // The fallback lets callers ask for deals before the categories have loaded or after they
    // failed.
    return state.type === 'ready' ? state.currentCategory : ALL_DEALS_CATEGORY;
  }

  logAnalyticsDealCategoryTapped(
    label: string,
    slot: number,
    sourcePage: SourcePages,
    tier?: TierRewards,
  ): void {
    this.analyticsLogger.logAnalyticsDealsTabButtonTapped({
      buttonText: 'category',
      buttonName: label,
      slot,
      sourcePage,
      level: tier?.displayName,
    });
  }

  logDealsCategoryErrorAppeared(
    error: ResultError,
    message: string,
    sourcePage: SourcePages,
    tier?: TierRewards,
  ): void {
    // The tier name is sent in lower case here, while the tap event above sends it unchanged;
    // without a tier it is undefined.
    this.analyticsLogger.logDealsCategoryErrorAppeared(
      error,
      message,
      sourcePage,
      tier?.displayName.toLowerCase(),
    );
  }
}
