import {
  BankPullBffErrorModel,
  type BankPullBffErrorModel as CardPullBffError,
} from '../../../../network/module_error_interceptors/bank_pull_error_model';
import { ErrorBodyReadError } from '../../../../network/module_error_interceptors/error_body';
import type { JsonType } from '../../../../platform/json/json_type';
import { viewJsonObject } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';

export type { CardPullBffError };

/** The back end's envelope: the payload under "data" and an optional "error" no caller reads. */
export interface CardPullBffResponse<T> {
  readonly data: T;
  readonly error: CardPullBffError | null;
}

/** The card-pull back end's error object: the same shape as the bank pull's. */
function readError(json: unknown): ReadResult<CardPullBffError> {
  const view = viewJsonObject(json);
  if (!view) return ReadResult.fail('error', 'expected an object', 'CardPullBffResponse');
  try {
    return ReadResult.ok(BankPullBffErrorModel.fromJson(view));
  } catch (thrown) {
    if (!(thrown instanceof ErrorBodyReadError)) throw thrown;
    return ReadResult.fail('error', thrown.message, 'CardPullBffResponse');
  }
}

export const CardPullBffResponse = {
  /** Reads the envelope; a missing or null "data" fails the payload's reader. */
  read<T>(body: unknown, payload: JsonType<T>): ReadResult<CardPullBffResponse<T>> {
    const view = viewJsonObject(body);
    if (!view) return ReadResult.fail('', 'expected an object', 'CardPullBffResponse');
    const data = view.get('data');
    if (data === undefined || data === null) {
      return ReadResult.fail(
        'data',
        `expected ${payload.description}, found nothing`,
        'CardPullBffResponse',
      );
    }
    const read = payload.read(data, 'data');
    if (!read.ok) return read;
    const rawError = view.get('error');
    if (rawError === undefined || rawError === null) {
      return ReadResult.ok(Object.freeze({ data: read.value, error: null }));
    }
    const error = readError(rawError);
    return error.ok
      ? ReadResult.ok(Object.freeze({ data: read.value, error: error.value }))
      : error;
  },
} as const;
