import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { JsonModel } from '../../../platform/json/json_model';
import { ReadResult } from '../../../platform/json/read_result';

/** A canned answer through the reader a real one goes through. */
export function mockRead<T>(model: JsonModel<T>, json: unknown): Result<T> {
  const read = model.read(json);
  return read.ok
    ? Result.success(read.value)
    : Result.failure(new DefaultError(new Error(ReadResult.describe(read.error))));
}
