/*
 * Renders the offer card in a real browser and checks what a user would see: texts, amounts,
 * border width, sheets and logged events. Each test calls `show`, which mounts the card on a fresh
 * host with a 12-month default tenor, and then waits for the first text or button before making
 * direct queries. The returned event list and tap spy show which taps stayed inside the card and
 * which reached its owner.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import type { ApplicationTenor } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import { ICLOfferPlan, type ICLOfferPlanProps } from './icl_offer_plan';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts the tree before closing the host, so the card is gone by the time its host shuts down.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The cast only asserts and checks nothing, so pass valid amounts alone.
 */
const pesos = (text: string) => Money.parse(text) as Money;

/**
 * The numbers agree with a loan of 15,000.00: tax 15,000 × 0.0075 = 112.50, net 15,000 − 112.50 −
 * 300 = 14,587.50, add-on interest 15,000 × 0.0083 × 12 = 1,494, and 16,494 / 12 = 1,374.50 a
 * month. There is no 'EFFECTIVE' interest, which the first test relies on.
 */
const TENOR: ApplicationTenor = {
  tenorId: 't12',
  loanTermCount: 12,
  loanTermUnit: 'MONTHS',
  loanInstallmentCount: 12,
  fees: [
    { type: 'SERVICE_FEE', amount: pesos('99.00') },
    { type: 'PROCESSING_FEE', amount: pesos('300.00') },
  ],
  taxes: [{ type: 'DST', rate: 0.0075, amount: pesos('112.50'), computedAmount: pesos('112.50') }],
  interests: [
    { type: 'ADD_ON', rate: 0.0083, amount: pesos('1494.00') },
    { type: 'SIMPLE_INTEREST', rate: 0.0125, amount: pesos('2250.00') },
  ],
  penalties: [],
  amortization: {
    finalLoanAmount: pesos('16494.00'),
    netLoanProceeds: pesos('14587.50'),
    monthlyAmortization: pesos('1374.50'),
  },
  netLoanProceeds: pesos('14587.50'),
} as ApplicationTenor;

/**
 * Overrides are spread last and so win over the defaults. Overriding `onTap` or `logEvent` would
 * leave the returned spy or list unused.
 */
function show(overrides: Partial<ICLOfferPlanProps> = {}) {
  const events: string[] = [];
  const onTap = vi.fn();
  const props: ICLOfferPlanProps = {
    onTap,
    selected: true,
    first: true,
    last: false,
    tenor: TENOR,
    approvedLoanAmount: pesos('15000.00'),
    agreement: { heading: 'Payment schedule', contents: '<p>Month 1: ₱1,374.50</p>' },
    // Event name and model are joined into one string, so a single comparison covers both,
    // including the order of the JSON fields.
    logEvent: (event: string, model: IclLoanApplicationAnalyticsModel) =>
      events.push(`${event} ${stringifyJson(model.toJson())}`),
    ...overrides,
  };
  renderCommonsStage({ home: () => pageRoute({ content: <ICLOfferPlan {...props} /> }) }, host);
  return { events, onTap };
}

/**
 * Climbs from the title to its row's paragraph and reads the last child, so it depends on the
 * value coming after the title. A missing or repeated title throws.
 */
const rowValue = (title: string) =>
  screen.getByText(title).closest('p')?.lastElementChild?.textContent;

