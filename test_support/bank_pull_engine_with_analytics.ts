import { vi } from 'vitest';
import type { InProcessHost } from '../host/in_process_host';
import { AnalyticsService } from '../src/bank_pull/core/analytics/analytics_service';
import { CurrentScreenName } from '../src/bank_pull/core/analytics/current_screen_name';
import { BankPullTokens } from '../src/bank_pull/core/di/bank_pull_tokens';
import { moduleLocator } from '../src/platform/di/module_locator';

/** An engine whose bank-pull analytics records each event it is asked to log. */
export function bankPullEngineWithAnalytics(host: InProcessHost) {
  const engine = host.startEngine('runTest');
  const service = new AnalyticsService(() => {
    throw new Error('The logger is not reached: events are recorded');
  }, CurrentScreenName.of(engine));
  const logged = vi.fn<AnalyticsService['logEvent']>();
  vi.spyOn(service, 'logEvent').mockImplementation(logged);
  moduleLocator(engine).registerSingleton(BankPullTokens.analyticsService, service);
  return { engine, logged };
}
