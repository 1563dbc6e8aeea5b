/*
 * Checks how the installments models turn JSON into typed values and back, with plain objects and
 * no network. The first group covers the date converter alone; the second covers whole models,
 * where truncation, money and optional keys work together. Refusals are checked through the ok
 * flag only, so the wording of the messages can change freely.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { FilterCriteriaRequest } from './filter_criteria_request';
import { InstallmentDataModel } from './installment_list_response';
import { NullableFullDateToDateTimeConverter } from './nullable_full_date_to_date_time_converter';
import { PaymentDetailsModel } from './payment_details_model';
import { StatementDetailsResponse } from './statement_details_response';

/**
 * A valid account that the cases spread and then override. The fraction in daysPastDue and the
 * half peso in cardBalance are there to show truncation and the conversion to centavos.
 */
const ACCOUNT = {
  accountNumber: '0001',
  status: 'SUSPENDED',
  cardBalance: 1500.5,
  biller: 'B',
  daysPastDue: 2.9,
  dues: { minimumDue: 100, billAmountDue: 1500.5, paidToDate: 0, dueDate: '05 April 2024' },
};

describe('the "d MMM yyyy" converter', () => {
  // A leading zero is accepted, 29 February is valid because 2024 is a leap year, and an empty
  // text succeeds with no day.
  it.each([
    { text: '5 Mar 2024', day: { year: 2024, month: 3, day: 5 } },
    { text: '05 Mar 2024', day: { year: 2024, month: 3, day: 5 } },
    { text: '29 Feb 2024', day: { year: 2024, month: 2, day: 29 } },
    { text: '', day: undefined },
  ])('reads "$text"', ({ text, day }) => {
    expect(NullableFullDateToDateTimeConverter.read(text, 'd')).toEqual({ ok: true, value: day });
  });

  // In turn: a day that 2023 does not have, a full month name, an ISO date, a two-digit year and a
  // swapped order.
  it.each(['29 Feb 2023', '5 March 2024', '2024-03-05', '5 Mar 24', 'Mar 5 2024'])(
    'refuses "%s" rather than guess a day',
    (text) => {
      expect(NullableFullDateToDateTimeConverter.read(text, 'd').ok).toBe(false);
    },
  );

  // The day comes out without a leading zero, so text read as "05 Mar 2024" is written as "5 Mar
  // 2024".
  it('writes a day back in the same pattern', () => {
    expect(NullableFullDateToDateTimeConverter.write({ year: 2024, month: 3, day: 5 })).toBe(
      '5 Mar 2024',
    );
  });
});

describe('the installments models', () => {
  it('read a payment detail: integers truncated, amounts as money, absent period and card details', () => {
    // An empty text and a null both stand for no period day here; the converter handles the first
    // and the optional flag the second.
    const read = PaymentDetailsModel.read({
      id: 'acc-1',
      customerId: 'c-1',
      account: { ...ACCOUNT, periodStartDate: '', periodEndDate: null },
      cardDetails: null,
    });
    // The overrides must follow the spread to win over the raw values: 2.9 days become 2, and
    // 1500.5 pesos become 150050 centavos. toEqual ignores undefined properties, so it does not
    // tell an absent key from an undefined one.
    expect(read).toEqual({
      ok: true,
      value: {
        id: 'acc-1',
        customerId: 'c-1',
        account: {
          ...ACCOUNT,
          daysPastDue: 2,
          cardBalance: Money.ofCentavos(150_050),
          dues: {
            minimumDue: Money.ofPesos(100),
            billAmountDue: Money.ofCentavos(150_050),
            paidToDate: Money.zero,
            dueDate: '05 April 2024',
          },
        },
      },
    });
  });

  it.each([
    { name: 'a missing required key', body: { ...ACCOUNT, biller: undefined } },
    { name: 'a balance of more than two decimals', body: { ...ACCOUNT, cardBalance: 1.005 } },
    { name: 'a text for a number', body: { ...ACCOUNT, daysPastDue: '2' } },
  ])('refuse $name', ({ body }) => {
    // The outer ids are valid, so the refusal can only come from the account, which shows that a
    // nested failure fails the whole read.
    expect(PaymentDetailsModel.read({ id: 'a', customerId: 'c', account: body }).ok).toBe(false);
  });

  it('read a statement detail without a transaction list', () => {
    const read = StatementDetailsResponse.read({
      statementDetails: {
        statementId: 's',
        balance: 0,
        billingDate: 'March 2024',
        dueDate: 'd',
        periodStart: 'a',
        periodEnd: 'b',
      },
      transactionDetails: {},
    });
    // A failed read makes this expression false, which does not equal the object, so the test
    // cannot pass by accident.
    expect(read.ok && read.value.transactionDetails).toEqual({});
  });

  it('read a plan with its payments truncated', () => {
    const read = InstallmentDataModel.read({
      id: 'i',
      name: 'n',
      status: 'ACTIVE',
      payments: { paid: 3.7, total: 12 },
      balance: '1.00',
    });
    expect(read.ok && read.value.payments).toEqual({ paid: 3, total: 12 });
  });

  // The first criterion carries both value and values; just the list is written, and "inValue"
  // becomes "IN".
  it('write a search body with the operator texts and without the single value', () => {
    expect(
      FilterCriteriaRequest.write({
        filterCriteria: [
          { field: 'status', operator: 'inValue', value: 'X', values: ['SUBMITTED'] },
          { field: 'productKey', operator: 'equals', values: ['PK'] },
        ],
      }),
    ).toEqual({
      filterCriteria: [
        { field: 'status', operator: 'IN', values: ['SUBMITTED'] },
        { field: 'productKey', operator: 'EQUALS', values: ['PK'] },
      ],
    });
  });
});
