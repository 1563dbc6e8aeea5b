/** Why a reader refused its input: the path of the field (`a.b[2]`), what was wrong, and the model read. */
export interface ReadError {
  readonly field: string;
  readonly message: string;
  readonly model?: string;
}

/** What a reader answers: the value, or the error naming the field. Readers never throw. */
export type ReadResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ReadError };

export const ReadResult = {
  ok<T>(value: T): ReadResult<T> {
    return { ok: true, value };
  },
  fail<T>(field: string, message: string, model?: string): ReadResult<T> {
    return {
      ok: false,
      error: model === undefined ? { field, message } : { field, message, model },
    };
  },
  /** One line for logs and failure values: `PaymentToken.balance: expected a number, found text`. */
  describe(error: ReadError): string {
    const where = [error.model, error.field].filter((part) => part).join('.');
    return where ? `${where}: ${error.message}` : error.message;
  },
} as const;

/** The path of a key below `parent`. */
export function keyPath(parent: string, key: string): string {
  return parent ? `${parent}.${key}` : key;
}

/** The path of an entry of a free map below `parent`. */
export function entryPath(parent: string, key: string): string {
  return `${parent}[${JSON.stringify(key)}]`;
}

/** The path of a list element below `parent`. */
export function indexPath(parent: string, index: number): string {
  return `${parent}[${index}]`;
}
