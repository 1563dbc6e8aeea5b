/*
 * Exercises the path from raw JSON through a transfer model's read to the mapped domain model, for
 * account transactions and for installment applications. Reading and mapping are separate stages:
 * a field of the wrong shape is refused by read with ok false, while a badly written transaction
 * date passes read and throws in the mapper. Small builders supply valid JSON, and a test
 * overrides just the fields it is about. The status lookup and the date wording are also checked
 * directly, without a response around them.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AccountTransaction } from '../../data/models/account_transaction';
import { InstallmentApplicationResponse } from '../../data/models/installment_application_response';
import { TestSampleData as S } from '../../data/sample/test_sample_data';
import { InstallmentTermModel } from '../../domain/models/installment_application_details_model';
import { getInstallmentApplicationResultFromStatus } from '../enums/installment_application_result';
import { transactionDisplayDate } from '../transaction_date';
import { AccountTransactionExtension } from './account_transaction_extension';
import { InstallmentApplicationExtension } from './installment_application_extension';

/**
 * Turns a failed read into a thrown error that carries the read's own error as text, so bad test
 * data shows its cause. T is named by the caller and merely cast, so it must match the model
 * passed in.
 */
function readOrThrow<T>(model: { read(json: unknown): { ok: boolean } }, json: unknown): T {
  const read = model.read(json) as { ok: true; value: T } | { ok: false; error: unknown };
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  return read.value;
}

/**
 * The spread of more comes last, so a test can replace any default, as with id t2 and amount
 * 1146.73. The date is day, short month and year, unlike the ISO postingDate beside it.
 */
const transactionJson = (date: string, more: Record<string, unknown> = {}) => ({
  id: 't1',
  date,
  postingDate: '2024-01-02T01:23:45.678Z',
  type: 'Purchase',
  amount: 5000,
  description: 'Shop',
  selected: false,
  ...more,
});

const settingsJson = {
  productKey: 'P',
  minimumInstallmentAmount: 5000,
  subnote: { heading: 'Note', contents: '<p>Hi</p>' },
};

describe('the account transactions', () => {
  it.each([
    ['12 Jan 2024', '12 Jan 2024'],
    ['02 Jan 2024', '2 Jan 2024'],
    ['29 Feb 2024', '29 Feb 2024'],
  ])('show %s as %s', (sent, shown) => {
    expect(transactionDisplayDate(sent)).toBe(shown);
  });

  // The accepted form is strict: ISO order, a full month name, a lower-case month, a day the month
  // lacks, day zero and the empty text all throw, so 31 Feb does not roll over into March.
  it.each(['2024-01-12', '12 January 2024', '12 jan 2024', '31 Feb 2024', '00 Jan 2024', ''])(
    'refuse the date %j',
    (sent) => {
      expect(() => transactionDisplayDate(sent)).toThrow(RangeError);
    },
  );

  it('map every transaction in order, unselected ones kept, amounts exact, the note as HTML text', () => {
    const response = readOrThrow<AccountTransaction>(AccountTransaction, {
      transactions: [
        transactionJson('02 Jan 2024'),
        transactionJson('12 Jan 2024', { id: 't2', selected: true, amount: 1146.73 }),
      ],
      productSettings: settingsJson,
    });
    const model = AccountTransactionExtension.fromTransferModels(response);
    expect(model.transactions.map(({ id, date, isSelected }) => [id, date, isSelected])).toEqual([
      ['t1', '2 Jan 2024', false],
      ['t2', '12 Jan 2024', true],
    ]);
    // The JSON number 1146.73 must equal the amount parsed from decimal text, so a conversion that
    // drifted by a fraction of a centavo would fail here.
    expect(model.transactions[1]?.amount).toEqual(Money.parse('1146.73'));
    expect(model.minimumInstallmentAmount).toEqual(Money.ofPesos(5000));
    expect(model.subNoteContents).toBe('<p>Hi</p>');
  });

  it('fail the whole list for one malformed date', () => {
    // This read sits outside the expectation and has to succeed: the ISO date is plain text to the
    // transfer model, and only the mapping rejects it. The valid first transaction does not rescue
    // the list.
    const response = readOrThrow<AccountTransaction>(AccountTransaction, {
      transactions: [transactionJson('12 Jan 2024'), transactionJson('2024-01-12')],
      productSettings: settingsJson,
    });
    expect(() => AccountTransactionExtension.fromTransferModels(response)).toThrow(RangeError);
  });

  // These answers fail at read, before any mapping. A null "selected" counts as missing, and 1.005
  // is refused instead of being rounded to two decimals.
  it.each([
    { case: 'no product settings', json: { transactions: [] } },
    {
      case: 'a transaction without "selected"',
      json: {
        transactions: [{ ...transactionJson('12 Jan 2024'), selected: null }],
        productSettings: settingsJson,
      },
    },
    {
      case: 'an amount of three decimals',
      json: {
        transactions: [transactionJson('12 Jan 2024', { amount: 1.005 })],
        productSettings: settingsJson,
      },
    },
  ])('refuse an answer with $case', ({ json }) => {
    expect(AccountTransaction.read(json).ok).toBe(false);
  });
});

