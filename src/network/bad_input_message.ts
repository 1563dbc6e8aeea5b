import { isUnreadableAnswer } from './dio_json_response_handler';
import { MODULE_ERROR_TEXTS } from './module_error_interceptors/module_error_texts';
import type { ResultError } from './result_error';

/**
 * The unreadable-answer text for a call that failed on an answer that does
 * not fit; nothing for any other failure, which keeps its screen's own text.
 */
export function badInputMessage(error: ResultError): string | undefined {
  return isUnreadableAnswer(error) ? MODULE_ERROR_TEXTS.unreadableAnswer : undefined;
}
