/**
 * The idempotency key of one confirmation's transfer: the same key for every
 * send while the transfer's hold lives (a retry after an unknown outcome gets
 * the back end's first answer), a new one once the hold has ended or a
 * definite failure came back. Owned by the confirmation's controller.
 */
export class TransferIdempotencyKey {
  private key: string | null = null;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The key for the next send. */
  current(): string {
    this.key ??= this.newKey();
    return this.key;
  }

  /** The transfer's hold ended or it failed for sure: the next Transfer is a new one. */
  spend(): void {
    this.key = null;
  }
}
