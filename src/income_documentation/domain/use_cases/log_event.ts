/*
 * Hands the event's parameters unchanged to the content repository. Because the repository's
 * contract rules out rejection, a caller may drop the promise without waiting for the logging to
 * finish.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { Either } from '../../core/network/failure';
import type { IncomeDocumentContentRepository } from '../repositories/income_document_content_repository';
import type { UseCase } from './use_case';

/** Sends one analytics event to the host. */
export class LogEvent implements UseCase<void, LogEventParams> {
  constructor(private readonly repository: IncomeDocumentContentRepository) {}

  call(params: LogEventParams): Promise<Either<void>> {
    return this.repository.logAnalyticsEvent(params);
  }
}
