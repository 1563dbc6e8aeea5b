import { ResultError } from '../../../network/result_error';
import type { JsonValue } from '../../../platform/json/json_value';

/** A credit-scoring failure: its text, always reported, with the back end's code where it sent one. */
export abstract class CreditScoringError extends ResultError {
  constructor(
    message: string,
    readonly code: number | null,
  ) {
    super(new Error(message), true);
  }

  get errorMessage(): string {
    return this.exception.message;
  }
}

/** The upload answered 422 with code -526, -527 or -528. */
export class GetCreditScoreIneligibleError extends CreditScoringError {
  readonly name = 'GetCreditScoreIneligibleError';

  constructor(code: number | null) {
    super('Credit score ineligible', code);
  }
}

/** The upload answered 408 with code -513 (the library: also a 503). */
export class GetCreditScoreEligibleTimeoutError extends CreditScoringError {
  readonly name = 'GetCreditScoreEligibleTimeoutError';

  constructor(code: number | null) {
    super('Getting credit score timed out', code);
  }
}

/** Any other failure of the upload. */
export class UploadDeviceDataError extends CreditScoringError {
  readonly name = 'UploadDeviceDataError';

  constructor(code: number | null) {
    super('Credit score upload device data Error', code);
  }
}

/** The eligibility check refused the customer with a JSON body, carried here. */
export class IneligibleResponseError extends CreditScoringError {
  readonly name = 'IneligibleResponseError';

  constructor(readonly body: Readonly<Record<string, JsonValue>>) {
    super('Credit score ineligible Error Response', null);
  }
}