describe('the installment application status', () => {
  // The reason type refines DECLINED, where an unknown or absent type falls back to declined.
  // Matching is case-sensitive, and an unrecognised status reads as submitted: lower-case
  // "declined" gives submitted even with INVALID_LOAN_AMOUNT beside it.
  it.each([
    ['SUBMITTED', undefined, 'submitted'],
    ['PENDING_ACCEPTANCE', undefined, 'pendingAcceptance'],
    ['ERROR', undefined, 'error'],
    ['DECLINED', 'INVALID_LOAN_AMOUNT', 'invalidAmount'],
    ['DECLINED', 'BUSINESS_VALIDATION_ERROR', 'businessValidationError'],
    ['DECLINED', 'OTHER', 'declined'],
    ['DECLINED', undefined, 'declined'],
    ['WITHDRAWN', undefined, 'submitted'],
    ['declined', 'INVALID_LOAN_AMOUNT', 'submitted'],
  ])('reads %s with reason type %s as %s', (status, type, result) => {
    expect(getInstallmentApplicationResultFromStatus(status, type)).toBe(result);
  });
});

const fee = (type: string, value: string) => ({ type, label: type.toLowerCase(), value });

const termJson = (tenorId: string, interests = [fee('MONTHLY_INTEREST', '1%')]) => ({
  tenorId,
  installmentCount: 6.0,
  installmentAmount: '₱4,051.78',
  termUnit: 'MONTHS',
  fees: [{ type: 'ONE_TIME_FEE', label: 'One-time fee', value: '₱100.00' }],
  interests,
  amortization: {
    totalAmount: '₱24,310.68',
    totalInterestAmount: '₱1.00',
    periodAmortization: '₱4,051.78',
  },
  isPromo: null,
});

/**
 * The given details replace the sample's whole applicationDetails, on top of an empty agreement
 * list they may override. The more fields are spread last and act on the top level, such as status
 * or productSettings.
 */
function application(details: Record<string, unknown>, more: Record<string, unknown> = {}) {
  const response = readOrThrow<InstallmentApplicationResponse>(InstallmentApplicationResponse, {
    ...S.installmentSubmittedResponseJson,
    applicationDetails: { agreementSettings: { agreements: [] }, ...details },
    ...more,
  });
  return InstallmentApplicationExtension.fromTransferModels(response);
}

