/*
 * Loads the category list for one card type and keeps the current choice inside the ready state,
 * so list and choice change together. A load starts a trace, asks the host's switch, and fetches
 * if maintenance is off; each of the resulting states is emitted before the trace is stopped.
 * Choosing a category replaces the ready state and fetches no tiles, so the caller has to reload
 * those itself.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import type { Pages } from '../../analytics/pages';
import type { MethodChannelWrapper } from '../../common/channel/method_channel_wrapper';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { Result } from '../../data/result';
import {
  ALL_REWARDS_CATALOG_CATEGORY,
  type RewardsCatalogCategoryEntity,
} from '../../domain/entities/rewards_catalog_entity';
import type { GetRewardsCatalogCategoriesUsecase } from '../../domain/usecases/get_rewards_catalog_categories_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { RewardsCatalogCategoriesState as S } from './rewards_catalog_categories_state';

const TRACE = 'benefits-RewardsCatalogCategoriesCubit-ttfd';

/** The catalogue's categories, the one chosen, and the host's maintenance switch. */
export class RewardsCatalogCategoriesCubit extends Cubit<S> {
  private readonly creditCardType = CreditCardType.orviaBlack;

  constructor(
    private readonly getCategories: Pick<GetRewardsCatalogCategoriesUsecase, 'execute'>,
    private readonly analytics: Pick<
      OrviaBlackAnalyticsLogger,
      'logRewardsCatalogCategoryTileTapped'
    >,
    private readonly channel: Pick<MethodChannelWrapper, 'isRewardsCatalogMaintenanceEnabled'>,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    // Starting in loading lets a view show its placeholders before the first load is requested.
    super(S.loading());
  }

  /** Under maintenance nothing is fetched. */
  async getRewardsCatalogCategories(): Promise<void> {
    const attributes = { creditCardType: this.creditCardType };
    this.traces.startTrace(TRACE, attributes);
    this.emit(S.loading());
    // The switch is awaited before the fetch, so maintenance ends the load early; its trace is
    // still stopped, with status 'failure'.
    if (await this.channel.isRewardsCatalogMaintenanceEnabled()) {
      this.emit(S.maintenance());
      this.traces.stopTrace(TRACE, { ...attributes, status: 'failure' });
      return;
    }
    const result = await this.getCategories.execute(this.creditCardType);
    Result.when(result, {
      success: (categories) => {
        // The first category becomes the current one, so the order of the answer matters. An empty
        // list still gives ready, with "ALL" as current and no categories.
        this.emit(S.ready(categories[0] ?? ALL_REWARDS_CATALOG_CATEGORY, categories));
        this.traces.stopTrace(TRACE, { ...attributes, status: 'success' });
      },
      failure: (error) => {
        this.emit(S.error(error));
        this.traces.stopTrace(TRACE, { ...attributes, status: 'failure' });
      },
    });
  }

  /** The chosen category; a fresh "ALL" one until the categories are ready. */
  get currentCategory(): RewardsCatalogCategoryEntity {
    const { state } = this;
    // The spread gives each caller its own object in place of the shared constant.
    return state.type === 'ready' ? state.currentCategory : { ...ALL_REWARDS_CATALOG_CATEGORY };
  }

  selectCategory(category: RewardsCatalogCategoryEntity): void {
    const { state } = this;
    // Outside ready the choice is dropped, not remembered for later. The category is not checked
    // against the list.
    if (state.type === 'ready') this.emit(S.ready(category, state.categories));
  }

  isSelectedCategory(category: RewardsCatalogCategoryEntity): boolean {
    const { state } = this;
    // Compared by content, so an equal copy counts as selected. Before ready this is false even
    // for "ALL", unlike what currentCategory suggests.
    return state.type === 'ready' && deepEqual(state.currentCategory, category);
  }

  logAnalyticsRewardsCatalogCategoryTileTapped(page: Pages, categoryName: string): void {
    this.analytics.logRewardsCatalogCategoryTileTapped(page, categoryName);
  }
}
