/*
 * Checks that a notification's layout and body follow its category in the transactions feed but
 * not in updates, by parsing the `sub_data` text of freshly seeded state and of a direct
 * `feedSubData` call.
 */
import { describe, expect, it } from 'vitest';
import { CustomerState } from '../customer_state';
import { chatUserKey, feedSubData } from './chat_state';

interface Spiel {
  readonly template_key: string;
  readonly template_variables: { readonly body: string };
}

describe('the fake transactions feed', () => {
  it('tells each seeded transaction by the kind its category names', () => {
    const feed = new CustomerState().get(chatUserKey).feeds.transactions;
    const names = new Map(feed.categories.map((category) => [category.id, category.name]));
    const byCategory = new Map<string, [string, string]>();
    for (const notification of feed.notifications) {
      // Seed number 6 holds this text, on which `JSON.parse` would throw; numbers 1, 11, 16 and 21
      // still cover its savings category.
      if (notification.sub_data === 'not json') continue;
      const spiel = JSON.parse(notification.sub_data) as Spiel;
      const name = names.get(notification.category_id) ?? 'unnamed';
      // Later entries overwrite earlier ones, so with the feed newest first, each category keeps
      // its oldest parsed notification.
      byCategory.set(name, [spiel.template_key, spiel.template_variables.body]);
    }
    expect(Object.fromEntries(byCategory)).toEqual({
      'ts-wallet': ['wallet-1-cta-v1', 'You sent ₱100.00 from your Orvia Wallet.'],
      'ts-savings': ['savings-1-cta-v1', 'You deposited ₱100.00 to your Orvia Savings.'],
      'ts-credit': ['credit-1-cta-v1', 'You paid ₱100.00 toward your Orvia loan.'],
      'ts-crypto': ['crypto-1-cta-v1', 'You bought ₱100.00 of Bitcoin.'],
      'ts-credit-card': ['credit-card-1-cta-v1', 'You paid ₱100.00 with your Orvia credit card.'],
      // A category the feed lost tells nothing of its kind.
      unnamed: ['wallet-1-cta-v1', 'You sent ₱100.00 from your Orvia Wallet.'],
    });
  });

  it('gives an update the feed’s own layout whatever its category', () => {
    // 14 is the crypto id in transactions (11 + 3), but `spielOf` returns the plain layout for
    // updates before looking at it.
    const spiel = JSON.parse(feedSubData('updates', 'Update 1', 14)) as Spiel;
    expect(spiel.template_variables.body).toBe('Your Orvia account has a new update.');
  });
});
