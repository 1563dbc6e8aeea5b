/** An answer that does not fit its model: raised by the REST clients, mapped to a failure by the catcher. */
export class LoadBodyReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadBodyReadError';
  }
}
