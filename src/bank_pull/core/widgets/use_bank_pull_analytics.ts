/*
 * Looks up the analytics service in the current engine's module locator, asking whether it is
 * registered before fetching it, so that a missing registration gives null.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useOptionalEngine } from '../../../platform/engine/engine_context';
import type { AnalyticsService } from '../analytics/analytics_service';
import { BankPullTokens } from '../di/bank_pull_tokens';

/** The module's analytics, or none outside a bank-pull engine. */
export function useBankPullAnalytics(): AnalyticsService | null {
  const engine = useOptionalEngine();
  if (!engine) return null;
  const locator = moduleLocator(engine);
  return locator.isRegistered(BankPullTokens.analyticsService)
    ? locator.get(BankPullTokens.analyticsService)
    : null;
}
