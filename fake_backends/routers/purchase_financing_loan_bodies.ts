/** The purchase loans: active ones overdue, due today and without an instalment block; closed ones. */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's date in Manila as "YYYY-MM-DD", shifted by `days`; due dates are sent as that day's UTC midnight. */
function manilaDate(now: Date, days: number): string {
  const shifted = new Date(now.getTime() + days * DAY_MS);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Manila' }).format(shifted);
}

const merchant = { id: 'm-active', name: 'Cafe Uno' };

function activeLoans(now: Date) {
  return [
    {
      id: 'loan-overdue',
      accountNumber: 'PF-1001',
      merchant,
      status: 'ACTIVE',
      createdDate: '2026-09-01T10:15:00+08:00',
      installment: { current: 3, total: 6, paid: 2, unpaid: 4, unit: 'MONTHS' },
      monthlyDue: 1500,
      dueDate: `${manilaDate(now, -1)}T00:00:00Z`,
      remainingBeforeDue: 0,
      remainingBeforeDueUnit: 'DAYS',
      totalLoanAmount: 9000,
      totalOutstanding: 6000,
      biller: 'ORVIA_PF',
    },
    {
      id: 'loan-due-today',
      accountNumber: 'PF-1002',
      merchant: { id: 'm-nologo', name: 'Tindahan Dos' },
      status: 'ACTIVE',
      createdDate: '2026-10-05T14:40:00+08:00',
      installment: { current: 1, total: 3, paid: 0, unpaid: 3, unit: 'MONTHS' },
      monthlyDue: 999.99,
      dueDate: `${manilaDate(now, 0)}T00:00:00Z`,
      remainingBeforeDue: 0,
      remainingBeforeDueUnit: 'DAYS',
      totalLoanAmount: 2999.97,
      totalOutstanding: 2999.97,
      biller: 'ORVIA_PF',
    },
    {
      id: 'loan-no-installment',
      merchant,
      status: 'ACTIVE',
      createdDate: '2026-11-20T09:00:00+08:00',
      monthlyDue: 2000,
      remainingBeforeDue: 12,
      remainingBeforeDueUnit: 'DAYS',
      totalLoanAmount: 4000,
      totalOutstanding: 4000,
    },
  ];
}

const CLOSED_LOANS = [
  {
    id: 'loan-closed',
    accountNumber: '108770979012',
    merchant,
    status: 'CLOSED',
    createdDate: '2026-03-14T08:05:00+08:00',
    monthlyDue: 1500,
    totalLoanAmount: 4500,
    totalOutstanding: 0,
    biller: 'ORVIA_PF',
  },
  {
    id: 'loan-refunded',
    merchant: { id: 'm-nologo', name: 'Tindahan Dos' },
    status: 'REFUNDED',
    createdDate: '2026-05-02T17:30:00+08:00',
    monthlyDue: 800,
    totalLoanAmount: 2400,
    totalOutstanding: 0,
  },
];

const metadata = (count: number) => ({
  totalCount: count,
  count,
  size: 10,
  page: 1,
  totalPages: 1,
});

/**
 * The loans in `status` ("ACTIVE", or "CLOSED,REFUNDED"), for one merchant
 * when given; none for a customer who holds no loans.
 */
export function pfLoans(
  status: string,
  merchantId: string | undefined,
  now: Date,
  holdsLoans: boolean,
) {
  const loans = !holdsLoans
    ? []
    : status === 'ACTIVE'
      ? activeLoans(now)
      : status === 'CLOSED,REFUNDED'
        ? CLOSED_LOANS
        : [];
  const data = merchantId === undefined ? loans : loans.filter((l) => l.merchant.id === merchantId);
  return { data, metadata: metadata(data.length) };
}

const PRICING = {
  documentaryStampTax: 15.5,
  monthlyInterestRate: 0.0349,
  effectiveInterestRate: 0.5123,
  serviceFee: 50,
  penaltyRate: 0.0017,
};

/** The loan-details records: an active loan, a closed one, a refund approved and one pending. */
function loanDetails(now: Date): readonly object[] {
  const [overdue] = activeLoans(now);
  const [closed, refunded] = CLOSED_LOANS;
  return [
    {
      ...overdue,
      ...PRICING,
      totalPaybackAmount: 9000,
      amountDue: 1500,
      totalPaidAmount: 3000,
    },
    { ...closed, accountNumber: '108770979012', ...PRICING, totalPaidAmount: 4500 },
    {
      ...refunded,
      accountNumber: 'PF-2001',
      totalRefundedAmount: 2350,
      refundFee: 50,
      refundRequestDate: '2026-05-10T09:00:00+08:00',
      refundedDate: '2026-05-12T15:20:00+08:00',
      refundStatus: 'APPROVED',
    },
    {
      ...refunded,
      id: 'loan-refund-pending',
      accountNumber: 'PF-2002',
      totalRefundedAmount: 1200,
      refundFee: 50,
      refundRequestDate: '2026-06-01T11:45:00+08:00',
      refundStatus: 'PENDING',
    },
  ];
}

/** One loan's details by id, or none for an id the customer's loans do not hold. */
export function pfLoanDetails(
  loanId: string,
  now: Date,
  holdsLoans: boolean,
): { readonly data: object } | null {
  if (!holdsLoans) return null;
  const found = loanDetails(now).find((loan) => 'id' in loan && loan.id === loanId);
  return found === undefined ? null : { data: found };
}
