import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationResult } from '../../utils/enums/application_result';
import type { ApplicationModel } from '../models/application_model';
import type { ApplicationRepository } from '../repositories/application_repository';
import { pollingStopped, pollStatus } from './polling_wait';

const INTERMEDIARY_READS = 3;
const PROCESSING_READS = 8;

const INTERMEDIARY_STOPS: ReadonlySet<ApplicationResult> = new Set([
  'pendingRequirements',
  'declined',
  'declinedDueToFraud',
  'declinedDueToKnockoutRules',
  'error',
]);

const PROCESSING_STOPS: ReadonlySet<ApplicationResult> = new Set([
  'declined',
  'declinedDueToFraud',
  'declinedDueToKnockoutRules',
  'cancelled',
  'success',
  'error',
]);

export interface PollStatusV2Options {
  /** The entry and intermediary screens' mode (the default); the processing screen's otherwise. */
  readonly isIntermediary?: boolean;
  /** Aborted when the caller goes away: no further read or wait. */
  readonly signal?: AbortSignal;
}

/**
 * Reads an application's status until the mode's outcome or the reads run
 * out, 3 s after each read that does not settle it; the last read's model
 * is the answer either way, a failed read ends it at once.
 */
export class PollStatusUsecaseV2 {
  constructor(private readonly repository: ApplicationRepository) {}

  async call(
    applicationId: string,
    isOrviaBlackPhase2: boolean,
    { isIntermediary = true, signal }: PollStatusV2Options = {},
  ): Promise<Result<ApplicationModel>> {
    const first = await this.repository.getApplicationStatusById(applicationId, {
      isOrviaBlackPhase2,
    });
    if (signal?.aborted) return pollingStopped();
    if (first.kind === 'failure') return first;
    if (isIntermediary && first.value.status === 'pendingRequirements') return first;
    return this.getResultByPolling(applicationId, isIntermediary, isOrviaBlackPhase2, signal);
  }

  async getResultByPolling(
    applicationId: string,
    isIntermediary: boolean,
    isOrviaBlackPhase2: boolean,
    signal?: AbortSignal,
  ): Promise<Result<ApplicationModel>> {
    return pollStatus(
      () => this.repository.getApplicationStatusById(applicationId, { isOrviaBlackPhase2 }),
      isIntermediary ? INTERMEDIARY_READS : PROCESSING_READS,
      isIntermediary ? INTERMEDIARY_STOPS : PROCESSING_STOPS,
      signal,
    );
  }
}

export const POLL_STATUS_USECASE_V2 = token<PollStatusUsecaseV2>('PollStatusUsecaseV2');
