/*
 * Checks a session store's starting values, how a change of customer carries over to the tokens,
 * and that the stored toggle map is a copy. Every case builds its own store, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { SessionStore } from './session_store';

describe('the session store', () => {
  it('starts as the demo customer with the icl toggle', () => {
    expect(new SessionStore().get()).toMatchObject({
      fakeCustomer: 'demo',
      sessionToken: 'demo.session',
      accessToken: 'demo.access',
      toggles: { icl_enabled: true },
    });
  });

  it.each([
    [
      'sets both tokens from a new fake customer',
      { fakeCustomer: 'ana' },
      'ana.session',
      'ana.access',
    ],
    [
      'keeps a token the same change sets',
      { fakeCustomer: 'ana', accessToken: 'custom' },
      'ana.session',
      'custom',
    ],
    ['leaves the tokens alone otherwise', { customerId: 'C-2' }, 'demo.session', 'demo.access'],
  ])('%s', (_case, patch, sessionToken, accessToken) => {
    const store = new SessionStore();
    store.update(patch);
    expect(store.get()).toMatchObject({ sessionToken, accessToken });
  });

  it('does not share the toggle map with the caller', () => {
    const store = new SessionStore();
    const toggles = { a: true };
    store.update({ toggles });
    // Changing the caller's map after the update shows whether the store kept a reference to it;
    // `update` spreads the map into a new object, so `a` stays true.
    toggles.a = false;
    expect(store.get().toggles).toEqual({ a: true });
  });
});
