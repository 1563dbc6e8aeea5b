import { MODULE_ERROR_TEXTS } from '../../../../network/module_error_interceptors/module_error_texts';
import { HttpError } from '../../../../platform/http/http_error';
import type { HttpResponse } from '../../../../platform/http/http_response';
import type { JsonType } from '../../../../platform/json/json_type';
import { ReadResult } from '../../../../platform/json/read_result';
import { BANK_PULL_INTERCEPTOR_FAILURES } from '../../failures/bank_pull_interceptor_failures';
import { UNKNOWN_OUTCOME_TEXT } from '../../failures/unknown_outcome_text';
import { BankPullBffModel } from '../models/bank_pull_bff_model';

/**
 * The envelope of a 2xx answer, read with the call's payload reader. An
 * answer that does not fit is bad input, except for a request that moves
 * money, whose unreadable answer is an unknown outcome.
 */
export function readBankPullResponse<T>(
  response: HttpResponse,
  payload: JsonType<T>,
): BankPullBffModel<T> {
  const read = BankPullBffModel.read(response.data, payload);
  if (read.ok) return read.value;
  if (response.request.movesMoney === true) {
    throw new HttpError({
      type: 'unknownOutcome',
      request: response.request,
      response,
      error: BANK_PULL_INTERCEPTOR_FAILURES.sdkGenericMessage(UNKNOWN_OUTCOME_TEXT),
      message: ReadResult.describe(read.error),
    });
  }
  throw new HttpError({
    type: 'unknown',
    request: response.request,
    response,
    error: BANK_PULL_INTERCEPTOR_FAILURES.sdkGenericMessage(MODULE_ERROR_TEXTS.unreadableAnswer),
    message: ReadResult.describe(read.error),
  });
}
