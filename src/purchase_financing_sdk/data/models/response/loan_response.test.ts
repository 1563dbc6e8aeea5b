/*
 * Checks the reading of loan lists and loan details, and the rule that decides whether a loan is
 * overdue. The reading tests vary a minimal valid sample and look at the entity, or at null when
 * the body is refused. The overdue tests call the domain function directly with a due date text
 * and a fixed current moment. They run once in the runner's zone and once on a device set to Los
 * Angeles, since the answer must follow Manila's calendar and not the device's.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '../../../../../test_support/device_time_zone';
import { LoanEntities } from '../../../domain/entities/loan_entity';
import { LoanDetailsResponse, LoanListResponse } from './loan_response';

const METADATA = { totalCount: 1, count: 1, size: 10, page: 1, totalPages: 1 };
/**
 * Carries just the keys a list item must have, so each optional field is missing unless a test
 * adds it.
 */
const ITEM = {
  id: 'loan-1',
  merchant: { id: 'm-1', name: 'Cafe Uno' },
  status: 'ACTIVE',
  createdDate: '2026-01-02T09:30:00Z',
  monthlyDue: 1500,
  totalLoanAmount: 4500,
  totalOutstanding: 3000.25,
};
/**
 * Minimal details: the account number is present because it is required here, and there are no
 * amounts because those are optional.
 */
const DETAILS = {
  id: 'loan-1',
  accountNumber: 'ACC-1',
  merchant: { id: 'm-1', name: 'Cafe Uno', image: 'https://img' },
  status: 'CLOSED',
  createdDate: '2026-01-02T09:30:00Z',
};

/**
 * Null stands for a refused body, which lets the tests tell it from a list that was read and is
 * empty.
 */
function listOf(items: readonly object[]) {
  const read = LoanListResponse.read({ data: items, metadata: METADATA });
  return read.ok ? LoanListResponse.toEntity(read.value) : null;
}

function detailsOf(fields: object) {
  const read = LoanDetailsResponse.read({ data: { ...DETAILS, ...fields } });
  return read.ok ? LoanDetailsResponse.toEntity(read.value).data : null;
}

describe('the loan list', () => {
  it('reads an empty list, amounts as money, counts cut toward zero, no instalment block', () => {
    // The && makes a refused list yield null, which is not 0, so the fallback after ?? serves the
    // types and cannot hide a failed read.
    expect(
      listOf([]) && LoanEntities.loanCount(listOf([]) ?? { data: [], metadata: METADATA }),
    ).toBe(0);
    const [loan] = listOf([{ ...ITEM, remainingBeforeDue: 4.9, installment: null }])?.data ?? [];
    expect(loan?.monthlyDue.centavos).toBe(150000n);
    expect(loan?.totalOutstanding.centavos).toBe(300025n);
    // Truncated, not rounded: 4.9 days or other units become 4, where rounding would give 5.
    expect(loan?.remainingBeforeDue).toBe(4);
    expect(loan?.installment).toBeNull();
    expect(loan?.accountNumber).toBeNull();
  });

  // The unit has no default and must be sent, while each of the four counts falls back to 0.
  it('gives an instalment of only a unit zero counts', () => {
    const [loan] = listOf([{ ...ITEM, installment: { unit: 'MONTHS' } }])?.data ?? [];
    expect(loan?.installment).toEqual({ current: 0, total: 0, paid: 0, unpaid: 0, unit: 'MONTHS' });
  });

  it.each([
    { case: 'an item without monthlyDue', item: { ...ITEM, monthlyDue: undefined } },
    { case: 'an empty due date', item: { ...ITEM, dueDate: '' } },
    { case: 'an item without a merchant', item: { ...ITEM, merchant: undefined } },
  ])('refuses the whole list for $case', ({ item }) => {
    // A good item comes first on purpose: one bad item after it is enough to lose the whole list,
    // as items are not skipped one by one.
    expect(listOf([ITEM, item])).toBeNull();
  });
});

