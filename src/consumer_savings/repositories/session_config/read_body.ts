import type { JsonType } from '../../../platform/json/json_type';
import { ReadResult } from '../../../platform/json/read_result';

/** An answer body that does not fit its model. */
export class BodyReadError extends Error {
  override readonly name = 'BodyReadError';
}

/** `body` read by `type`; throws a `BodyReadError` naming the field when it does not fit. */
export function readBody<T>(body: unknown, type: JsonType<T>, what: string): T {
  if (body === null || body === undefined)
    throw new BodyReadError(`${what}: the answer had no body`);
  const read = type.read(body, '');
  if (!read.ok) throw new BodyReadError(`${what}: ${ReadResult.describe(read.error)}`);
  return read.value;
}
