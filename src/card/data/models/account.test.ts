/*
 * These tests run wire bodies from the fake backend through the account, address and owner models
 * and check both directions: what a read yields and what a write sends. Reads return a result
 * rather than throwing, so a refused body is judged by the field path in its error. The shared
 * bodies are changed only through spread copies, which keeps the cases independent of each other.
 * Amounts are compared as Money values and key order is compared through Object.keys.
 */
import { describe, expect, it } from 'vitest';
import {
  BLACK_ACCOUNT_BODY,
  PARTNER_ACCOUNT_BODY,
  WALLET_ACCOUNT_BODY,
} from '../../../../fake_backends/routers/card_bodies';
import { Money } from '../../../platform/money/money';
import { Account } from './account';
import { AccountOwner } from './account_owner';
import { Address } from './address';

/**
 * Unwraps a read that has to succeed. Throwing with the field and message makes a refused fixture
 * show up as its own cause instead of as a later mismatch on undefined.
 */
const readAccount = (json: unknown): Account => {
  const read = Account.read(json);
  if (!read.ok) throw new Error(`refused: ${read.error.field} ${read.error.message}`);
  return read.value;
};

describe('Account', () => {
  it('reads the wallet, partner and black accounts, amounts as Money', () => {
    // The empty second argument is the starting path. The list is read as a whole, so the three
    // accounts come out in the order they went in.
    const read = Account.fromJsonList.read(
      [WALLET_ACCOUNT_BODY, PARTNER_ACCOUNT_BODY, BLACK_ACCOUNT_BODY],
      '',
    );
    if (!read.ok) throw new Error(read.error.message);
    const [wallet, partner, black] = read.value;
    // 150,050 centavos is 1,500.50 pesos, so the expected value is exact and no floating-point
    // comparison is needed.
    expect(wallet?.balance?.availableBalance.value).toEqual(Money.ofCentavos(150_050));
    expect(wallet?.minimumBalanceToOrderPhysicalCard).toEqual(Money.ofPesos(350));
    expect(wallet?.creationDate).toBe(WALLET_ACCOUNT_BODY.creation_date);
    expect(partner?.creditLimit).toEqual(Money.ofPesos(50_000));
    expect(partner?.balance?.availableBalance.value).toEqual(Money.ofCentavos(4_825_075));
    expect(partner?.status?.status).toBe('pastDue');
    // A standing that reads as unknown is still a successful read, unlike an unknown product code
    // or currency, which refuses the account.
    expect(black?.status?.status).toBe('unknown');
    expect(black?.securityDepositSettings?.enabled).toBe(true);
    // The loan details stay text: empty strings survive as empty strings, and the cash advance
    // limit may hold words instead of an amount.
    expect(black?.loanDetails).toEqual({
      billingDate: '',
      replacementFee: '',
      dueDate: '',
      cashAdvanceLimit: 'not set',
    });
    expect(black?.eligibleForFreeCardPromo).toBe(false);
    expect(black?.securityDepositSettings).toBeDefined();
    expect(partner?.securityDepositSettings).toBeUndefined();
  });

  it('writes every key in order, nulls included, and reads its own writing back', () => {
    const account = readAccount(WALLET_ACCOUNT_BODY);
    const written = Account.write(account);
    // Comparing key arrays checks order as well as presence, which toEqual on the objects would
    // not do.
    expect(Object.keys(written)).toEqual(Object.keys(WALLET_ACCOUNT_BODY));
    expect(written).toMatchObject({ credit_limit: null, status: { value: 'ACTIVE' } });
    expect(readAccount(written)).toEqual(account);
    // The standing is written from the parsed value, so an unknown one goes out as the text
    // "unknown".
    const black = Account.write(readAccount(BLACK_ACCOUNT_BODY));
    expect(black).toMatchObject({
      status: { value: 'unknown' },
      eligible_for_free_card_promo: false,
    });
  });

  it.each([
    ['an unknown product code', { product_offering: { code: 'GOLD' } }, 'product_offering.code'],
    ['no owner', { owner: null }, 'owner'],
    ['an unknown currency', { currency_code: 'USD' }, 'currency_code'],
    [
      'an unknown ledger',
      { ledger_details: { ledger: 'OTHER', mode: 'PHYSICAL' } },
      'ledger_details.ledger',
    ],
    ['a status without its value', { status: {} }, 'status.value'],
    ['a balance of three decimals', { credit_limit: 1.005 }, 'credit_limit'],
    ['a text credit limit that is no amount', { credit_limit: 'lots' }, 'credit_limit'],
  ])('fails on %s, naming the field', (_case, change, field) => {
    // The spread is shallow: a changed nested object such as status replaces the whole original
    // one, so { status: {} } really lacks its value.
    const read = Account.read({ ...WALLET_ACCOUNT_BODY, ...change });
    // A body that is wrongly accepted yields "read", which equals none of the expected fields, so
    // the case fails with a clear message.
    expect(read.ok ? 'read' : read.error.field).toBe(field);
  });

  it('fails the whole list for one unreadable account', () => {
    // The first account in the list is readable, so the refusal comes from the second one alone:
    // no partial list is returned.
    const bad = { ...BLACK_ACCOUNT_BODY, product_offering: { code: 'GOLD' } };
    expect(Account.fromJsonList.read([WALLET_ACCOUNT_BODY, bad], '').ok).toBe(false);
  });

  it('prints its text form from its id, amounts as decimals', () => {
    // The s-less pattern expects the text on one line, with 50,000 pesos printed as 50000.00,
    // without grouping.
    expect(Account.text(readAccount(PARTNER_ACCOUNT_BODY))).toMatch(
      /^Account\(id: VUVAROV-1, .*creditLimit: 50000\.00/,
    );
  });
});

describe('Address', () => {
  const address = {
    country: 'PH',
    province: 'P',
    city: 'C',
    barangay: 'B',
    zipCode: '1000',
    line1: 'L1',
  };

  it.each([
    ['no line 2', address, ['country', 'province', 'city', 'barangay', 'zip_code', 'line1']],
    [
      'an empty line 2',
      { ...address, line2: '' },
      ['country', 'province', 'city', 'barangay', 'zip_code', 'line1'],
    ],
    [
      'a line 2 and a contact number',
      { ...address, line2: 'L2', contactNumber: '+639170000000' },
      ['country', 'province', 'city', 'barangay', 'zip_code', 'line1', 'line2', 'contact_number'],
    ],
  ])('writes %s with its keys', (_case, value, keys) => {
    expect(Object.keys(Address.write(value))).toEqual(keys);
  });

  it('joins the complete address without line 2 and the contact number', () => {
    expect(Address.toCompleteAddress({ ...address, line2: 'L2', contactNumber: '1' })).toBe(
      'L1, B, C, P, 1000, PH',
    );
  });

  it('takes an address from the address update', () => {
    expect(
      Address.fromUpdateAddress({
        country: 'PH',
        zipCode: '1000',
        province: 'P',
        city: 'C',
        barangay: 'B',
        address: 'L1',
        deliveryInstructions: 'Gate 2',
        contactNumber: '+639170000000',
      }),
    ).toEqual({ ...address, line2: 'Gate 2', contactNumber: '+639170000000' });
  });

  it('gives the owner full name', () => {
    expect(AccountOwner.fullName({ customerId: '1', firstName: 'Maria', lastName: 'Santos' })).toBe(
      'Maria Santos',
    );
  });
});