describe('the offer plan card', () => {
  it('shows the selected plan from its tenor: rates in percent, amounts in pesos', async () => {
    show();
    await screen.findByText('₱1,374.50');
    // The emoji beside the label is drawn apart from it, hidden from the label's name.
    expect(screen.getByText('Lowest monthly installment')).toBeTruthy();
    expect(screen.getByText('months')).toBeTruthy();
    // The tenor's 0.0083 times 100, rounded to two decimals.
    expect(rowValue('Monthly add-on rate')).toBe('0.83%');
    // The tenor has no 'EFFECTIVE' entry, and a missing rate counts as zero.
    expect(rowValue('Monthly effective interest rate')).toBe('0.00%');
    expect(rowValue('Documentary stamp tax')).toBe('₱112.50');
    expect(rowValue('Processing fee')).toBe('₱300.00');
    expect(screen.getByText('₱14,587.50')).toBeTruthy();
    // The service fee is among the tenor's fees and is read into the figures, but no row shows it.
    expect(document.body.textContent).not.toContain('₱99.00');
  });

  it.each([
    { first: true, last: true, label: 'Lowest monthly installment', marked: false },
    { first: false, last: true, label: 'Lowest total interest', marked: true },
    { first: false, last: false, label: null, marked: true },
  ])(
    'first $first, last $last: "$label", marked $marked',
    async ({ first, last, label, marked }) => {
      // `selected` stays true from the defaults, so the mark varies only with whether the plan is
      // the sole offer.
      show({ first, last });
      await screen.findByText('₱1,374.50');
      // Both labels are checked every time, which also proves that the other one is absent. A null
      // label means neither may appear.
      for (const text of ['Lowest monthly installment', 'Lowest total interest']) {
        expect(screen.queryByText(text) !== null).toBe(text === label);
      }
      // The heading sits directly inside the card's outer element, the one that carries the
      // selected style.
      const card = screen.getByRole('heading', { level: 2 }).parentElement as HTMLElement;
      expect(getComputedStyle(card).borderTopWidth).toBe(marked ? '2px' : '1px');
    },
  );

  it('a one-month plan without net proceeds or DST shows the approved amount and a zero tax', async () => {
    show({
      tenor: {
        ...TENOR,
        loanInstallmentCount: 1,
        taxes: [],
        netLoanProceeds: undefined,
      } as ApplicationTenor,
    });
    await screen.findByText('month');
    expect(rowValue('Documentary stamp tax')).toBe('₱0.00');
    // Without net proceeds in the tenor the approved amount takes their place.
    expect(screen.getByText('₱15,000.00')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'About Disbursement details' }));
    const sheet = await screen.findByRole('dialog', { name: 'Disbursement details' });
    expect(within(sheet).getAllByText('₱0.00').length).toBeGreaterThan(0);
    // The sheet is given the tax negated, and a negated zero must not be printed with a minus
    // sign.
    expect(sheet.textContent).not.toContain('-₱0.00');
  });

  it('opens its sheets without tapping the card, each logged', async () => {
    const { events, onTap } = show();
    await userEvent.click(await screen.findByRole('button', { name: 'About Loan rates' }));
    const rates = await screen.findByRole('dialog', { name: 'Loan rates' });
    // The 'SIMPLE_INTEREST' rate, 0.0125 times 100.
    expect(rates.textContent).toContain('Equivalent to 1.25% of monthly interest rate');
    await userEvent.click(within(rates).getByRole('button', { name: 'Got it' }));
    // Wait until the sheet is gone, or the next dialog query could run while the old one is still
    // on the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'About Disbursement details' }));
    const disbursement = await screen.findByRole('dialog', { name: 'Disbursement details' });
    // The card's own rows show the same amounts as positive; only the sheet gets them as
    // deductions.
    expect(disbursement.textContent).toContain('-₱112.50');
    expect(disbursement.textContent).toContain('-₱300.00');
    await userEvent.click(within(disbursement).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'View payment schedule' }));
    const schedule = await screen.findByRole('dialog', { name: 'Payment schedule' });
    expect(schedule.textContent).toContain('Month 1: ₱1,374.50');
    expect(onTap).not.toHaveBeenCalled();
    // The product type comes from the analytics model itself: the card passes only the page and
    // the button.
    const attributes = (button: string) =>
      `LOANS_OFFER_ITEM_TAPPED {"source_page":"Loan offer","source_button":"${button}","product_type":"ORVIA_INSTALLMENT_V2_CONSUMER_LOAN"}`;
    // Comparing the whole list proves the order and that each button logged exactly once.
    expect(events).toEqual([
      attributes('Loan rates tooltip'),
      attributes('Disbursement details tooltip'),
      attributes('View payment schedule'),
    ]);
  });

  it('an unselected plan shows only its header, and a tap reaches the offer screen', async () => {
    const { onTap } = show({ selected: false });
    // The click lands inside the header button and bubbles up to the card, the only element with a
    // tap handler. Being called once shows that it is not handled twice.
    await userEvent.click(await screen.findByText('₱1,374.50'));
    expect(onTap).toHaveBeenCalledOnce();
    await expect.poll(() => screen.queryByText('Loan rates')).toBeNull();
  });
});
