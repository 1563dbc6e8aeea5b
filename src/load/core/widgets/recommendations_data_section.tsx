import { type ReactNode, useEffect } from 'react';
import type { ProductRecommendationModel } from '../../view_models/product_recommendation_view_model';
import { loadAnalyticsModel } from '../analytics/load_analytics_model';
import { AppFailure } from '../failures/app_failure';
import type { AnalyticsService } from '../platform_channels/analytics_service';

/** A load page's recommendations; the success's field is spelled as the page state has it. */
export type RecommendationsState<T = ProductRecommendationModel> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly recommondations: readonly T[] }
  | { readonly kind: 'error'; readonly error: AppFailure };

export const RECENT_PURCHASES_FAILED = 'Unable to load recent purchases';

/**
 * A load page's recommendations: their loader, their list, or nothing when
 * there are none or they failed; a failure is logged on every draw.
 */
export function RecommendationsDataSection<T>({
  pageName,
  sourcePage = 'Load Screen',
  state,
  analytics,
  loader,
  renderList,
}: {
  readonly pageName: string;
  readonly sourcePage?: string;
  readonly state: RecommendationsState<T>;
  readonly analytics: AnalyticsService;
  readonly loader: ReactNode;
  readonly renderList: (recommendations: readonly T[]) => ReactNode;
}) {
  useEffect(() => {
    if (state.kind !== 'error') return;
    analytics.logEvent(
      'LOAD_ERROR_SCREEN_VIEWED',
      loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', {
        source_page: sourcePage,
        error_reason: RECENT_PURCHASES_FAILED,
        page_name: pageName,
        error_code: AppFailure.code(state.error),
      }),
    );
  });
  switch (state.kind) {
    case 'loading':
      return loader;
    case 'success':
      return state.recommondations.length === 0 ? null : renderList(state.recommondations);
    case 'error':
      return null;
  }
}
