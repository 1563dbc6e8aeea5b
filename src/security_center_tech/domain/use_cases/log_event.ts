/*
 * Forwards the event to the repository unchanged; the answer reports whether logging worked, and a
 * caller that needs the event sent before its next step has to await it.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { UseCase } from './use_case';

/** Sends one analytics event to the host. */
export class LogEvent implements UseCase<string, LogEventParams> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(params: LogEventParams): Promise<Either<string>> {
    return this.repository.logAnalyticsEvent(params);
  }
}
