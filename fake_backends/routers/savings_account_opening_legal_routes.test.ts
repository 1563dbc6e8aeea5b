/*
 * Checks how a customer's name selects a fake legal, account-request or product-configuration
 * answer, calling the lookups directly without a server.
 */
import { describe, expect, it } from 'vitest';
import {
  accountRequestCase,
  legalTermsAnswer,
  productConfigCase,
} from './savings_account_opening_legal_routes';

describe('the legal and account-request fake customers', () => {
  it.each([
    ['legal-termsmetadata', 200],
    ['legal-termsfail-walk', 500],
  ])('answers the terms of %s with %i', (customer, status) => {
    expect(legalTermsAnswer(customer)?.status).toBe(status);
  });

  // In turn: the second word is walk, and the third is not looked at; the prefix is missing; nopin
  // belongs to request, not legal; no case is named.
  it('leaves every other customer to the normal answers', () => {
    expect(legalTermsAnswer('legal-walk-fatca')).toBeUndefined();
    expect(legalTermsAnswer('termsfail')).toBeUndefined();
    expect(accountRequestCase('legal-nopin')).toBeUndefined();
    expect(productConfigCase('products')).toBeUndefined();
  });

  // The second word is compared whole, and words after it, such as walk, change nothing.
  it.each([
    ['request-nopin', 'nopin'],
    ['request-nonumber-walk', 'nonumber'],
    ['request-nocreationnumber', 'nocreationnumber'],
  ] as const)('reads %s as the %s request', (customer, variant) => {
    expect(accountRequestCase(customer)).toBe(variant);
  });

  it.each([
    ['products-empty', 'empty'],
    ['products-malformed-x', 'malformed'],
    ['products-failing', 'failing'],
  ] as const)('reads %s as the %s configuration', (customer, variant) => {
    expect(productConfigCase(customer)).toBe(variant);
  });
});
