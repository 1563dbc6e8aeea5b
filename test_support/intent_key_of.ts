import { IdempotencyKeyStore } from '../src/platform/http/idempotency_key_store';
import type { IntentKey } from '../src/platform/http/intent_key';

/** `text` as an intent's key, for a test that names the key a request goes under. */
export function intentKeyOf(text: string): IntentKey {
  return new IdempotencyKeyStore(() => text).keyFor(text);
}
