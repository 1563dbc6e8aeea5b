/*
 * Stands in for the host's event logger by writing each event as one line of text to a supplied
 * log function.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { EventLogger } from './referral_common_analytics_logger';

/** Writes events to the development log only. */
export class MockAnalyticsLogger implements EventLogger {
  constructor(private readonly log: (line: string) => void) {}

  logEvent(
    eventName: string,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    // An event without a model is written with the word 'null' after its name.
    const model = paramsModel ? stringifyJson(paramsModel.toJson()) : 'null';
    this.log(`MockAnalyticsLogger: ${eventName}, ${model}`);
  }
}
