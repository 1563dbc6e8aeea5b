/*
 * Puts a premium analytics logger into an engine's container, with a sender that collects events
 * in an array.
 */
import { AnalyticsLogger } from '../src/analytics/analytics_logger';
import { OrviaBlackAnalyticsLogger } from '../src/credit_card_benefits/analytics/orvia_black_analytics_logger';
import { BenefitsTokens as T } from '../src/credit_card_benefits/di/benefits_tokens';
import { moduleLocator } from '../src/platform/di/module_locator';
import type { Engine } from '../src/platform/engine/engine';

export interface RecordedBenefitsEvent {
  readonly event_name: string;
  readonly attributes: Record<string, unknown> | null;
}

/** Registers the premium analytics logger in `engine`'s container; answers the events it sends, in order. */
export function recordBenefitsAnalytics(engine: Engine): RecordedBenefitsEvent[] {
  const events: RecordedBenefitsEvent[] = [];
  const sender = new AnalyticsLogger({
    send: async (_method, data) => {
      // The event arrives as JSON text, so the entry is a parsed copy; an attribute that was
      // undefined is missing from it.
      events.push(JSON.parse(data) as RecordedBenefitsEvent);
    },
    debugLog: () => {},
  });
  // Every logger this factory makes uses the one sender, so their events share one array.
  moduleLocator(engine).registerFactory(
    T.orviaBlackAnalyticsLogger,
    () => new OrviaBlackAnalyticsLogger(sender),
  );
  // The array is live: events sent later are appended to it.
  return events;
}
