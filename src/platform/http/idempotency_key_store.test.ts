/*
 * Checks when a repeated request keeps its idempotency key and when it gets a new one. Separate
 * `IdempotencyKey` handles on one store play the part of separate screens, and a counter makes the
 * keys, so `key-1` or `key-2` tells which creation a key came from.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKey } from './idempotency_key';
import { IdempotencyKeyStore } from './idempotency_key_store';

const DEPOSIT = { kind: 'deposit', from: 'wallet', to: 'sa-1', amount: 50_000n, note: '' };

type Answer = 'done' | 'definiteFailure' | 'unknown';

/** What a confirmation does with an answer: a definite one spends the key. */
function settle(key: IdempotencyKey, answer: Answer): void {
  // After an unknown outcome the key stays open in the store, where a later handle can find it.
  if (answer !== 'unknown') key.spend();
}

describe('the engine key store', () => {
  it.each([
    {
      name: 'the same body after an unknown outcome',
      answer: 'unknown',
      next: DEPOSIT,
      same: true,
    },
    { name: 'the same body after done', answer: 'done', next: DEPOSIT, same: false },
    {
      name: 'the same body after a definite failure',
      answer: 'definiteFailure',
      next: DEPOSIT,
      same: false,
    },
    {
      name: 'another amount after an unknown outcome',
      answer: 'unknown',
      next: { ...DEPOSIT, amount: 50_001n },
      same: false,
    },
    {
      name: 'another note after an unknown outcome',
      answer: 'unknown',
      next: { ...DEPOSIT, note: 'rent' },
      same: false,
    },
    {
      name: 'another kind of request after an unknown outcome',
      answer: 'unknown',
      next: { ...DEPOSIT, kind: 'completion' },
      same: false,
    },
  ] satisfies { name: string; answer: Answer; next: typeof DEPOSIT; same: boolean }[])(
    'a new confirmation sending $name gets the same key: $same',
    ({ answer, next, same }) => {
      let made = 0;
      const store = new IdempotencyKeyStore(() => `key-${++made}`);
      const first = new IdempotencyKey(store);
      // Two separate copies of the body get one key, because the store compares bodies as text and
      // not by reference. The bigint amount becomes `50000n` in that text.
      expect(first.for({ ...DEPOSIT })).toBe('key-1');
      expect(first.for({ ...DEPOSIT })).toBe('key-1');
      settle(first, answer);

      // Back, Continue and confirm again: a new screen with its own handle.
      const repeat = new IdempotencyKey(store);
      // A spent key is gone from the store and a changed body has another text, so both cases make
      // `key-2`.
      expect(repeat.for(next) === 'key-1').toBe(same);
    },
  );

  it('spending a key that is no longer open leaves the open one alone', () => {
    let made = 0;
    const store = new IdempotencyKeyStore(() => `key-${++made}`);
    const stale = new IdempotencyKey(store);
    stale.for(DEPOSIT);
    stale.spend();
    const current = new IdempotencyKey(store);
    expect(current.for(DEPOSIT)).toBe('key-2');

    // A late spend for the same body: the open key is now `key-2`, so `key-1` does not match and
    // nothing is deleted.
    store.spend(DEPOSIT, 'key-1');

    // Had the entry been deleted, this call would have made `key-3`.
    expect(new IdempotencyKey(store).for(DEPOSIT)).toBe('key-2');
  });

  it('is one store per engine', () => {
    const scope = new Map<unknown, unknown>();
    // Creates a value once per scope key and then returns it, which is all that `of` needs from an
    // engine.
    const engine = {
      scoped: <T>(key: unknown, create: () => T): T => {
        if (!scope.has(key)) scope.set(key, create());
        return scope.get(key) as T;
      },
    };
    expect(IdempotencyKeyStore.of(engine)).toBe(IdempotencyKeyStore.of(engine));
  });
});
