/*
 * Checks how card answers become domain cards and how the list helpers treat them. The mapping
 * tests parse a wire-format answer with CardModel.read and pass it through toOrviaCard; the list
 * tests use hand-made cards. Lookups and updates go by id across both product lists.
 */
import { describe, expect, it } from 'vitest';
import { CardModel } from '../../data/models/card_model';
import { toOrviaCard } from '../../data/models/card_model_extension';
import {
  NO_ORVIA_CARDS,
  type OrviaCard,
  OrviaCardExtension,
  type OrviaCards,
  OrviaCardsExtension,
} from './orvia_card';

const card = (id: string, maskedPan = '1234'): OrviaCard => ({
  id,
  status: 'active',
  productCode: 'vuvarovCreditCard',
  name: id,
  maskedPan,
  cardFrontUrl: null,
  isApplyNow: false,
});

/**
 * Goes through the real parser, so the wire names and defaults are tested too. Without a maskedPan
 * argument the key is left out entirely, not sent as undefined.
 */
function modelWith(code: string, maskedPan?: string): CardModel {
  const read = CardModel.read({
    id: 'c1',
    owner: { account_id: 'ACC-1', default: true },
    status: { value: 'FROZEN' },
    card_product: {
      id: 'p1',
      code,
      scheme: 'VISA',
      type: 'PHYSICAL',
      name: 'Card',
      card_front_url: 'https://cards.example/f.png',
      card_back_url: 'https://cards.example/b.png',
    },
    nickname: 'My card',
    expiring_soon: false,
    days_before_expiry: 3.0,
    expiry_date: '2029-01-31',
    is_replaceable: null,
    ...(maskedPan === undefined ? {} : { masked_pan: maskedPan }),
  });
  if (!read.ok) throw new Error('the fixture reads');
  return read.value;
}

describe('the freeze list’s cards', () => {
  it.each([
    { code: 'ORVIA_VISA_CREDIT_CARD_BLACK', product: 'orviaBlackCreditCard' },
    { code: 'ORVIA_VISA_CREDIT_CARD_VUVAROV', product: 'vuvarovCreditCard' },
    { code: 'ORVIA2_VISA_ZEZO_VEZU', product: 'roriVare' },
    { code: 'orvia_visa_credit_card_vuvarov', product: 'orviaBlackCreditCard' },
    { code: 'SOMETHING_ELSE', product: 'orviaBlackCreditCard' },
  ])('maps the product code $code to $product', ({ code, product }) => {
    // Product codes match exactly. Anything unrecognised, even a known code in lower case, falls
    // back to orviaBlackCreditCard.
    expect(toOrviaCard(modelWith(code)).productCode).toBe(product);
  });

  it('maps a card’s id, status, nickname, number and picture, and reads its defaults', () => {
    const model = modelWith('ORVIA_VISA_CREDIT_CARD_BLACK');
    expect(model.daysBeforeExpiry).toBe(3);
    expect(model.isReplaceable).toBe(false);
    // The nickname "My card" is used as the name over the product's "Card", and an absent number
    // becomes an empty string.
    expect(toOrviaCard(model)).toEqual({
      id: 'c1',
      status: 'frozen',
      productCode: 'orviaBlackCreditCard',
      name: 'My card',
      maskedPan: '',
      cardFrontUrl: 'https://cards.example/f.png',
      isApplyNow: false,
    });
  });

  it.each([
    { maskedPan: '', shown: '' },
    { maskedPan: '12', shown: '12' },
    { maskedPan: '1234', shown: '···· ···· 1234' },
    { maskedPan: '12345678', shown: '···· ···· 5678' },
  ])('displays the number "$maskedPan" as "$shown"', ({ maskedPan, shown }) => {
    // Fewer than four characters are shown as they are; from four on, the dots precede the last
    // four, so "12345678" ends in 5678.
    expect(OrviaCardExtension.toCardDisplay(card('c', maskedPan))).toBe(shown);
  });

  // The id "both" is in each list under a different product, which reveals the list that was
  // searched first.
  const CARDS: OrviaCards = {
    vuvarovCards: [card('v1'), card('both')],
    orviaBlackCards: [{ ...card('both'), productCode: 'orviaBlackCreditCard' }, card('b1')],
  };

  it('changes the status of the matching cards only, and never keeps an apply-now mark', () => {
    const updated = OrviaCardsExtension.updateCardStatus(CARDS, 'b1', 'frozen');
    expect(updated.orviaBlackCards.map((c) => c.status)).toEqual(['active', 'frozen']);
    expect(updated.vuvarovCards).toEqual(CARDS.vuvarovCards);
    expect(OrviaCardsExtension.updateCardStatus(CARDS, 'nowhere', 'frozen')).toEqual(CARDS);
    // The placeholder row has an empty id, so updating '' matches it and turns its isApplyNow off.
    const applyNow = OrviaCardsExtension.updateCardStatus(NO_ORVIA_CARDS, '', 'frozen');
    expect(applyNow.vuvarovCards[0]).toMatchObject({ status: 'frozen', isApplyNow: false });
  });

  // b1 is in the black list but was built with the default product, so vuvarovCreditCard is
  // expected for it as well.
  it.each([
    { id: 'both', found: 'vuvarovCreditCard' },
    { id: 'b1', found: 'vuvarovCreditCard' },
    { id: 'nowhere', found: null },
  ])('finds $id in the Vuvarov list first', ({ id, found }) => {
    expect(OrviaCardsExtension.getCardById(CARDS, id)?.productCode ?? null).toBe(found);
  });

  it('lists the Orvia Black apply-now row first when there are no cards', () => {
    expect(NO_ORVIA_CARDS.vuvarovCards.map((c) => [c.name, c.productCode, c.isApplyNow])).toEqual([
      ['Orvia Black', 'orviaBlackCreditCard', true],
    ]);
    expect(NO_ORVIA_CARDS.orviaBlackCards.map((c) => c.name)).toEqual(['Zodezuv Ovorizod']);
    expect(OrviaCardsExtension.hasCards({ vuvarovCards: [], orviaBlackCards: [] })).toBe(false);
    // Placeholder rows count as cards, so a true result does not prove that the customer owns one.
    expect(OrviaCardsExtension.hasCards(NO_ORVIA_CARDS)).toBe(true);
  });
});
