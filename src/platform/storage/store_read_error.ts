/** Stored bytes that cannot be read: input that ends early, an unknown value type, a field of the wrong type. */
export class StoreReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreReadError';
  }
}
