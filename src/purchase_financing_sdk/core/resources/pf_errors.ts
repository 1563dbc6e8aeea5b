import { DefaultError } from '../../../network/default_error';
import { ResultError } from '../../../network/result_error';

/** The credit-line summary's "no credit line" answer; its cause is the client error. */
export class NoCreditLineError extends ResultError {
  readonly name = 'NoCreditLineError';

  constructor(cause: Error) {
    super(cause, true);
  }

  get errorMessage(): string {
    return this.exception.message;
  }
}

/** The consents hold no latest consent. */
export class NoValidConsentError extends ResultError {
  readonly name = 'NoValidConsentError';

  constructor() {
    super(new Error('No valid consent found'), true);
  }

  get errorMessage(): string {
    return this.exception.message;
  }
}

/** The partial eligibility check turned the customer down. */
export class PartialEligibilityRejected extends DefaultError {
  override readonly name = 'PartialEligibilityRejected';

  constructor() {
    super(new Error('PFCLA0002'));
  }
}

/** The loan application did not reach its priced status in the reads allowed. */
export class PollingPendingAcceptanceError extends DefaultError {
  override readonly name = 'PollingPendingAcceptanceError';

  constructor() {
    super(new Error('Polling for PENDING_ACCEPTANCE status failed after maximum attempts.'));
  }
}

/** A withdrawal answered with a 2xx other than its 202. */
export class FailedToRejectWithdrawCreditLineError extends DefaultError {
  override readonly name = 'FailedToRejectWithdrawCreditLineError';

  constructor() {
    super(new Error('Failed to reject withdraw/credit line'));
  }
}

/** Equal to any other of its kind. */
export class FailedToAcceptConsentError extends DefaultError {
  override readonly name = 'FailedToAcceptConsentError';

  constructor() {
    super(new Error('Failed to accept consent'));
  }

  override equals(other: ResultError): boolean {
    return other instanceof FailedToAcceptConsentError;
  }
}
