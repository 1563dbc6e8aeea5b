/*
 * Passes savings analytics events to the injected logger and writes a crash-monitoring line when a
 * send throws. Calls made with a navigation context converge on one path: the options are split,
 * the context becomes a parameter map, extra parameters are laid over it, and the map travels as a
 * savings attributes model through the same guarded send as a plain event.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import type { TindroChannelCrashMonitoring } from '../tindro_method_channel';
import type { AnalyticsEventKey } from './analytics_event_key';
import type { AnalyticsEvent } from './analytics_events';
import {
  type AnalyticsNavigationContext,
  createParamsFromContext,
} from './analytics_navigation_context';
import { AnalyticsSavingsEventsAttributes } from './analytics_savings_events_attributes';

export interface LogEventWithContextOptions extends AnalyticsNavigationContext {
  readonly additionalParams?: ReadonlyMap<AnalyticsEventKey, JsonValue>;
}

/** Savings analytics: events go to the host and never fail the caller. */
export class SavingsAnalyticsLogger {
  constructor(
    private readonly logger: AnalyticsLogger,
    private readonly crashMonitoring: TindroChannelCrashMonitoring,
  ) {}

  /** Sends the event without waiting for the host; a payload that cannot be sent is logged. */
  logEvent(
    event: AnalyticsEvent,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    try {
      // Nothing is awaited here, so the catch sees only what is thrown synchronously by this call.
      this.logger.logEvent(event, { paramsModel });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.crashMonitoring.log(`Analytics event ${event} not sent: ${reason}`);
    }
  }

  logEventWithContext(
    event: AnalyticsEvent,
    { additionalParams, ...context }: LogEventWithContextOptions = {},
  ): void {
    // By now `context` holds all the options except `additionalParams`, which keeps that map from
    // being read as a navigation attribute.
    this.logEventWithNavigationContext(event, context, additionalParams);
  }

  /** The context's attributes, then `additional` (which wins), with the bank service. */
  logEventWithNavigationContext(
    event: AnalyticsEvent,
    context: AnalyticsNavigationContext,
    additional?: ReadonlyMap<AnalyticsEventKey, JsonValue>,
  ): void {
    const params = createParamsFromContext(context);
    // Extras are set after the context's values, so a key present in both keeps the extra one; no
    // map means no pass through the loop.
    for (const [key, value] of additional ?? []) params.set(key, value);
    this.logEvent(event, { paramsModel: new AnalyticsSavingsEventsAttributes(params) });
  }
}

export const ANALYTICS_LOGGER = token<SavingsAnalyticsLogger>('AnalyticsLogger');
