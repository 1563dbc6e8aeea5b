/*
 * Settles a deposit-backed application by reading its status once and choosing a path from it.
 * Only an application waiting for requirements is reprocessed and then polled; one already
 * awaiting its credit decision is answered at once, and other statuses go back as read. An abort
 * signal is checked after each wait in the first steps and then handed to the polling helper.
 */
import { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ReprocessModel } from '../../data/models/reprocess_model';
import type { ApplicationResult } from '../../utils/enums/application_result';
import type { ApplicationModel } from '../models/application_model';
import type { ApplicationRepository } from '../repositories/application_repository';
import type { CreditDecisionRepository } from '../repositories/credit_decision_repository';
import { pollingStopped, pollStatus } from './polling_wait';
import { reprocessRequestOf } from './reprocess_application_usecase';

const LOOP_READS = 3;

/**
 * The two undecided statuses are missing here, so reading them does not end the polling early.
 */
const STOPS: ReadonlySet<ApplicationResult> = new Set([
  'pending',
  'declined',
  'declinedDueToFraud',
  'declinedDueToKnockoutRules',
  'error',
  'success',
]);

const STILL_DECIDING: ReadonlySet<ApplicationResult> = new Set([
  'pendingRequirements',
  'pendingCreditDecision',
]);

/**
 * Copies the model and replaces only its status, leaving the original untouched; a failure passes
 * through as it is.
 */
function asPending(result: Result<ApplicationModel>): Result<ApplicationModel> {
  return result.kind === 'success'
    ? Result.success({ ...result.value, status: 'pending' })
    : result;
}

/**
 * The security-deposit reprocessing's polling: an application still
 * waiting for its requirements is sent back for a new credit decision with
 * the deposit account, then read up to 3 times, 3 s apart; an undecided
 * outcome comes back as pending.
 */
export class PollStatusUsecase {
  constructor(
    private readonly applications: ApplicationRepository,
    private readonly creditDecisions: CreditDecisionRepository,
  ) {}

  async call(model: ReprocessModel, signal?: AbortSignal): Promise<Result<ApplicationModel>> {
    const first = await this.applications.getApplicationStatusById(model.applicationId);
    // Checked before the result is used, so an abort during the read wins even over a failure, and
    // no reprocessing starts for a caller that has gone.
    if (signal?.aborted) return pollingStopped();
    if (first.kind === 'failure') return first;
    switch (first.value.status) {
      case 'pendingCreditDecision':
        return asPending(first);
      case 'pendingRequirements': {
        // Polling must wait for this call to succeed. For example, a first read of
        // 'pendingRequirements', an accepted reprocessing and then only 'pendingCreditDecision'
        // reads end as 'pending'.
        const reprocessed = await this.creditDecisions.reprocessCreditDecision(
          model.productKey,
          reprocessRequestOf(model),
        );
        // An abort here stops the polling but does not undo the reprocessing, which has already
        // been sent.
        if (signal?.aborted) return pollingStopped();
        if (reprocessed.kind === 'failure') return reprocessed;
        return this.getResultByPolling(model.applicationId, signal);
      }
      default:
        return first;
    }
  }

  async getResultByPolling(
    applicationId: string,
    signal?: AbortSignal,
  ): Promise<Result<ApplicationModel>> {
    const last = await pollStatus(
      () => this.applications.getApplicationStatusById(applicationId),
      LOOP_READS,
      STOPS,
      signal,
    );
    // Decided outcomes and failures are returned unchanged; only a last read that is still
    // undecided is rewritten.
    return last.kind === 'success' && STILL_DECIDING.has(last.value.status)
      ? asPending(last)
      : last;
  }
}

export const POLL_STATUS_USECASE = token<PollStatusUsecase>('PollStatusUsecase');
