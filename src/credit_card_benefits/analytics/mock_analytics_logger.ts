import { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../analytics/analytics_serializable_model';

/** A development sender: each event becomes one log line, and nothing reaches the host. */
export class MockAnalyticsLogger extends AnalyticsLogger {
  constructor(private readonly log: (line: string) => void) {
    super({ send: () => Promise.resolve(), debugLog: log });
  }

  override logEvent(
    eventName: string,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    this.log(`MockAnalyticsLogger: ${eventName}, ${paramsModel ? String(paramsModel) : 'null'}`);
  }
}
