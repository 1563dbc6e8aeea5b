import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { XpAnalyticsLogger } from './xp_analytics_logger';

/** A logger a host build registers instead of the real one: events only reach the development log. */
export class MockAnalyticsLogger implements XpAnalyticsLogger {
  constructor(private readonly log: (line: string) => void) {}

  logEvent(
    eventName: string,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    const text = paramsModel ? stringifyJson(paramsModel.toJson()) : 'null';
    this.log(`MockAnalyticsLogger: ${eventName}, ${text}`);
  }
}
