/*
 * Connects the top picks to the shared recommendations section, supplying the loader, the list
 * renderer and the analytics service. The page owns the state and the tap handling; this component
 * only passes them through.
 */
import { type ComponentProps, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import {
  RecommendationsDataSection,
  type RecommendationsState,
} from '../../core/widgets/recommendations_data_section';
import { RecommendationDataList } from './recommendation_data_list';
import { RecommendationDataLoader } from './recommendation_loaders';

/** The recommender's top picks; a card's tap goes to the page. */
export function RecommendationsDataView({
  pageName,
  state,
  onItemTap,
}: {
  readonly pageName: string;
  readonly state: RecommendationsState;
  readonly onItemTap: ComponentProps<typeof RecommendationDataList>['onItemTap'];
}) {
  const engine = useEngine();
  // The initializer's result is kept for as long as the component stays mounted, so re-renders
  // reuse the same service and do not look it up again.
  const [analytics] = useState(() => serviceLocator(engine).get(T.analyticsService));
  return (
    <RecommendationsDataSection
      pageName={pageName}
      sourcePage="Load Screen"
      state={state}
      analytics={analytics}
      loader={<RecommendationDataLoader />}
      renderList={(recommendations) => (
        <RecommendationDataList recommendations={recommendations} onItemTap={onItemTap} />
      )}
    />
  );
}
