import { ReadResult } from '../../../platform/json/read_result';

/** Reads an answer into its model, or fails naming the field that broke the reading. */
export function readOrThrow<T>(model: { read(json: unknown): ReadResult<T> }, json: unknown): T {
  const read = model.read(json);
  if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
  return read.value;
}
