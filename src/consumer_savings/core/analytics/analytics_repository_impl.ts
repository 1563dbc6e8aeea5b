/*
 * Stands as an error barrier between the callers of savings analytics and the data source: a
 * failure there ends as one crash monitoring line.
 */
import type { TindroChannelCrashMonitoring } from '../tindro_method_channel';
import type { AnalyticsEvent } from './analytics_events';
import type { IAnalyticsLoggerDataSource } from './analytics_logger_data_source';
import type { IAnalyticsRepository } from './analytics_repository';
import type { AnalyticsStringMap } from './analytics_savings_events_attributes';

export class AnalyticsRepositoryImpl implements IAnalyticsRepository {
  constructor(
    private readonly dataSource: IAnalyticsLoggerDataSource,
    private readonly crashMonitoring: TindroChannelCrashMonitoring,
  ) {}

  /** Succeeds also when the data source throws (logged): analytics never fails a caller. */
  async logEvent(event: AnalyticsEvent, attributes: AnalyticsStringMap): Promise<void> {
    try {
      // The `await` is needed: without it a rejection would slip past this `try` and go unhandled.
      await this.dataSource.logEvent(event, attributes);
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value without a message is turned into text.
      const reason = error instanceof Error ? error.message : String(error);
      this.crashMonitoring.log(`Analytics event ${event} not sent: ${reason}`);
    }
  }
}
