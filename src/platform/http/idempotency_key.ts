import type { IdempotencyKeyStore } from './idempotency_key_store';
import type { IntentKey } from './intent_key';

/**
 * The idempotency key of one kind of request a controller sends: the same key
 * for every send of the same body (a retry, a second tap, a new screen's
 * repeat of it while the key is open in the store), a new key once the body
 * changes (another amount, destination or note) or a definite answer spent
 * it. The store is the engine's (`IdempotencyKeyStore.of(engine)`), so a new
 * screen's repeat finds the key a screen before it left open.
 */
export class IdempotencyKey {
  private last: { readonly identity: unknown; readonly key: IntentKey } | null = null;

  constructor(readonly store: IdempotencyKeyStore) {}

  /** The key for a request with this body (or the identity of its body). */
  for(body: unknown): IntentKey {
    const key = this.store.keyFor(body);
    this.last = { identity: body, key };
    return key;
  }

  /** The key of the last body, until it is spent. */
  current(): IntentKey | null {
    return this.last?.key ?? null;
  }

  /** A definite answer (done, a definite failure, a hold's end) came for the last body's request. */
  spend(): void {
    if (this.last === null) return;
    this.store.spend(this.last.identity, this.last.key);
    this.last = null;
  }
}
