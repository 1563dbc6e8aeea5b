import { jsonModel } from '../../platform/json/json_model';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { viewJsonObject } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';

export interface LoadBffError {
  readonly code: string;
  readonly message: string;
}

const LoadBffError = jsonModel<LoadBffError>('LoadBffError', {
  code: { key: 'code', type: jsonTypes.string },
  message: { key: 'message', type: jsonTypes.string },
});

export interface LoadBffPagedMeta {
  readonly totalPage: number;
  readonly currentPage: number;
  readonly nextPage?: number;
  readonly previousPage?: number;
}

const LoadBffPagedMeta = jsonModel<LoadBffPagedMeta>('LoadBffPagedMeta', {
  totalPage: { key: 'total_page', type: truncatedIntJson },
  currentPage: { key: 'current_page', type: truncatedIntJson },
  nextPage: { key: 'next_page', type: truncatedIntJson, optional: true },
  previousPage: { key: 'previous_page', type: truncatedIntJson, optional: true },
});

export interface LoadBffResponse<T> {
  readonly data: T;
  readonly error?: LoadBffError;
}

export interface LoadBffPagedResponse<T> {
  readonly data: readonly T[];
  readonly meta: LoadBffPagedMeta;
  readonly error?: LoadBffError;
}

function errorOf(json: unknown): ReadResult<LoadBffError | undefined> {
  const error = viewJsonObject(json)?.get('error');
  return error === undefined || error === null
    ? ReadResult.ok(undefined)
    : LoadBffError.read(error, 'error');
}

/** The back end's envelopes; `data` is read by the caller's reader. */
export const LoadBffResponse = {
  read<T>(json: unknown, data: JsonType<T>): ReadResult<LoadBffResponse<T>> {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail('', 'expected an object', 'LoadBffResponse');
    const read = data.read(view.get('data'), 'data');
    if (!read.ok) return read;
    const error = errorOf(json);
    if (!error.ok) return error;
    return ReadResult.ok(
      error.value ? { data: read.value, error: error.value } : { data: read.value },
    );
  },

  /** A `data` that is no list is an empty page. */
  readPaged<T>(json: unknown, item: JsonType<T>): ReadResult<LoadBffPagedResponse<T>> {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail('', 'expected an object', 'LoadBffPagedResponse');
    const raw = view.get('data');
    const data = Array.isArray(raw) ? jsonTypes.listOf(item).read(raw, 'data') : ReadResult.ok([]);
    if (!data.ok) return data;
    const meta = LoadBffPagedMeta.read(view.get('meta'), 'meta');
    if (!meta.ok) return meta;
    const error = errorOf(json);
    if (!error.ok) return error;
    return ReadResult.ok({
      data: data.value,
      meta: meta.value,
      ...(error.value ? { error: error.value } : {}),
    });
  },
} as const;
