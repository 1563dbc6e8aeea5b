import { valueText } from '../../../platform/json/union_text';
import { AppFailure } from './app_failure';

/** Carries a chosen failure out of logic code run by the safe-execution wrapper. */
export class AppFailureException extends Error {
  override readonly name = 'AppFailureException';

  constructor(readonly failure: AppFailure) {
    super(AppFailure.toText(failure));
  }

  /** The failure a thrown object stands for: its own, or a message failure of its text form. */
  static failureOf(thrown: unknown): AppFailure {
    return thrown instanceof AppFailureException
      ? thrown.failure
      : AppFailure.genericMessage(valueText(thrown));
  }

  override toString(): string {
    return this.message;
  }
}
