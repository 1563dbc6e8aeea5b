/*
 * Starts an engine and registers a recording analytics service in its container, so a test can run
 * code that looks the service up there and then read in `logged` what it was asked to log.
 */
import type { InProcessHost } from '../host/in_process_host';
import { CurrentScreenName } from '../src/bank_pull/core/analytics/current_screen_name';
import { BankPullTokens } from '../src/bank_pull/core/di/bank_pull_tokens';
import { moduleLocator } from '../src/platform/di/module_locator';
import { recordingBankPullAnalytics } from './fake_pull_funds_repository';

/** An engine whose bank-pull analytics records each event it is asked to log. */
export function bankPullEngineWithAnalytics(host: InProcessHost) {
  const engine = host.startEngine('runTest');
  const { service, logged } = recordingBankPullAnalytics(CurrentScreenName.of(engine));
  moduleLocator(engine).registerSingleton(BankPullTokens.analyticsService, service);
  return { engine, logged };
}
