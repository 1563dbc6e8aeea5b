import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';

/** A confirmation's idempotency key, over the engine's one store of open keys. */
export function engineIdempotencyKey(engine: Pick<Engine, 'scoped'>): IdempotencyKey {
  return new IdempotencyKey(IdempotencyKeyStore.of(engine));
}
