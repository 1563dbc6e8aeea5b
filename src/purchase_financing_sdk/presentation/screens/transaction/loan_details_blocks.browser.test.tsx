/*
 * Renders the three loan blocks on an in-process host and checks the text, colours and
 * accessibility values a customer gets. One fixture loan is the base, and each case overrides the
 * fields it is about. Every test goes through stage, which stores the host in a shared variable
 * that the cleanup hook closes. Tests whose result depends on today's date fix the clock before
 * rendering.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { Money } from '../../../../platform/money/money';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { LoanStatus, RefundStatus } from '../../../core/resources/pf_enums';
import type { LoanDetailsDataEntity } from '../../../domain/entities/loan_entity';
import { ActiveLoanBlock, ClosedLoanBlock, RefundedLoanBlock } from './loan_details_blocks';

/**
 * Replaced by each call to stage and closed after the test, so a test that skips stage would leave
 * the hook without a fresh host.
 */
let host: InProcessHost;

// The tree is unmounted first, so components are gone before the host they run on closes.
// Restoring real timers matters after the tests that fake the date and changes nothing for the
// others.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

/**
 * Mounts the content as the home page of a started engine. The surrounding main element gives the
 * refund test a region to search in.
 */
function stage(content: React.ReactNode) {
  host = new InProcessHost({ dismiss: true });
  const engine = host.startEngine('runPurchaseFinancing');
  return renderCommonsStage(
    { home: () => pageRoute({ content: <main aria-label="Details">{content}</main> }) },
    host,
    { engine },
  );
}

/**
 * Money.parse gives null for text that is not a decimal, so fixture amounts must be written as
 * plain decimals.
 */
const pesos = (text: string) => Money.parse(text);
/**
 * An active loan with one of four instalments paid and the second one current. The refund fields
 * and the biller are null, so tests that need refund data fill them in.
 */
const LOAN: LoanDetailsDataEntity = {
  id: 'loan-1',
  accountNumber: '108770979012',
  merchant: { id: 'm-1', name: 'Cafe Uno', image: null },
  status: LoanStatus.active,
  createdDate: '2026-09-01T10:15:00+08:00',
  totalRefundedAmount: null,
  refundFee: null,
  refundRequestDate: null,
  refundedDate: null,
  refundStatus: null,
  documentaryStampTax: pesos('15.5'),
  monthlyInterest: 2,
  effectiveInterestRate: 1.5,
  serviceFee: pesos('50'),
  penalty: 0.0017,
  totalLoanAmount: pesos('9000'),
  totalPaybackAmount: pesos('9600'),
  installment: { current: 2, total: 4, paid: 1, unpaid: 3, unit: 'MONTHS' },
  amountDue: pesos('1500'),
  dueDate: '2026-12-29T00:00:00Z',
  totalOutstanding: pesos('7200'),
  totalPaidAmount: pesos('2400'),
  biller: null,
};

/**
 * The expected texts for the fixture's terms, shared by the active and closed tests. The two
 * interest figures are already percentages, 2 giving 2% and 1.5 giving 1.50%, while the penalty is
 * a fraction, 0.0017 giving 0.17%.
 */
const TERMS = {
  'Loan amount': '₱9,000.00',
  'Doc. stamp tax': '₱15.50',
  'Monthly interest': '2%',
  'Effective interest rate': '1.50%',
  'Loan account number': '1087 7097 9012',
  'Service fee': '₱50.00',
  'Late penalty fee': '0.17% x Overdue principal amount x Number of days late',
};
/**
 * Relies on the value element coming directly after its label in the markup. getByText throws when
 * the label is missing or appears twice, so a wrong label fails here rather than comparing as
 * undefined.
 */
const shownValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Collects the shown values under the same keys as TERMS, so one comparison covers all the cards
 * and a failure names the label.
 */
const termsShown = () =>
  Object.fromEntries(Object.keys(TERMS).map((label) => [label, shownValue(label)]));

