/*
 * Checks how `CardModel.read` turns a raw card into typed fields, which odd inputs it tolerates
 * and which make it refuse the card. The table cases spread one change over a complete sample
 * card, so a result can be put down to that change. The last test covers the field-by-field
 * equality of `Status` and `EmbossValues`, which reading a card does not exercise.
 */
import { describe, expect, it } from 'vitest';
import { CardModel } from './card_model';
import { Status } from './card_status';
import { EmbossValues } from './emboss_values';

/**
 * Leaves out `is_replaceable` and the optional `update_date`, `masked_pan` and `activated`, so
 * reading it also exercises the default.
 */
const CARD = {
  id: 'c1',
  owner: { account_id: 'ACC-1', default: true },
  status: { value: 'ACTIVE' },
  card_product: {
    id: 'p1',
    code: 'VIRTUAL_VISA',
    scheme: 'VISA',
    type: 'VIRTUAL',
    name: 'Orvia Visa',
    card_front_url: 'https://cards.example/f.png',
    card_back_url: 'https://cards.example/b.png',
  },
  nickname: 'Daily',
  expiring_soon: false,
  days_before_expiry: 120.7,
  expiry_date: '2029-01-31',
  emboss_values: { cardholder_name: 'JUAN DELA CRUZ' },
};

describe('the security center card reader', () => {
  it('reads a card with its owner, status, product and emboss values, and the card defaults', () => {
    const read = CardModel.read(CARD);
    expect(read.ok && read.value).toMatchObject({
      owner: { accountId: 'ACC-1', isDefault: true },
      status: { status: 'active' },
      cardProduct: { scheme: 'visa', type: 'virtual', cardFrontUrl: 'https://cards.example/f.png' },
      daysBeforeExpiry: 120,
      embossValues: { cardholderName: 'JUAN DELA CRUZ' },
      isReplaceable: false,
    });
  });

  it.each([
    ['a status outside the table reads as unknown', { status: { value: 'BLOCKED' } }, 'unknown'],
    ['null emboss values are left out', { emboss_values: null }, 'active'],
  ])('%s', (_, change, status) => {
    const read = CardModel.read({ ...CARD, ...change });
    expect(read.ok && read.value.status.status).toBe(status);
  });

  // A spread replaces top-level keys whole, so the product cases spread `CARD.card_product` again;
  // otherwise they would fail for missing product keys, not for the changed one.
  it.each([
    ['a scheme outside the table', { card_product: { ...CARD.card_product, scheme: 'AMEX' } }],
    ['a kind outside the table', { card_product: { ...CARD.card_product, type: 'METAL' } }],
    ['a status without a value', { status: {} }],
    ['a null status value', { status: { value: null } }],
    ['emboss values of the wrong type', { emboss_values: { username: 7 } }],
  ])('%s fails the whole card', (_, change) => {
    expect(CardModel.read({ ...CARD, ...change }).ok).toBe(false);
  });

  it('status and emboss values compare by their fields', () => {
    expect(Status.equals({ status: 'frozen' }, { status: 'frozen' })).toBe(true);
    expect(Status.equals({ status: 'frozen' }, { status: 'locked' })).toBe(false);
    const names = { username: 'juan', cardholderName: 'JUAN' };
    expect(EmbossValues.equals(names, { ...names })).toBe(true);
    // Equal values must hash alike; the copy is a separate object, so a hash by identity would
    // fail here.
    expect(EmbossValues.hash(names)).toBe(EmbossValues.hash({ ...names }));
    expect(EmbossValues.equals(names, { ...names, username: 'jd' })).toBe(false);
  });
});
