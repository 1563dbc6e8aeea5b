/** A challenge id or transaction type that does not fit the strict path pattern; never sent. */
export class InvalidPathParameterError extends Error {
  constructor(readonly parameter: string) {
    super(`The ${parameter} is not a valid path segment`);
    this.name = 'InvalidPathParameterError';
  }
}
