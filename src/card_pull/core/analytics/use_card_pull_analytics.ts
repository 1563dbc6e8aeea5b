/*
 * Builds the analytics service for one engine from the logger in that engine's locator and
 * preferences made on the same engine; the hook gives components that service for the engine in
 * context.
 */
import { useMemo } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { useEngine } from '../../../platform/engine/engine_context';
import { CardPullTokens } from '../di/card_pull_tokens';
import { AnalyticsService } from './analytics_service';
import { AnalyticsSharedPreferences } from './analytics_shared_preferences';

/** The analytics of the module's screens and components. */
export function cardPullAnalytics(engine: Engine): AnalyticsService {
  return new AnalyticsService(
    moduleLocator(engine).get(CardPullTokens.analyticsLogger),
    new AnalyticsSharedPreferences(engine),
  );
}

export function useCardPullAnalytics(): AnalyticsService {
  const engine = useEngine();
  // Reused across renders until the engine changes.
  return useMemo(() => cardPullAnalytics(engine), [engine]);
}
