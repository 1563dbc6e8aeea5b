/*
 * Checks three lookups that depend on the product key: the follow-up context from key and status
 * context, its black-card variant, and the KYC entry point told to the host. The same status
 * context is tried under different keys, because the product decides which contexts count.
 */
import { describe, expect, it } from 'vitest';
import { KycEntrypoint } from './kyc_entrypoint';
import { getProductContext } from './product_context';
import { fromStatusContext } from './product_context_v2';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const VUVAROV = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

describe('product contexts and KYC entry points', () => {
  // "SECURITY_DEPOSIT" has a path for the black card only, and "hasOwnProperty" guards against
  // matching an inherited member.
  it.each([
    [VUVAROV, 'DOCUMENT_BASED_LENDING', 'olccDbl'],
    [VUVAROV, 'SECURITY_DEPOSIT', 'unknown'],
    [VUVAROV, 'MANUAL_VERIFICATION', 'unknown'],
    [BLACK, 'SECURITY_DEPOSIT', 'obccSecDeposit'],
    [BLACK, 'DOCUMENT_BASED_LENDING', 'obccDbl'],
    [BLACK, 'DBL_SECURITY_DEPOSIT', 'obccDblSecDeposit'],
    [BLACK, 'hasOwnProperty', 'unknown'],
    ['OTHER', 'DOCUMENT_BASED_LENDING', 'unknown'],
  ])('gives %s with %s the context %s', (key, context, result) => {
    expect(getProductContext(key, context)).toBe(result);
  });

  // An undefined product key takes the black-card default, so "SECURITY_DEPOSIT" gives `express`
  // there but `unknown` under the other card's key.
  it.each([
    ['STANDARD_STP', undefined, 'stp'],
    ['MANUAL_VERIFICATION', undefined, 'verification'],
    ['DOCUMENT_BASED_LENDING', BLACK, 'dbl'],
    ['SECURITY_DEPOSIT', undefined, 'express'],
    ['SECURITY_DEPOSIT', VUVAROV, 'unknown'],
    ['UNKOWN', undefined, 'unknown'],
    ['DBL_SECURITY_DEPOSIT', undefined, 'unknown'],
  ])('reads the status context %s of %s as %s', (context, productKey, result) => {
    expect(fromStatusContext(context, { productKey })).toBe(result);
  });

  it.each([
    [VUVAROV, 'VUVAROV_CC_OVERVIEW'],
    [BLACK, 'BLACK_CC_OVERVIEW'],
    ['', 'UNKOWN'],
  ])('tells the host the KYC entry point of "%s" as %s', (key, entrypoint) => {
    expect(KycEntrypoint.fromProductKey(key).entrypoint).toBe(entrypoint);
  });
});
