/*
 * Checks the values derived from the product sheet's data: the amounts shown, the amounts reported
 * to analytics, the favourite's keys, the recipient line and the text form. Each case starts from
 * one base product and overrides only the fields it is about, so the difference from the base
 * explains the expected result.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { ContactModel } from '../../models/contact_model';
import { ProductDetailsBottomSheetData as Data } from './product_details_bottom_sheet_data';

const ANA: ContactModel = {
  id: '7',
  displayName: 'Ana Cruz',
  initials: 'AC',
  phones: ['09171234567'],
  emails: [],
};

/**
 * Text that cannot be parsed becomes zero instead of throwing, so a mistyped amount shows up only
 * as an unexpected value.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;

/**
 * The base is undiscounted, as its price equals its original price of 50. It has a fee of 2 and no
 * commission, and its overrides are applied last so they win.
 */
function sheet(overrides: Partial<Data> = {}): Data {
  return {
    productId: 'P1',
    productPrice: pesos('50'),
    productOriginalPrice: pesos('50'),
    productName: 'Regular 50',
    productCode: 'REG50',
    productDescription: '',
    productServiceFee: pesos('2'),
    isProductDisabled: false,
    recipient: { min: '09171234567' },
    sourcePage: 'Load Screen',
    ...overrides,
  };
}

describe('the product sheet values', () => {
  // The base shows 50 - 2 = 48 and a fee of 2. At 45 against an original 50 the product is
  // discounted, so nothing is taken off and 45 stays.
  it.each([
    { name: 'a fee inside the price', data: sheet(), amount: '₱48.00', fee: '₱2.00' },
    {
      name: 'no fee on a discounted product',
      data: sheet({ productPrice: pesos('45') }),
      amount: '₱45.00',
      fee: undefined,
    },
    {
      name: 'no fee row for a zero fee',
      data: sheet({ productServiceFee: Money.zero }),
      amount: '₱50.00',
      fee: undefined,
    },
  ])('$name', ({ data, amount, fee }) => {
    const values = Data.buyAmounts(data);
    expect(formatMoney(values.amount)).toBe(amount);
    // An absent fee passes through as undefined, so this one check covers both a missing row and a
    // formatted fee.
    expect(values.serviceFee && formatMoney(values.serviceFee)).toBe(fee);
  });

  // Presence decides, not size: without a commission only the total of 45 is reported, while a
  // zero commission reports 45 paid of 50.
  it.each([
    { name: 'without commission', commission: undefined, amounts: [undefined, pesos('45')] },
    { name: 'a zero commission', commission: Money.zero, amounts: [pesos('45'), pesos('50')] },
  ])('reports the analytics amounts $name', ({ commission, amounts }) => {
    const data = sheet({ productPrice: pesos('45'), productCommissionAmount: commission });
    expect(Data.analyticsAmounts(data)).toEqual(amounts);
  });

  it('makes the favourite alias and identifier of the product and the recipient', () => {
    // The typed 09171234567 loses its leading 0 and gains 63, so the alias does not depend on the
    // local form of the number.
    expect(Data.favoriteAlias(sheet())).toBe('P1_639171234567');
    expect(Data.favoriteIdentifier(sheet())).toBe('bottomsheet_Load Screen_P1');
  });
});

describe('the recipient text', () => {
  // The user's number and the typed one match although one starts with 63 and the other with 0. An
  // empty typed number still counts as typed and gives the bare prefix, whereas a recipient with
  // neither number nor contact gives an empty text.
  it.each([
    {
      name: 'own number typed',
      userMin: '639171234567',
      recipient: { min: '09171234567' },
      text: 'Myself +63 917 123 4567',
    },
    {
      name: 'another typed number',
      userMin: '639181111111',
      recipient: { min: '09171234567' },
      text: '+63 917 123 4567',
    },
    {
      name: 'a blank own number',
      userMin: '  ',
      recipient: { min: '09171234567' },
      text: '+63 917 123 4567',
    },
    {
      name: 'a contact',
      userMin: '639181111111',
      recipient: { contact: ANA },
      text: 'Ana Cruz +63 917 123 4567',
    },
    { name: 'an empty typed number', userMin: '639181111111', recipient: { min: '' }, text: '+63' },
    { name: 'no number and no contact', userMin: '639181111111', recipient: {}, text: '' },
  ])('$name', ({ userMin, recipient, text }) => {
    expect(Data.recipientText(sheet({ userMin, recipient }))).toBe(text);
  });
});

describe('the product sheet data as text', () => {
  it('names every field in order, amounts as reals and absent values as null', () => {
    // The recipient's number keeps only its last four digits. An empty description prints as
    // nothing, unlike an absent field, which prints null.
    expect(Data.text(sheet({ productCommissionAmount: pesos('1.5'), networkName: 'Globe' }))).toBe(
      'ProductDetailsBottomSheetData(productId: P1, productPrice: 50.0, ' +
        'productOriginalPrice: 50.0, productName: Regular 50, productCode: REG50, ' +
        'productDescription: , productServiceFee: 2.0, productCommissionAmount: 1.5, ' +
        'productImages: null, isProductDisabled: false, networkName: Globe, categoryName: null, ' +
        'userMin: null, recipient: SelectedContactModel(min: ••••4567, contact: null), ' +
        'onAddFavoriteSuccess: null, onRemoveFavoriteSuccess: null, sourcePage: Load Screen, ' +
        'sourceLoadCategory: null)',
    );
  });
});
