import { type ReadError, ReadResult } from '../../platform/json/read_result';

/** A 2xx answer whose body is not the expected model. */
export class ResponseShapeError extends Error {
  constructor(readonly readError: ReadError) {
    super(`Unexpected response: ${ReadResult.describe(readError)}`);
    this.name = 'ResponseShapeError';
  }
}
