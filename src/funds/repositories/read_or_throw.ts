import type { JsonType } from '../../platform/json/json_type';
import { ReadResult } from '../../platform/json/read_result';

/** A body that does not read as the model. */
export class ModelReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}

/** The model read from `body`; a body that does not fit throws, naming the field. */
export function readOrThrow<T>(model: JsonType<T>, body: unknown): T {
  const read = model.read(body, '');
  if (!read.ok) throw new ModelReadError(ReadResult.describe(read.error));
  return read.value;
}
