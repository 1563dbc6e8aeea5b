import { viewJsonObject } from '../../../platform/json/json_value';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { Result } from '../commons/result';
import { outcomeOfMakeAnswer } from '../transfer/transfer_answer_reader';

/**
 * The outcome of an interbank submission's decoded answer, in either
 * generation: the make-call rules, except that an answer with neither a
 * "referenceId" nor a "transactionId" key is the null response, never an
 * empty finished transfer.
 */
export function outcomeOfInterbankAnswer(
  answer: unknown,
  isSecurityCenterTransferLimitsEnabled: boolean,
): TransferOutcome {
  const outcome = outcomeOfMakeAnswer(answer, isSecurityCenterTransferLimitsEnabled);
  const view = viewJsonObject(answer);
  const hasNeitherKey =
    view !== null &&
    view.get('referenceId') === undefined &&
    view.get('transactionId') === undefined;
  if (
    outcome.kind === 'failure' &&
    AppFailure.isOutcomeUnknownError(outcome.failure) &&
    hasNeitherKey
  ) {
    return Result.failure(AppFailure.networkFailure(NetworkFailure.nullResponse()));
  }
  return outcome;
}

/**
 * Whether a failed submission keeps its idempotency key for a retry: the
 * money may have moved (unknown outcome), or the back end answered without
 * saying what it did (null response); a retry under the same key then gets
 * the back end's first answer.
 */
export function keepsTransferKey(failure: AppFailure): boolean {
  return (
    failure.kind === 'networkFailure' &&
    (failure.networkFailure.kind === 'outcomeUnknown' ||
      failure.networkFailure.kind === 'nullResponse')
  );
}
