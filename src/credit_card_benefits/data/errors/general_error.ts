import { ResultError } from '../../../network/result_error';

/** A failure outside the network, with its caller's message; equal by message and report flag. */
export class GeneralError extends ResultError {
  readonly name = 'GeneralError';

  constructor(
    private readonly message: string,
    exception: Error = new Error(message),
  ) {
    super(exception, false);
  }

  get errorMessage(): string {
    return this.message;
  }

  override equals(other: ResultError): boolean {
    return (
      other instanceof GeneralError &&
      other.errorMessage === this.errorMessage &&
      other.sendReport === this.sendReport
    );
  }
}
