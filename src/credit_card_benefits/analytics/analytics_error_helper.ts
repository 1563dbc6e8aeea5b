import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { ResultError } from '../../network/result_error';
import { BffResponseError } from '../data/errors/bff_response_error';
import type { AnalyticsModel, ErrorValues } from './analytics_model';

/** What the event loggers share: the error values and the one sender, never awaited. */
export abstract class AnalyticsErrorHelper {
  constructor(protected readonly analyticsLogger: AnalyticsLogger) {}

  /** The back end's integer "code"; none for any other error. */
  getErrorCodeFromError(error: ResultError | null | undefined): number | null {
    return error instanceof BffResponseError ? error.errorCode : null;
  }

  getErrorReasonFromError(error: ResultError | null | undefined): string {
    return error?.errorMessage ?? '';
  }

  protected errorValues(error: ResultError | null | undefined, message: string): ErrorValues {
    return {
      errorReason: this.getErrorReasonFromError(error),
      errorMessage: message,
      errorCode: this.getErrorCodeFromError(error) ?? -1,
    };
  }

  protected send(eventName: string, model?: AnalyticsModel): void {
    this.analyticsLogger.logEvent(eventName, model ? { paramsModel: model } : {});
  }
}
