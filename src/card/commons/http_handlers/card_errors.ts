import { ResultError } from '../../../network/result_error';

/** A card back-end verdict on what the user entered; equal by its text. */
export class ValidationError extends ResultError {
  readonly name = 'ValidationError';

  constructor(readonly message: string) {
    super(new Error(message), false);
  }

  get errorMessage(): string {
    return this.message;
  }

  override equals(other: ResultError): boolean {
    return other instanceof ValidationError && other.errorMessage === this.errorMessage;
  }
}

/** The back end refused the request for too many attempts. */
export class RequestLimitError extends ResultError {
  readonly name = 'RequestLimitError';

  constructor(readonly message: string) {
    super(new Error(message), false);
  }

  get errorMessage(): string {
    return 'That didn’t load right.';
  }

  override equals(other: ResultError): boolean {
    return other === this;
  }
}

/** The customer has no credit-card application. */
export class CreditCardApplicationNotFoundError extends ResultError {
  readonly name = 'CreditCardApplicationNotFoundError';

  constructor(readonly message: string) {
    super(new Error(message), false);
  }

  get errorMessage(): string {
    return 'Credit card application not found';
  }

  override equals(other: ResultError): boolean {
    return other === this;
  }
}
