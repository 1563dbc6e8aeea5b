/*
 * Checks the exact text of two app links, including ids that hold characters with a meaning in a
 * query.
 */
import { describe, expect, it } from 'vitest';
import { creditCardAboutYourCard, orviaPay } from './card_links';

describe('orviaPay', () => {
  // Unescaped, the second id would end its value at "&" and add a route parameter of its own.
  it.each([
    { cardId: 'card-123', link: 'tindro://orviapay/pay?card_id=card-123' },
    { cardId: 'a&route=x#y', link: 'tindro://orviapay/pay?card_id=a%26route%3Dx%23y' },
  ])('links $cardId', ({ cardId, link }) => {
    expect(orviaPay(cardId)).toBe(link);
  });
});

describe('creditCardAboutYourCard', () => {
  // An empty product key keeps its place as "product_key=", and a space becomes %20.
  it.each([
    {
      ids: ['ACC-1', 'CARD-9', 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'] as const,
      link: 'tindro://credit/card/about?account_id=ACC-1&card_id=CARD-9&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&source_page=Card_Settings_Page',
    },
    {
      ids: ['a&source_page=x', 'c d#e', ''] as const,
      link: 'tindro://credit/card/about?account_id=a%26source_page%3Dx&card_id=c%20d%23e&product_key=&source_page=Card_Settings_Page',
    },
  ])('links $ids', ({ ids: [accountId, cardId, productKey], link }) => {
    expect(creditCardAboutYourCard(accountId, cardId, productKey)).toBe(link);
  });
});
