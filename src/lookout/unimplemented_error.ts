/** An operation used before what it needs exists, such as crash monitoring before its start. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}
