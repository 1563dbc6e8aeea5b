import { HttpError } from '../../../../platform/http/http_error';
import type { HttpResponse } from '../../../../platform/http/http_response';
import type { JsonType } from '../../../../platform/json/json_type';
import type { JsonObject } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import { CARD_PULL_FAILURE_TEXTS } from '../../failures/card_pull_failure_texts';
import { CARD_PULL_INTERCEPTOR_FAILURES } from '../../failures/card_pull_interceptor_failures';
import { CardPullBffResponse } from '../models/card_pull_bff_response';

/**
 * The envelope of a 2xx answer, read with the operation's payload reader.
 * An answer that does not fit is bad input, except for a request that
 * moves money, whose unreadable answer is an unknown outcome.
 */
export function readCardPullResponse<T>(
  response: HttpResponse,
  payload: JsonType<T>,
  movesMoney = false,
): CardPullBffResponse<T> {
  const read = CardPullBffResponse.read(response.data, payload);
  if (read.ok) return read.value;
  if (movesMoney) {
    throw new HttpError({
      type: 'unknownOutcome',
      request: response.request,
      response,
      error: CARD_PULL_INTERCEPTOR_FAILURES.unknownOutcome(),
      message: ReadResult.describe(read.error),
    });
  }
  throw new HttpError({
    type: 'unknown',
    request: response.request,
    response,
    error: CARD_PULL_INTERCEPTOR_FAILURES.sdkGenericMessage(
      CARD_PULL_FAILURE_TEXTS.unreadableClientError,
      null,
    ),
    message: ReadResult.describe(read.error),
  });
}

/** A new map with every entry of the caller's request map, in its order. */
export function copyOf(request: JsonObject): JsonObject {
  return request instanceof Map ? new Map(request) : { ...request };
}
