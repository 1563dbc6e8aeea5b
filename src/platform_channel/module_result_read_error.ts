import { type ReadError, ReadResult } from '../platform/json/read_result';

/** A module result the host sent that cannot be read. */
export class ModuleResultReadError extends Error {
  constructor(readonly readError: ReadError) {
    super(ReadResult.describe(readError));
    this.name = 'ModuleResultReadError';
  }
}
