/*
 * Declares the contract through which the use cases load the screen's data and reach the host,
 * with the outcome, success or failure, carried in the resolved Either.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { Either } from '../../core/network/failure';
import type { IncomeDocumentData } from '../entities/income_document_entities';

/** The screen's data and the host's calls; never rejects. */
export interface IncomeDocumentContentRepository {
  getIncomeDocumentContent(): Promise<Either<IncomeDocumentData>>;
  getV2UiToggle(): Promise<Either<boolean>>;
  logAnalyticsEvent(params: LogEventParams): Promise<Either<void>>;
  onSessionTimeout(): Promise<Either<string | null>>;
  dismiss(): Promise<Either<void>>;
}
