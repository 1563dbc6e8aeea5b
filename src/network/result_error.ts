/**
 * The error of a failed call: what went wrong (`exception`, whose message is
 * the diagnostic text), whether it is worth a crash report, and the text
 * shown to the user. Equal when of one kind with equal fields.
 */
export abstract class ResultError {
  /** The kind's name, kept for logs (class names do not survive minifying). */
  abstract readonly name: string;

  constructor(
    readonly exception: Error,
    readonly sendReport: boolean,
  ) {}

  abstract get errorMessage(): string;

  equals(other: ResultError): boolean {
    return (
      other.name === this.name &&
      other.sendReport === this.sendReport &&
      other.errorMessage === this.errorMessage &&
      (other.exception === this.exception ||
        (other.exception.name === this.exception.name &&
          other.exception.message === this.exception.message))
    );
  }

  toString(): string {
    return `${this.name}(${String(this.exception)}, ${this.sendReport})`;
  }
}
