import { inModel } from '../../../platform/json/json_model';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** A reader of one model's JSON. */
export type JsonReader<T> = (json: unknown) => ReadResult<T>;

/** The envelope of the newer back-end answers: the data, and metadata when it was served only partly. */
export interface ApiResponse<T> {
  readonly data: T;
  readonly metadata?: BffFailure;
}

export const ApiResponse = {
  create<T>(data: T, metadata?: BffFailure): ApiResponse<T> {
    return Object.freeze(metadata === undefined ? { data } : { data, metadata });
  },

  /** "data" through `readData` (also when absent); "metadata" as a `BffFailure` when it holds an object. */
  fromJson<T>(json: unknown, readData: JsonReader<T>): ReadResult<ApiResponse<T>> {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail('', 'expected an object', 'ApiResponse');
    const data = inModel(readData(view.get('data')), 'ApiResponse.data');
    if (!data.ok) return data;
    const rawMetadata = view.get('metadata');
    if (viewJsonObject(rawMetadata) === null) return ReadResult.ok(ApiResponse.create(data.value));
    const metadata = inModel(BffFailure.fromJson(rawMetadata), 'ApiResponse.metadata');
    if (!metadata.ok) return metadata;
    return ReadResult.ok(ApiResponse.create(data.value, metadata.value));
  },

  /** The same metadata with new data (a sorted list in place of the served one). */
  copyWith<T, U>(response: ApiResponse<T>, data: U): ApiResponse<U> {
    return ApiResponse.create(data, response.metadata);
  },
} as const;
