import { ReadResult } from '../platform/json/read_result';

/** Turns a response body into the model a call answers; a model's JSON reader is one. */
export interface ResponseParser<T> {
  /** The model's name, as diagnostic texts name it. */
  readonly name: string;
  read(body: unknown): ReadResult<T>;
  /** What a 2xx answer without a body stands for, for calls that expect no data. */
  readonly readEmpty?: () => T;
}

export const ResponseParser = {
  /** For a call that expects no data: any body, or none, gives `value`. */
  ignoringBody<T>(name: string, value: T): ResponseParser<T> {
    return { name, read: () => ReadResult.ok(value), readEmpty: () => value };
  },
} as const;