describe('the installment application', () => {
  // Selection compares tenor ids with the first term's id and not positions: for A, B, A the
  // reference is A, so the first and third terms are selected. The active term stays unselected
  // although it shares that id.
  it.each([
    { ids: ['A', 'B', 'C'], selected: [true, false, false] },
    { ids: ['A', 'B', 'A'], selected: [true, false, true] },
  ])(
    'preselects the first term and every term repeating its tenor id: $ids',
    ({ ids, selected }) => {
      const model = application({
        terms: ids.map((id) => termJson(id)),
        activeTerm: termJson('A'),
      });
      const offer = model.installmentApplicationDetailsDataModel;
      expect(offer.terms.map((term) => term.isSelected)).toEqual(selected);
      expect(offer.activeTerm?.isSelected).toBe(false);
      expect(offer.terms[0]?.installmentCount).toBe(6);
    },
  );

  it('keeps no terms, an absent active term and an absent agreement list as they came', () => {
    const offer = application({
      terms: null,
      activeTerm: null,
      agreementSettings: {},
    }).installmentApplicationDetailsDataModel;
    // A null term list becomes an empty one, whereas a null active term and a missing agreement
    // list become undefined, so callers must handle the two outcomes differently.
    expect(offer.terms).toEqual([]);
    expect(offer.activeTerm).toBeUndefined();
    expect(offer.agreementSettings.agreements).toBeUndefined();
  });

  // Of two effective monthly lines the first wins, giving 1.76% and not 9.99%. The plain monthly
  // and yearly lines do not count as an effective rate.
  it.each([
    {
      case: 'the monthly interest only',
      interests: [fee('MONTHLY_INTEREST', '1%')],
      has: false,
      rate: undefined,
    },
    {
      case: 'an effective monthly line',
      interests: [
        fee('MONTHLY_INTEREST', '1%'),
        fee('YEARLY_INTEREST', '21.11%'),
        fee('EFFECTIVE_MONTHLY_INTEREST', '1.76%'),
        fee('EFFECTIVE_MONTHLY_INTEREST', '9.99%'),
      ],
      has: true,
      rate: '1.76%',
    },
  ])('gives a term with $case its effective monthly rate', ({ interests, has, rate }) => {
    const [term] = application({ terms: [termJson('A', interests)] })
      .installmentApplicationDetailsDataModel.terms;
    if (!term) throw new Error('no term');
    expect(InstallmentTermModel.hasEffectiveMonthlyInterestRate(term)).toBe(has);
    expect(InstallmentTermModel.effectiveMonthlyInterestRate(term)).toBe(rate);
    // The one-time fee stays alone here, which shows that the interest lines are not merged into
    // the term's fees.
    expect(term.fees).toEqual([{ label: 'One-time fee', value: '₱100.00', type: 'ONE_TIME_FEE' }]);
  });

  it('reads a declined invalid amount with its reason, and the product settings when sent', () => {
    const declined = application(
      {},
      {
        status: 'DECLINED',
        statusReason: S.statusReasonInvalidAmountJson,
        productSettings: { rejectReasons: null },
      },
    );
    expect(declined.status).toBe('invalidAmount');
    expect(declined.statusReason).toBe(S.statusReasonInvalidAmountJson.description);
    expect(declined.cardProductCode).toBe('');
    // A null reason list maps to an empty one, and the card product code missing from the same
    // settings maps to the empty text.
    expect(declined.rejectReasons).toEqual([]);
    const pending = readOrThrow<InstallmentApplicationResponse>(
      InstallmentApplicationResponse,
      S.installmentPendingAcceptanceResponseJson,
    );
    const model = InstallmentApplicationExtension.fromTransferModels(pending);
    expect(model.cardProductCode).toBe('ORVIA_VISA_CREDIT_CARD_BLACK');
    expect(model.rejectReasons.map((reason) => reason.code)).toEqual([
      'REJECT_DIFFERENT_FROM_APPLIED_OFFER',
      'REJECT_TERMS_TOO_HIGH',
      'REJECT_TOO_LONG',
      'REJECT_UNNEEDED',
      'REJECT_OTHER_REASON',
    ]);
    expect(model.rejectReasons[0]?.help?.label).toBe('Learn more');
  });

  it.each(['rrn', 'applicationDetails', 'status'])('refuses an application without %s', (key) => {
    // The sample is shared by other tests, so the key is deleted from a shallow copy. Deleting it
    // from the sample itself would break whichever test reads it next.
    const json: Record<string, unknown> = { ...S.installmentSubmittedResponseJson };
    delete json[key];
    expect(InstallmentApplicationResponse.read(json).ok).toBe(false);
  });
});
