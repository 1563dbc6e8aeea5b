import { type ReactNode, useEffect } from 'react';
import { loadAnalyticsModel } from '../analytics/load_analytics_model';
import { AppFailure } from '../failures/app_failure';
import type { AnalyticsService } from '../platform_channels/analytics_service';

/** The recent purchases a load page offers again. */
export type RecommendationsState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly recommendations: readonly T[] }
  | { readonly kind: 'error'; readonly failure: AppFailure };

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
  onTap,
}: {
  readonly pageName: string;
  readonly sourcePage?: string;
  readonly state: RecommendationsState<T>;
  readonly analytics: AnalyticsService;
  readonly loader: ReactNode;
  readonly renderList: (recommendations: readonly T[], onTap: (tapped: T) => void) => ReactNode;
  readonly onTap: (tapped: T) => void;
}) {
  useEffect(() => {
    if (state.kind !== 'error') return;
    analytics.logEvent(
      'LOAD_ERROR_SCREEN_VIEWED',
      loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', {
        source_page: sourcePage,
        error_reason: RECENT_PURCHASES_FAILED,
        page_name: pageName,
        error_code: AppFailure.code(state.failure),
      }),
    );
  });
  switch (state.kind) {
    case 'loading':
      return loader;
    case 'success':
      return state.recommendations.length === 0 ? null : renderList(state.recommendations, onTap);
    case 'error':
      return null;
  }
}
