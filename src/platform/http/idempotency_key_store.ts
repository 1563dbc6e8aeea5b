import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import type { IntentKey } from './intent_key';

const ENGINE_KEY_STORE = scopeKey<IdempotencyKeyStore>('idempotencyKeyStore');

/**
 * The open idempotency keys of one engine, by the identity of the request
 * each belongs to (what it moves, from where, to where, how much, with
 * which note, of which kind). A key stays open until a definite answer
 * spends it, so the customer's own repeat of the same request, from this
 * screen or a new one, is sent under the same key; an unknown outcome
 * never spends it.
 */
export class IdempotencyKeyStore {
  private readonly open = new Map<string, IntentKey>();

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The engine's one store. */
  static of(engine: Pick<Engine, 'scoped'>): IdempotencyKeyStore {
    return engine.scoped(ENGINE_KEY_STORE, () => new IdempotencyKeyStore());
  }

  /** The open key of the request with this identity, or a new one, kept open. */
  keyFor(identity: unknown): IntentKey {
    const text = identityText(identity);
    let key = this.open.get(text);
    if (key === undefined) {
      // The store is where an intent's key is made.
      key = this.newKey() as IntentKey;
      this.open.set(text, key);
    }
    return key;
  }

  /**
   * A definite answer came for the request sent under `key`: its next send
   * is a new request. A key that is no longer the open one is left alone.
   */
  spend(identity: unknown, key: string): void {
    const text = identityText(identity);
    if (this.open.get(text) === key) this.open.delete(text);
  }
}

/** The identity as text to compare: key order kept, amounts exact. */
export function identityText(identity: unknown): string {
  if (identity instanceof FormData) {
    return JSON.stringify([...identity.entries()].map(([name, value]) => [name, String(value)]));
  }
  if (identity instanceof Uint8Array) return identity.join(',');
  if (typeof identity === 'string') return identity;
  return JSON.stringify(identity, (_name, value: unknown) => {
    if (typeof value === 'bigint') return `${value}n`;
    if (value instanceof Map) return [...value];
    return value;
  });
}
