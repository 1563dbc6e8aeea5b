/** A cache was read before anything was stored in it. */
export class NoCachedDataException extends Error {
  constructor(message = 'No cached data') {
    super(message);
    this.name = 'NoCachedDataException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
