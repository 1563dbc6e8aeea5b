/*
 * Describes the form as exactly one of four kinds, so the text and verdict can be read only after
 * checking for ready, and the ids only for the PIN step.
 */
import type { ValidationData } from '../../../commons/validation/validation_data';
import type { ResultError } from '../../../network/result_error';

export type SetUsernameFormState =
  | {
      readonly kind: 'ready';
      readonly usernameInputValue: string;
      readonly validationData: ValidationData;
      readonly buttonEnabled: boolean;
    }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | {
      readonly kind: 'proceedWithOtp';
      readonly challengeId: string;
      readonly requestId: string;
      readonly username: string;
    };
