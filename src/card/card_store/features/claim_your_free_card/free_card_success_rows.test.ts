/*
 * Pins the exact label and value pairs, and their order, that freeCardSuccessRows builds from one
 * fixed claim, with and without a username, and shows that the contact number passes through
 * unaltered.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimOrder } from '../../data/card_store/models/claim_order';
import { freeCardSuccessRows } from './free_card_success_rows';

const ORDER: ClaimOrder = {
  cardType: 'Orvia Green',
  personalization: 'jdoe',
  contactNumber: '9171234567',
  address: '12 Rizal St, Poblacion, Makati, Metro Manila, 1210, Philippines',
  referenceId: '7B25C5EE775A',
};

describe('the free-card success rows', () => {
  it.each([
    { name: 'a username', order: ORDER, personalization: 'Yes (jdoe)' },
    { name: 'no username', order: { ...ORDER, personalization: '' }, personalization: 'No' },
  ])('with $name', ({ order, personalization }) => {
    expect(freeCardSuccessRows(order)).toEqual([
      ['Card', 'Orvia Green'],
      ['Personalization', personalization],
      ['Contact number', '+ 63 9171234567'],
      ['Address', ORDER.address],
      ['Reference ID', '7B25C5EE775A'],
    ]);
  });

  it('keeps the contact number as stored', () => {
    // The stored number starts with a space and the row adds its own after "+ 63", so the expected
    // text holds two spaces in a row; trimming the number would fail here.
    const rows = freeCardSuccessRows({ ...ORDER, contactNumber: ' 917 123 4567' });
    expect(rows[2]).toEqual(['Contact number', '+ 63  917 123 4567']);
  });
});
