import type { JsonModel } from '../../../platform/json/json_model';
import { ReadResult } from '../../../platform/json/read_result';
import { AnswerReadError } from '../../core/failures/answer_read_error';

/** The body read as `model`; a body that does not fit throws, failing the call. */
export function readBody<T>(model: JsonModel<T>, body: unknown): T {
  const read = model.read(body);
  if (!read.ok) throw new AnswerReadError(ReadResult.describe(read.error));
  return read.value;
}
