import type { ICrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import type { Engine } from '../../../platform/engine/engine';
import { runApp } from '../../../platform/start/run_app';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { fixedTextScale } from '../../../ui/text_scale';
import { analyticsRouter } from '../analytics/analytics_router';
import type { AnalyticsService } from '../analytics/analytics_service';
import { CurrentScreenName } from '../analytics/current_screen_name';
import { BANK_PULL_TEXT_SCALE } from '../bank_pull_constants';
import { bankPullRoutes } from '../router/bank_pull_router';

/** The device's font-size setting does not reach bank-pull screens. */
const FIXED_TEXT_SCALE = fixedTextScale(BANK_PULL_TEXT_SCALE);

/**
 * The module's app on `initialRoute`: its light theme, pages sliding in
 * from the right, every text at 1.03 times its size, one analytics
 * observer, and uncaught errors going to the module's crash helper.
 */
export function runBankPullApp(
  engine: Engine,
  initialRoute: string,
  crashMonitoring: ICrashMonitoringHelper,
  analytics: AnalyticsService,
) {
  return runApp(engine, {
    table: bankPullRoutes,
    theme: lightModeTheme('bankPull'),
    textScale: FIXED_TEXT_SCALE,
    pageTransition: 'slideFromRight',
    observers: [
      analyticsRouter(analytics, CurrentScreenName.of(engine), (line) => engine.log(line)),
    ],
    initialRoutes: [{ name: initialRoute }],
    recordError: (error, stackTrace) => crashMonitoring.recordUncaught(error, stackTrace),
  });
}
