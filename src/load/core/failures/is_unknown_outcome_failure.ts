import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { AppFailure } from './app_failure';

/** Whether a purchase's failure is an unknown outcome: the order may have gone through. */
export function isUnknownOutcomeFailure(failure: AppFailure): boolean {
  return AppFailure.code(failure) === MODULE_ERROR_TEXTS.unknownOutcomeCode;
}