describe('the loan details', () => {
  // Matching is case-sensitive, so 'closed' is treated like the unknown 'PAUSED', and both fall
  // back to active.
  it.each([
    { status: 'CLOSED', name: 'closed' },
    { status: 'REFUNDED', name: 'refunded' },
    { status: 'closed', name: 'active' },
    { status: 'PAUSED', name: 'active' },
  ])('reads the status "$status" as $name', ({ status, name }) => {
    expect(detailsOf({ status })?.status.name).toBe(name);
  });

  // An unknown refund status becomes null and not a default, so a refund state is not invented for
  // a loan.
  it.each([
    { refundStatus: 'APPROVED', name: 'approved' },
    { refundStatus: 'PENDING', name: 'pending' },
    { refundStatus: 'approved', name: null },
    { refundStatus: undefined, name: null },
  ])('reads the refund status "$refundStatus" as $name', ({ refundStatus, name }) => {
    expect(detailsOf({ refundStatus })?.refundStatus?.name ?? null).toBe(name);
  });

  // The wire keys monthlyInterestRate and penaltyRate come out as monthlyInterest and penalty.
  it('leaves every amount optional, renames the rates and needs the account number', () => {
    const details = detailsOf({ monthlyInterestRate: 0.0125, penaltyRate: 0.05, refundFee: 10 });
    expect([details?.totalLoanAmount, details?.monthlyInterest, details?.penalty]).toEqual([
      null,
      0.0125,
      0.05,
    ]);
    expect(details?.refundFee?.centavos).toBe(1000n);
    const { accountNumber: _dropped, ...withoutAccount } = DETAILS;
    expect(LoanDetailsResponse.read({ data: withoutAccount }).ok).toBe(false);
  });
});

describe('isOverdue in Manila', () => {
  // The runner's zone is Asia/Manila (UTC+8).
  const manila = (text: string) => new Date(text);
  // The expected values fit a comparison of whole days: a loan is overdue from the day after its
  // due day, with today taken in Manila. A due text with an offset counts by its UTC day: 2 May
  // 05:00+08:00 is 1 May 21:00Z, so it is overdue on 2 May. A text without an offset counts by the
  // date written. The current moments carry their own offset, so parsing them does not depend on
  // the zone.
  it.each([
    { case: 'no due date', dueDate: null, now: '2026-05-02T00:00:00+08:00', overdue: false },
    {
      case: 'due today at 23:59',
      dueDate: '2026-05-02T23:59:00',
      now: '2026-05-02T00:00:00+08:00',
      overdue: false,
    },
    {
      case: 'due yesterday, just after midnight',
      dueDate: '2026-05-01',
      now: '2026-05-02T00:00:00+08:00',
      overdue: true,
    },
    {
      case: 'due yesterday, just before midnight',
      dueDate: '2026-05-01',
      now: '2026-05-01T23:59:59+08:00',
      overdue: false,
    },
    {
      case: '1 May 23:30Z on 2 May in Manila',
      dueDate: '2026-05-01T23:30:00Z',
      now: '2026-05-02T07:45:00+08:00',
      overdue: true,
    },
    {
      case: '1 May 23:30Z on 1 May in Manila',
      dueDate: '2026-05-01T23:30:00Z',
      now: '2026-05-01T23:00:00+08:00',
      overdue: false,
    },
    {
      case: 'an offset that is 1 May in UTC',
      dueDate: '2026-05-02T05:00:00+08:00',
      now: '2026-05-02T10:00:00+08:00',
      overdue: true,
    },
  ])('$case: $overdue', ({ dueDate, now, overdue }) => {
    expect(LoanEntities.isOverdue({ dueDate }, manila(now))).toBe(overdue);
  });
});

describe('isOverdue on a device west of Manila', () => {
  // Puts this block's tests in another zone, so a use of the device's local date would show up as
  // a wrong answer.
  onDeviceInZone('America/Los_Angeles');

  it("counts from Manila's day: 1 May here is already 2 May there", () => {
    // 10:00 at UTC-7 is 17:00Z, which is 01:00 on 2 May in Manila. By the device's own date, 1 May
    // would still be today and the first check would fail.
    const now = new Date('2026-05-01T10:00:00-07:00');
    expect(LoanEntities.isOverdue({ dueDate: '2026-05-01' }, now)).toBe(true);
    expect(LoanEntities.isOverdue({ dueDate: '2026-05-02' }, now)).toBe(false);
  });
});
