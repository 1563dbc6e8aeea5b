/*
 * Unwraps the back end's JSON envelopes into typed data, an optional error and, for lists, a meta.
 * The caller supplies the reader for the data, and failures come back as a `ReadResult` for the
 * caller to check. The three list forms share `readListEnvelope` and differ only in their meta
 * reader and name; the single form, `read`, stands apart because it leaves the shape of `data` to
 * the caller's reader. An error sent beside readable data does not fail the read, so callers must
 * look at `error` themselves.
 */
import { jsonModel } from '../../platform/json/json_model';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { viewJsonObject } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';

/**
 * Both fields are required: an error object without its message makes the whole envelope
 * unreadable.
 */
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
  /**
   * Left out when the JSON has null or no key; written back as null.
   */
  readonly nextPage?: number;
  readonly previousPage?: number;
}

/**
 * Numbers are cut toward zero, so 2.9 pages read as 2, while a number sent as text is refused.
 */
export const LoadBffPagedMeta = jsonModel<LoadBffPagedMeta>('LoadBffPagedMeta', {
  totalPage: { key: 'total_page', type: truncatedIntJson },
  currentPage: { key: 'current_page', type: truncatedIntJson },
  nextPage: { key: 'next_page', type: truncatedIntJson, optional: true },
  previousPage: { key: 'previous_page', type: truncatedIntJson, optional: true },
});

/** A list's limit and record count; the two kinds of it are never equal to each other. */
export interface LoadBffCountMeta<Kind extends 'records' | 'recommendation'> {
  /**
   * Not part of the JSON; it is added on reading so that equal numbers from different lists still
   * compare as different.
   */
  readonly kind: Kind;
  readonly limit: number;
  readonly records: number;
}

export type LoadBffRecordsMeta = LoadBffCountMeta<'records'>;
export type LoadBffRecommendationMeta = LoadBffCountMeta<'recommendation'>;

/**
 * The JSON part shared by both kinds, without `kind`, which would otherwise be demanded as a key.
 */
const countFields = jsonModel<Omit<LoadBffCountMeta<'records'>, 'kind'>>('LoadBffRecordsMeta', {
  limit: { key: 'limit', type: truncatedIntJson },
  records: { key: 'records', type: truncatedIntJson },
});

/**
 * Wraps the shared reader for one kind: `read` stamps the kind on a good result and passes a
 * failure on unchanged.
 */
function countMeta<Kind extends 'records' | 'recommendation'>(kind: Kind) {
  return {
    read(json: unknown, path = ''): ReadResult<LoadBffCountMeta<Kind>> {
      const read = countFields.read(json, path);
      return read.ok ? ReadResult.ok({ kind, ...read.value }) : read;
    },
    /** {"limit", "records"}; the kind is not written. */
    write: (value: LoadBffCountMeta<Kind>) =>
      countFields.write({ limit: value.limit, records: value.records }),
  };
}

export const LoadBffRecordsMeta = countMeta('records');
export const LoadBffRecommendationMeta = countMeta('recommendation');

/**
 * The envelope of a single value; it has no meta, and a meta in the JSON is ignored.
 */
export interface LoadBffResponse<T> {
  readonly data: T;
  readonly error?: LoadBffError;
}

export interface LoadBffPagedResponse<T> {
  readonly data: readonly T[];
  readonly meta: LoadBffPagedMeta;
  readonly error?: LoadBffError;
}

/**
 * Null and a missing key both mean no error. Any other value must read as a full `LoadBffError`,
 * so a bare text there is a failure and not an ignored extra.
 */
function errorOf(json: unknown): ReadResult<LoadBffError | undefined> {
  const error = viewJsonObject(json)?.get('error');
  return error === undefined || error === null
    ? ReadResult.ok(undefined)
    : LoadBffError.read(error, 'error');
}

/** A list envelope whose meta counts its records. */
export interface LoadBffCountResponse<T, Meta> {
  readonly data: readonly T[];
  readonly meta: Meta;
  readonly error?: LoadBffError;
}

/** A `data` that is no list is an empty list; each element is read by `item`. */
function listData<T>(raw: unknown, item: JsonType<T>): ReadResult<readonly T[]> {
  // Null, an object or a missing key gives an empty list, but one bad element in a real list fails
  // all of it.
  return Array.isArray(raw) ? jsonTypes.listOf(item).read(raw, 'data') : ReadResult.ok([]);
}

/**
 * Reads data, then meta, then error, and returns the first failure, so an envelope with several
 * faults reports just one of them.
 */
function readListEnvelope<T, Meta>(
  json: unknown,
  item: JsonType<T>,
  meta: { read(json: unknown, path?: string): ReadResult<Meta> },
  name: string,
): ReadResult<{ data: readonly T[]; meta: Meta; error?: LoadBffError }> {
  const view = viewJsonObject(json);
  if (!view) return ReadResult.fail('', 'expected an object', name);
  const data = listData(view.get('data'), item);
  if (!data.ok) return data;
  // A missing meta reaches its reader as `undefined` and fails there; unlike `data`, it has no
  // default.
  const readMeta = meta.read(view.get('meta'), 'meta');
  if (!readMeta.ok) return readMeta;
  const error = errorOf(json);
  if (!error.ok) return error;
  // The `error` key is added only when there is one, so a success carries no `error: undefined`.
  return ReadResult.ok({
    data: data.value,
    meta: readMeta.value,
    ...(error.value ? { error: error.value } : {}),
  });
}

/** The back end's envelopes; `data` is read by the caller's reader. */
export const LoadBffResponse = {
  // Nothing is defaulted to a list here: whether a null `data` is acceptable is up to the reader
  // passed in. An object model refuses it.
  read<T>(json: unknown, data: JsonType<T>): ReadResult<LoadBffResponse<T>> {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail('', 'expected an object', 'LoadBffResponse');
    // An absent "data" reaches the reader as null.
    const read = data.read(view.get('data') ?? null, 'data');
    if (!read.ok) return read;
    const error = errorOf(json);
    if (!error.ok) return error;
    return ReadResult.ok(
      error.value ? { data: read.value, error: error.value } : { data: read.value },
    );
  },

  /** A `data` that is no list is an empty page. */
  readPaged<T>(json: unknown, item: JsonType<T>): ReadResult<LoadBffPagedResponse<T>> {
    return readListEnvelope(json, item, LoadBffPagedMeta, 'LoadBffPagedResponse');
  },

  readRecords<T>(
    json: unknown,
    item: JsonType<T>,
  ): ReadResult<LoadBffCountResponse<T, LoadBffRecordsMeta>> {
    // The meta reader given here sets the kind to "records"; the JSON itself does not say which
    // kind of list it is.
    return readListEnvelope(json, item, LoadBffRecordsMeta, 'LoadBffRecordsResponse');
  },

  readRecommendations<T>(
    json: unknown,
    item: JsonType<T>,
  ): ReadResult<LoadBffCountResponse<T, LoadBffRecommendationMeta>> {
    // Takes the same JSON as `readRecords`, so calling the wrong one of the two would still
    // succeed and only the `kind` would differ.
    return readListEnvelope(json, item, LoadBffRecommendationMeta, 'LoadBffRecommendationResponse');
  },
} as const;
