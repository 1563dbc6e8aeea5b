/** A promise completed from outside, once. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private completed = false;
  private resolve: (value: T) => void = () => {};
  private reject: (error: unknown) => void = () => {};

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Completes with `value`; throws when already completed. */
  complete(value: T): void {
    this.markCompleted();
    this.resolve(value);
  }

  /** Completes with `error`; throws when already completed. */
  completeError(error: unknown): void {
    this.markCompleted();
    this.reject(error);
  }

  private markCompleted(): void {
    if (this.completed) throw new Error('Future already completed');
    this.completed = true;
  }
}
