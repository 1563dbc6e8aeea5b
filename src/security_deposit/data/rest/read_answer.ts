import type { HttpResponse } from '../../../platform/http/http_response';
import { ReadResult } from '../../../platform/json/read_result';
import { AnswerReadError } from './answer_read_error';

/** The response's body read by `read`; a body that does not fit throws, naming the field. */
export function readAnswer<T>(response: HttpResponse, read: (json: unknown) => ReadResult<T>): T {
  const result = read(response.data);
  if (!result.ok) throw new AnswerReadError(ReadResult.describe(result.error));
  return result.value;
}
