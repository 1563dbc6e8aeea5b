import {
  type BankPullBffErrorModel,
  bankPullBffErrorJson,
} from '../../../../network/module_error_interceptors/bank_pull_error_model';
import type { JsonType } from '../../../../platform/json/json_type';
import { jsonTypes } from '../../../../platform/json/json_types';
import { type JsonObject, viewJsonObject } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';

/** The back end's envelope: the payload under "data" and, beside it, an optional "error". */
export interface BankPullBffModel<T> {
  readonly data: T;
  readonly error?: BankPullBffErrorModel;
}

const MODEL = 'BankPullBffModel';

export const BankPullBffModel = {
  /** "data" is always read with the payload's reader, also when it is missing. */
  read<T>(body: unknown, payload: JsonType<T>): ReadResult<BankPullBffModel<T>> {
    const view = viewJsonObject(body);
    if (!view) return ReadResult.fail('', 'expected an object', MODEL);
    const raw = view.get('data');
    const data =
      (raw === undefined || raw === null) && payload.readAbsent
        ? ReadResult.ok(payload.readAbsent())
        : payload.read(raw, 'data');
    if (!data.ok) return data;
    const rawError = view.get('error');
    if (rawError === undefined || rawError === null) return ReadResult.ok({ data: data.value });
    const error = bankPullBffErrorJson.read(rawError, 'error');
    return error.ok ? ReadResult.ok({ data: data.value, error: error.value }) : error;
  },

  write<T>(model: BankPullBffModel<T>, payload: JsonType<T>): JsonObject {
    return {
      data: payload.write(model.data),
      error: model.error === undefined ? null : bankPullBffErrorJson.write(model.error),
    };
  },
} as const;

/** A list payload: a "data" that is not a list (missing and null included) reads as the empty list. */
export function listOrEmpty<V>(type: JsonType<V>): JsonType<readonly V[]> {
  const list = jsonTypes.listOf(type);
  return {
    description: list.description,
    read: (json, path) => (Array.isArray(json) ? list.read(json, path) : ReadResult.ok([])),
    write: list.write,
    readAbsent: () => [],
  };
}
