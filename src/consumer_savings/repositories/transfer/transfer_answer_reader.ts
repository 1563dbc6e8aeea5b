import { jsonTypes } from '../../../platform/json/json_types';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { TransferAnswer, TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { Either } from '../commons/either';
import { Result } from '../commons/result';
import { BodyReadError } from '../session_config/read_body';
import { TransferDetailsResultModel } from '../transfer_result/transfer_details_result_model';
import { TransferOtpResultModel } from '../transfer_result/transfer_otp_result_model';

/** The message of a transfer the back end marked failed: a definite failure. */
export const FAILED_TRANSFER_MESSAGE = 'The transfer request answered FAILED';

/** The message of a deposit the back end held for a one-time PIN, which deposits cannot give. */
export const HELD_DEPOSIT_MESSAGE = 'The deposit request was held for a one-time PIN';

const FAILED_STATUS = 'FAILED';

/** Whether `value` is an id or reference the next step can use: a text, not blank. */
function isText(value: unknown): value is string {
  return jsonTypes.requiredId.read(value, '').ok;
}

function failed<T>(): Result<T> {
  return Result.failure(
    AppFailure.networkFailure(NetworkFailure.unexpected(FAILED_TRANSFER_MESSAGE)),
  );
}

function unknownOutcome<T>(): Result<T> {
  return Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()));
}

function read<T>(result: ReadResult<T>): T {
  if (!result.ok) throw new BodyReadError(`Transfer answer: ${ReadResult.describe(result.error)}`);
  return result.value;
}

/**
 * A finished transfer's answer as an outcome: done only with its reference
 * (a "PROCESSING" one is done and pending); one marked failed is a failure;
 * without a reference nobody can say what happened, so it is the unknown outcome.
 */
export function outcomeOfDetails(
  details: TransferDetailsResultModel,
): Result<TransferDetailsResultModel> {
  if (details.transferStatus === 'failed') return failed();
  if (!isText(details.referenceId)) return unknownOutcome();
  return Result.success(details);
}

function done(answer: unknown): TransferOutcome {
  const outcome = outcomeOfDetails(read(TransferDetailsResultModel.json.read(answer, '')));
  if (outcome.kind === 'failure') return outcome;
  return Result.success(
    Either.left<TransferDetailsResultModel, TransferOtpResultModel>(outcome.data),
  );
}

function held(answer: unknown): TransferOutcome {
  const otp = read(TransferOtpResultModel.json.read(answer, ''));
  if (!isText(otp.transactionId) || !isText(otp.requestId)) return unknownOutcome();
  const answered: TransferAnswer = Either.right(otp);
  return Result.success(answered);
}

/**
 * The outcome of a make call's decoded answer. A limit flag is the limit
 * failure (daily first) unless the security-center limits are on; "FAILED"
 * is a failure; then a reference makes it done, a transaction and request id
 * a PIN step; anything else may have moved money unseen, so it is the unknown
 * outcome. A body that is not an object throws a `BodyReadError`.
 */
export function outcomeOfMakeAnswer(
  answer: unknown,
  isSecurityCenterTransferLimitsEnabled = false,
): TransferOutcome {
  const view = viewJsonObject(answer);
  if (!view) throw new BodyReadError('Transfer answer: expected an object');
  if (!isSecurityCenterTransferLimitsEnabled) {
    if (view.get('dailyLimitReached') === true) {
      return Result.failure(AppFailure.networkFailure(NetworkFailure.dailyLimitReached()));
    }
    if (view.get('monthlyLimitReached') === true) {
      return Result.failure(AppFailure.networkFailure(NetworkFailure.monthlyLimitReached()));
    }
  }
  if (view.get('transferStatus') === FAILED_STATUS) return failed();
  if (isText(view.get('referenceId'))) return done(answer);
  if (view.get('transactionId') !== undefined) return held(answer);
  return unknownOutcome();
}

/**
 * The outcome of a deposit's decoded answer: "FAILED" is a failure; a
 * reference makes it done; a request or transaction id without one is a
 * deposit held for a PIN, which no deposit step can give, so it is a definite
 * failure (the hold lapses and no money moves); anything else is the unknown
 * outcome. A body that is not an object throws a `BodyReadError`.
 */
export function outcomeOfDepositAnswer(answer: unknown): Result<TransferDetailsResultModel> {
  const view = viewJsonObject(answer);
  if (!view) throw new BodyReadError('Deposit answer: expected an object');
  if (view.get('transferStatus') === FAILED_STATUS) return failed();
  if (isText(view.get('referenceId'))) {
    return outcomeOfDetails(read(TransferDetailsResultModel.json.read(answer, '')));
  }
  if (isText(view.get('requestId')) || isText(view.get('transactionId'))) {
    return Result.failure(
      AppFailure.networkFailure(NetworkFailure.unexpected(HELD_DEPOSIT_MESSAGE)),
    );
  }
  return unknownOutcome();
}
