import type { ICrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import type { Engine } from '../../../platform/engine/engine';
import { prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import { runApp } from '../../../platform/start/run_app';
import { fixedTextScale } from '../../../ui/text_scale';
import type { AnalyticsLogger } from '../analytics/analytics_logger';
import { AnalyticsService } from '../analytics/analytics_service';
import { AnalyticsSharedPreferences } from '../analytics/analytics_shared_preferences';
import { CARD_PULL_TEXT_SCALE } from '../card_pull_constants';
import { CARD_PULL_LATER_PAGES, cardPullRoutes } from '../router/card_pull_router';
import { analyticsRouteObserver } from './analytics_route_observer';
import { Styles } from './styles';

/** The device's font-size setting does not reach card-pull screens. */
const FIXED_TEXT_SCALE = fixedTextScale(CARD_PULL_TEXT_SCALE);

/**
 * The module's app on `initialRoute`: its light theme, pages sliding in
 * from the right and, popped, back out to it, every text at 1.03 times its size, and uncaught errors
 * going to the module's crash helper; the pages a payment opens once sent are fetched when idle.
 */
export function runCardPullApp(
  engine: Engine,
  initialRoute: string,
  crashMonitoring: ICrashMonitoringHelper,
  analyticsLogger: AnalyticsLogger,
) {
  const preferences = new AnalyticsSharedPreferences(engine);
  const analytics = new AnalyticsService(analyticsLogger, preferences);
  const app = runApp(engine, {
    table: cardPullRoutes,
    theme: Styles.lightModeTheme(),
    textScale: FIXED_TEXT_SCALE,
    pageTransition: 'slideFromRightAndBack',
    observers: [analyticsRouteObserver(analytics, preferences)],
    initialRoutes: [{ name: initialRoute }],
    recordError: (error, stackTrace) => crashMonitoring.recordUncaught(error, stackTrace),
  });
  prefetchWhenIdle(engine, CARD_PULL_LATER_PAGES);
  return app;
}
