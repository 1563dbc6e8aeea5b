import { describe, expect, it } from 'vitest';
import { orviaPay } from './card_links';

describe('orviaPay', () => {
  it.each([
    { cardId: 'card-123', link: 'tindro://orviapay/pay?card_id=card-123' },
    { cardId: 'a&route=x#y', link: 'tindro://orviapay/pay?card_id=a%26route%3Dx%23y' },
  ])('links $cardId', ({ cardId, link }) => {
    expect(orviaPay(cardId)).toBe(link);
  });
});
