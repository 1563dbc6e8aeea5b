/*
 * Declares the module's errors through a small class factory that fixes a name and a message for
 * each. The mappers create them, and consumers tell them apart by class.
 */
import { ResultError } from '../../network/result_error';

/**
 * Each call returns a new class, so instanceof separates OtpExpiredError from OtpGenericError
 * although their messages are equal.
 */
function errorClass(name: string, message: string) {
  return class extends ResultError {
    readonly name = name;
    /**
     * The default exception is created anew for each instance, and reporting stays off unless
     * asked for.
     */
    constructor(exception: Error = new Error(message), sendReport = false) {
      super(exception, sendReport);
    }
    /**
     * Returns the fixed message even when another exception was passed in.
     */
    get errorMessage(): string {
      return message;
    }
  };
}

/** The identity service's refusals (ids "3000", "3001", "3002") and its failure without an answer. */
export class UsernameAlreadyTakenError extends errorClass(
  'UsernameAlreadyTakenError',
  'Username is not available. Already taken',
) {}
export class UsernameReservedError extends errorClass(
  'UsernameReservedError',
  'Username is not available. Reserved',
) {}
export class UsernameExplicitLanguageError extends errorClass(
  'UsernameExplicitLanguageError',
  'Username contains vulgar, harmful or sentsitive phrases',
) {}
export class UsernameGenericError extends errorClass(
  'UsernameGenericError',
  'Generic error while adding identity',
) {}

/** The challenge's expiry, and its other failures. */
export class OtpExpiredError extends errorClass('OtpExpiredError', 'Oops, something went wrong.') {}
export class OtpGenericError extends errorClass('OtpGenericError', 'Oops, something went wrong.') {}
