import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { AppFailure } from '../../core/failures/app_failure';
import { XpStateTexts } from './xp_state_texts';

/**
 * The failure page's line: the unreadable-answer text for an answer that did
 * not fit, else the connection's.
 */
export function failureCaption(failure: AppFailure | undefined): string {
  return failure !== undefined && AppFailure.isUnreadableAnswer(failure)
    ? MODULE_ERROR_TEXTS.unreadableAnswer
    : XpStateTexts.failureCaption;
}
