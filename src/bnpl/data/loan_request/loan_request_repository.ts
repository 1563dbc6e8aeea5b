import type { PinRequestRepository } from '../../../commons/one_time_pin/pin_request_repository';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { LOAN_APPLICATION_STATUS_TEXTS } from './loan_applications_model';
import type { LoanRequestClient } from './loan_request_rest_client';

/** The keys of the two moves of a loan request, each its own (one per intent). */
export interface LoanRequestKeys {
  readonly create: IdempotencyKey;
  readonly complete: IdempotencyKey;
}

/** A definite answer spends its key; an unknown outcome keeps it for the repeat. */
function settle<T>(key: IdempotencyKey, result: Result<T>): Result<T> {
  if (!(result.kind === 'failure' && result.error instanceof UnknownOutcomeError)) key.spend();
  return result;
}

/**
 * One loan request with its PIN: made for a payment and an offer, resent,
 * completed with the PIN, then followed by its application's status.
 */
export class LoanRequestRepository implements PinRequestRepository {
  private requestId = '';
  private paymentId = '';
  private eligibilityId = '';
  private applicationId = '';
  private checkoutId = '';

  constructor(
    private readonly client: LoanRequestClient,
    private readonly keys: LoanRequestKeys,
  ) {}

  fillRequiredData(eligibilityId: string, paymentId: string): void {
    this.eligibilityId = eligibilityId;
    this.paymentId = paymentId;
  }

  /** The payment whose receipt ends the flow. */
  get storedCheckoutId(): string {
    return this.checkoutId;
  }

  async initRequest(): Promise<Result<string>> {
    const body = { paymentId: this.paymentId, eligibilityId: this.eligibilityId };
    const made = settle(
      this.keys.create,
      await this.client.createLoanRequest(body, this.keys.create.for(body)),
    );
    if (made.kind === 'failure') return made;
    this.requestId = made.value.id;
    return Result.success(made.value.id);
  }

  async reinitRequest(): Promise<Result<string>> {
    const resent = await this.client.resendLoanRequestCode(this.requestId);
    if (resent.kind === 'failure') return resent;
    this.requestId = resent.value.id;
    return Result.success(resent.value.id);
  }

  async getPhoneNumber(): Promise<Result<string>> {
    const read = await this.client.getPhoneNumber(this.paymentId);
    return read.kind === 'failure' ? read : Result.success(read.value.phoneNumber);
  }

  /** Sent under the key of this request and code: a repeat after a lost answer reuses it. */
  async verifyRequestCode(code: string): Promise<Result<string>> {
    const key = this.keys.complete;
    const completed = settle(
      key,
      await this.client.verifyLoanRequestCode(
        this.requestId,
        code,
        key.for({ id: this.requestId, code }),
      ),
    );
    if (completed.kind === 'failure') return completed;
    this.applicationId = completed.value.applicationId;
    this.checkoutId = completed.value.checkoutId;
    return Result.success(completed.value.applicationId);
  }

  /** The application's status as its upper-case text. */
  async checkEndRequestStatus(): Promise<Result<string>> {
    const read = await this.client.checkLoanApplicationStatus(this.applicationId);
    return read.kind === 'failure'
      ? read
      : Result.success(LOAN_APPLICATION_STATUS_TEXTS[read.value.status]);
  }
}
