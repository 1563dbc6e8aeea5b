/*
 * Connects the buy-again row to the shared recommendations section and logs what the user does in
 * it. The page supplies the state and the page switch, while the taps are handled here. The
 * section and the mixin are given the same analytics service.
 */
import { useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import type { HomePage } from '../../core/home/home_page';
import {
  RecommendationsDataSection,
  type RecommendationsState,
} from '../../core/widgets/recommendations_data_section';
import type { ProductRecommendationModel } from '../../view_models/product_recommendation_view_model';
import { RecommendationList } from './recommendation_list';
import { RecommendationLoader } from './recommendation_loaders';

/**
 * Used for both tap events and for the section, so all three report the same source page.
 */
const SOURCE_PAGE = 'Load Screen';

/**
 * The buy-again row of the user's recent purchases. A card's tap is only
 * logged; "See all" opens the History tab.
 */
export function RecommendationsView({
  userMin,
  pageName,
  state,
  onSelectPage,
}: {
  readonly userMin: string;
  readonly pageName: string;
  readonly state: RecommendationsState;
  readonly onSelectPage: (page: HomePage) => void;
}) {
  const engine = useEngine();
  // Service and mixin are created together and kept while the component is mounted, so a re-render
  // does not build a new mixin.
  const [view] = useState(() => {
    const analytics = serviceLocator(engine).get(T.analyticsService);
    return { analytics, mixin: new AnalyticsMixin(analytics) };
  });
  // The gifted flag is worked out from the number the recommendation was bought for and the user's
  // own number, not from a currently selected contact. The page name goes into
  // source_load_category, since source_page is the fixed constant.
  const onTap = (recommendation: ProductRecommendationModel, position: number) =>
    view.mixin.logAnalyticsEvent('LOAD_BUY_AGAIN_TAPPED', {
      source_page: SOURCE_PAGE,
      source_load_category: pageName,
      product_name: recommendation.name,
      product_code: recommendation.code,
      network: recommendation.network,
      total_amount: recommendation.price,
      gifted: view.mixin.isGiftedFromString(recommendation.recipient, userMin),
      position,
    });
  // The event is handed over before the callback gets a chance to change the page.
  const onSeeAll = () => {
    view.mixin.logAnalyticsEvent('LOAD_BUY_AGAIN_SEE_ALL_TAPPED', { source_page: SOURCE_PAGE });
    onSelectPage('history');
  };
  return (
    <RecommendationsDataSection
      pageName={pageName}
      sourcePage={SOURCE_PAGE}
      state={state}
      analytics={view.analytics}
      loader={<RecommendationLoader />}
      renderList={(recommendations) => (
        <RecommendationList
          recommendations={recommendations}
          onItemTap={onTap}
          onSeeAll={onSeeAll}
        />
      )}
    />
  );
}
