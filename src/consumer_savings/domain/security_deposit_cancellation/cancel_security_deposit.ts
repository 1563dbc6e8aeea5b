/*
 * Runs the cancellation of a security deposit and reduces the repository's answer to the card's
 * last four digits or a failure. The repository is asked once per `call`, with no retry here. The
 * digits can come from two places, the typed success value or the untyped data inside a
 * partial-data failure, and the second is checked before use.
 */
import type { IntentKey } from '../../../platform/http/intent_key';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../repositories/commons/either';
import type { SecurityDepositCancelResponse } from '../../repositories/security_deposit/security_deposit_cancel';
import type { ISecurityDepositRepository } from '../../repositories/security_deposit/security_deposit_repository';

export interface CancelSecurityDepositParams {
  readonly accountId: string;
  readonly loanAccountId: string;
  /** The confirmation's key: one per confirmation, sent once. */
  readonly idempotencyKey: IntentKey;
}

const UNEXPECTED = 'Unexpected app failure error';

function lastFourDigitsOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  // The cast checks nothing at run time; the `typeof` test after it does, so a number such as 1234
  // gives undefined and not text.
  const digits = (data as SecurityDepositCancelResponse).lastFourDigitsCreditCardNumber;
  return typeof digits === 'string' ? digits : undefined;
}

/**
 * Cancels a security deposit: answers the cancelled card's last four digits
 * (absent when unknown). A tiered answer counts as a completed cancellation.
 */
export class CancelSecurityDeposit {
  constructor(
    private readonly repository: Pick<ISecurityDepositRepository, 'cancelSecurityDeposit'>,
  ) {}

  async call(params: CancelSecurityDepositParams): Promise<Either<AppFailure, string | undefined>> {
    const answer = await this.repository.cancelSecurityDeposit(params);
    if (answer.kind === 'right') {
      return Either.right(answer.value.lastFourDigitsCreditCardNumber);
    }
    const failure = answer.value ?? AppFailure.genericMessage(UNEXPECTED);
    // This test has to come before the final left: otherwise a cancellation that went through
    // would be reported as failed.
    if (
      failure.kind === 'networkFailure' &&
      failure.networkFailure.kind === 'partialDataAvailable'
    ) {
      return Either.right(lastFourDigitsOf(failure.networkFailure.data.data));
    }
    return Either.left(failure);
  }
}
