import { type ReactNode, useEffect, useMemo } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
// The model alone: the analytics behaviour would bring the phone-number metadata onto the start path.
import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { useConnectionCubit } from './connection_cubit_context';
import { NO_INTERNET_TEXTS, NoInternetScreen } from './no_internet_screen';

export interface ConnectionWatcherProps {
  /** The page's name in the error event. */
  readonly pageName: string;
  readonly children: ReactNode;
}

/** Shows its page, or the no-internet screen while offline, logging the error event each time it draws it. */
export function ConnectionWatcher({ pageName, children }: ConnectionWatcherProps) {
  const engine = useEngine();
  const state = useCubitState(useConnectionCubit());
  const analytics = useMemo(() => serviceLocator(engine).get(T.analyticsService), [engine]);
  const offline = state.kind === 'disconnected';
  // No dependency list: every draw of the offline view logs again.
  useEffect(() => {
    if (!offline) return;
    const event = 'LOAD_ERROR_SCREEN_VIEWED';
    analytics.logEvent(
      event,
      loadAnalyticsModel(event, {
        source_page: 'Load Screen',
        error_reason: NO_INTERNET_TEXTS.message,
        page_name: pageName,
      }),
    );
  });
  return offline ? <NoInternetScreen /> : children;
}
