import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { IntentKey } from '../../../platform/http/intent_key';

/** The writes whose "x-idempotency-key" belongs to the customer's intent. */
export type PfKeyedWrite = 'submit' | 'accept' | 'verify' | 'initiate' | 'withdraw';

/**
 * The "x-idempotency-key" of the writes that submit, accept, verify,
 * initiate or withdraw: one key per intent, kept in the engine's store until
 * a definite answer spends it, so the customer's repeat of the same request
 * goes under the same key. The client never sends such a write twice itself,
 * and an unknown outcome keeps the key open.
 */
export class PfRequestKeys {
  constructor(private readonly store: IdempotencyKeyStore) {}

  static of(engine: Engine): PfRequestKeys {
    return new PfRequestKeys(IdempotencyKeyStore.of(engine));
  }

  /** The open key of `write` for the request `identity` names. */
  keyFor(write: PfKeyedWrite, identity: unknown): IntentKey {
    return this.store.keyFor({ pfWrite: write, identity });
  }

  /** A definite answer came for the request sent under `key`. */
  spend(write: PfKeyedWrite, identity: unknown, key: IntentKey): void {
    this.store.spend({ pfWrite: write, identity }, key);
  }
}