describe('the details of an active loan', () => {
  it('shows the balance and next payment, folds its terms under the chevron and pays the amount due', () => {
    // Only Date is faked, which leaves real timeouts for rendering. Noon on 28 December is before
    // the due date of 29 December, so the date is shown instead of "Overdue".
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T12:00:00+08:00') });
    const onPay = vi.fn();
    stage(<ActiveLoanBlock data={LOAN} onPay={onPay} />);
    const bar = screen.getByRole('progressbar');
    // One paid of four in total is 0.25, reported as 25.
    expect(bar.getAttribute('aria-valuenow')).toBe('25');
    expect(bar.getAttribute('aria-label')).toBe('1 months paid, 3 months remaining');
    screen.getByText('₱7,200.00');
    screen.getByText('2 of 4');
    screen.getByText('Dec 29, 2026');
    // The terms start folded and are absent from the page, not just invisible.
    expect(screen.queryByText('Loan amount')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show loan details' }));
    expect(termsShown()).toEqual(TERMS);
    expect(shownValue('Total payback amount')).toBe('₱9,600.00');
    fireEvent.click(screen.getByRole('button', { name: 'Hide loan details' }));
    expect(screen.queryByText('Loan amount')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    // The account number goes out without spaces, the amount as a plain decimal without currency
    // sign or comma, and the null biller as empty text.
    expect(onPay).toHaveBeenCalledWith('108770979012', '1500.00', '');
  });

  // The two cases sit either side of the day boundary: a loan due yesterday is overdue, while one
  // due today is not, although its midnight UTC timestamp is already four hours past at the fixed
  // time.
  it.each([
    { due: '2026-12-27T00:00:00Z', shown: 'Overdue', colour: 'rgb(201, 29, 29)' },
    { due: '2026-12-28T00:00:00Z', shown: 'Dec 28, 2026', colour: 'rgb(0, 0, 0)' },
  ])('shows a due date of $due as "$shown"', ({ due, shown, colour }) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T12:00:00+08:00') });
    stage(<ActiveLoanBlock data={{ ...LOAN, dueDate: due }} onPay={() => {}} />);
    expect(getComputedStyle(screen.getByText(shown)).color).toBe(colour);
  });

  // Missing instalment data must not break the bar: the total falls back to 0, and progress is 0
  // instead of a division by zero.
  it('shows empty bar texts, 0 of 0 and sends no amount without instalment data or amount due', () => {
    const onPay = vi.fn();
    stage(<ActiveLoanBlock data={{ ...LOAN, installment: null, amountDue: null }} onPay={onPay} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    // The double spaces are expected, because the unit between the number and the word is empty.
    expect(bar.getAttribute('aria-label')).toBe('0  paid, 0  remaining');
    screen.getByText('0 of 0');
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPay).toHaveBeenCalledWith('108770979012', '', '');
  });
});

describe('the details of a finished loan', () => {
  it('shows a closed loan’s terms open with the total paid, without the header', () => {
    stage(<ClosedLoanBlock data={{ ...LOAN, status: LoanStatus.closed }} />);
    expect(termsShown()).toEqual(TERMS);
    expect(shownValue('Total amount paid')).toBe('₱2,400.00');
    // The pattern matches both "Show loan details" and "Hide loan details", so neither state of
    // the chevron may exist.
    expect(screen.queryByRole('button', { name: /loan details/ })).toBeNull();
  });

  it.each([
    {
      status: RefundStatus.approved,
      shown: 'Approved',
      colour: 'rgb(0, 166, 81)',
      dates: ['May 10, 2026', 'May 12, 2026'],
    },
    { status: RefundStatus.pending, shown: 'Pending', colour: 'rgb(0, 0, 0)', dates: ['', ''] },
  ])('shows a $shown refund', ({ status, shown, colour, dates }) => {
    // The approved case has both dates and the pending case has none, which also covers how null
    // dates are shown.
    const withDates = status === RefundStatus.approved;
    stage(
      <RefundedLoanBlock
        data={{
          ...LOAN,
          status: LoanStatus.refunded,
          totalRefundedAmount: pesos('2350'),
          refundFee: pesos('50'),
          refundStatus: status,
          refundRequestDate: withDates ? '2026-05-10T09:00:00+08:00' : null,
          refundedDate: withDates ? '2026-05-12T15:20:00+08:00' : null,
        }}
      />,
    );
    screen.getByText('₱2,350.00');
    expect(getComputedStyle(screen.getByText(shown)).color).toBe(colour);
    // Null dates must come out as empty text, with their labels still on the page.
    expect([shownValue('Requested on'), shownValue('Refunded on')]).toEqual(dates);
    expect(shownValue('Refunded fee')).toBe('₱50.00');
    // A refunded loan shows no loan terms, not even behind a fold.
    expect(within(screen.getByRole('main')).queryByText('Loan amount')).toBeNull();
  });
});
