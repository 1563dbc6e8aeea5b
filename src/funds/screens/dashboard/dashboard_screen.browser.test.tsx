/*
 * Drives the real dashboard route in a browser and checks what the investor sees, where taps lead
 * and which analytics events reach the host. Each test builds an inquiry from the fake backend's
 * body, pushes the route with it and works inside the regions it finds by role. Local storage is
 * cleared before each test, since the visibility and onboarding flags outlive a single opening of
 * the screen. Two tests replace repository methods with spies to force failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fundsInquiryBody,
  GLOBAL_FUND,
  PHP50_FUND,
} from '../../../../fake_backends/routers/funds_inquiry_bodies';
import { fundsStageForEachTest } from '../../../../test_support/funds_stage';
import { fundsLocator } from '../../di/funds_locator';
import { Either } from '../../models/either';
import { InquiryFailure } from '../../models/inquiry_failure';
import { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import type { Transaction } from '../../models/transaction';
import { Failure } from '../../network/failure';
import { PROFILE_REPOSITORY } from '../../repositories/profile_repostitory';

/**
 * Called inside the helpers and tests, not at load time, to reach the stage of the running test.
 */
const stage = fundsStageForEachTest();

// The flags are kept in the origin's storage, shared by the tests' engines.
beforeEach(() => globalThis.localStorage.clear());

/**
 * Amounts stay strings, as in the inquiry body, so the tests can vary the number of decimals:
 * "950.5", "2000" and "1000.00" are written out differently.
 */
const holding = (code: string, marketValue: string, investAmount: string) => ({
  navDate: '2026-12-28',
  navValue: '10.000000',
  marketValue,
  unit: '100.0000',
  productName: `${code} holding`,
  productCode: code,
  investAmount,
  riskProfile: 'Moderate',
});

/** The fake's investor with `holdings` and the given gain. */
function inquiry(holdings: number, gain: string | null = '1234.5') {
  // The copy through JSON lets the lines below rewrite the body without changing the object that
  // `fundsInquiryBody` returned.
  const body = JSON.parse(JSON.stringify(fundsInquiryBody('DB000')));
  const details = body.data.dashboardDetails;
  // Two funds on sale, the Global Fund under the code of the global carousel's second slot: the
  // carousels' other slots name funds not on sale.
  const funds: { fundProductCode: string }[] = details.fundProductList;
  // Gives undefined for an unknown code; spreading that would leave a fund with nothing but its
  // new code.
  const fund = (code: string) => funds.find((product) => product.fundProductCode === code);
  details.fundProductList = [
    fund(PHP50_FUND),
    { ...fund(GLOBAL_FUND), fundProductCode: 'ORVIA-GFFF' },
  ];
  // Taken from the front, so the count picks the cases: 1 gives a holding worth its cost, 2 adds a
  // loss, 3 a gain, and 4 a holding whose code is not in the fund list.
  details.investmentDetails = [
    holding('PHP50', '1000.00', '1000.00'),
    holding('ORVIA-GFFF', '950.5', '1000.00'),
    holding('PHP50', '2000', '1500'),
    holding('MISSING', '10.00', '5.00'),
  ].slice(0, holdings);
  // Null removes the key altogether, which tests a missing gain and not an empty or zero one.
  if (gain === null) delete details.customerSummary.totalGainLoss;
  else details.customerSummary.totalGainLoss = gain;
  // Reads the body through the model's own parser, so a fixture that no longer fits stops the test
  // here with a clear message instead of failing later on a missing element.
  const read = NewInquiryDataModel.fromJson(body);
  if (!read.ok) throw new Error('The fixture inquiry does not read');
  return read.value;
}

/**
 * Pushes the route and resolves to the summary region. `act` lets React apply the renders and
 * effects of the push first; the region itself appears once the `initialized` event has stored the
 * inquiry.
 */
async function openDashboard(model: NewInquiryDataModel) {
  const { navigator } = stage();
  await act(async () => {
    void navigator.pushRoute(navigator.resolve('/dashboard', { newInquiryDataModel: model }));
  });
  return screen.findByRole('region', { name: 'Portfolio summary' });
}

/**
 * Picks the attributes of the events with this name from the calls the host recorded, keeping
 * their order, so index 1 is the second such event.
 */
function analytics(name: string): Record<string, string>[] {
  return stage()
    .host.callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)))
    .filter((event) => event.event_name === name)
    .map((event) => event.attributes);
}

describe('the funds dashboard in Chromium', () => {
  it('shows the totals and returns, and hides every amount for this mobile number across launches', async () => {
    // The third decimal is cut, not rounded: -1234.567 shows as 1,234.56, and the arrow takes the
    // place of the minus sign.
    const summary = await openDashboard(inquiry(1, '-1234.567'));
    expect(within(summary).getByText('₱1,012.50')).toBeTruthy();
    expect(within(summary).getByText('₱1,000.00')).toBeTruthy();
    const returns = within(summary).getByText('▼ ₱1,234.56');
    expect(getComputedStyle(returns).color).toBe('rgb(252, 115, 122)');
    expect(within(summary).getByText('Moderate')).toBeTruthy();
    fireEvent.click(within(summary).getByRole('button', { name: 'Hide amounts' }));
    // The tap first awaits the repository's write, so the masks appear a moment later. Text is
    // matched whole, so the three masks with a peso sign and the one without it are counted
    // separately.
    await vi.waitFor(() => expect(within(summary).getAllByText('₱••••••••')).toHaveLength(3));
    expect(within(summary).getByText('••••••••')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'My portfolio' }).textContent).toContain('₱••••••••');

    // Leaving and reopening builds the screen again, so the masks can only come from the stored
    // flag. The gain differs this time, yet the mobile number is the same.
    await act(async () => stage().navigator.pop());
    const again = await openDashboard(inquiry(1));
    expect(within(again).getAllByText('₱••••••••')).toHaveLength(3);
  });

  it.each<[string | null, string, string]>([
    [null, '₱0.00', '🙊'],
    ['1234.5', '▲ ₱1,234.50', '🥳'],
  ])('writes a return of %s as %s with %s', async (gain, value, emoji) => {
    const summary = await openDashboard(inquiry(1, gain));
    // The emoji sits beside the amount, so the check climbs to the enclosing row.
    const row = within(summary).getByText(value).closest('div');
    expect(row?.textContent).toContain(emoji);
  });

  it('lists three holdings until "Show more", colours each by its cost, and names a fund missing from the list by the holding', async () => {
    await openDashboard(inquiry(4));
    const portfolio = screen.getByRole('region', { name: 'My portfolio' });
    // Counts holdings, not distinct funds: PHP50 appears twice, and the fourth holding is counted
    // while still folded away.
    expect(within(portfolio).getByText('4 funds')).toBeTruthy();
    expect(within(portfolio).queryByText('MISSING holding')).toBeNull();
    // A market value equal to its cost, 1000.00 against 1000.00, takes the gain colour; 950.5
    // against 1000.00 takes the loss colour.
    expect(getComputedStyle(within(portfolio).getByText('₱1,000.00')).color).toBe(
      'rgb(0, 166, 81)',
    );
    expect(getComputedStyle(within(portfolio).getByText('₱950.50')).color).toBe(
      'rgb(252, 115, 122)',
    );
    // A value sent without decimals is written without them, whereas "950.5" above is filled up to
    // two.
    expect(within(portfolio).getByText('₱2,000')).toBeTruthy();
    fireEvent.click(within(portfolio).getByRole('button', { name: 'Show more' }));
    expect(await within(portfolio).findByText('MISSING holding')).toBeTruthy();
    fireEvent.click(within(portfolio).getByRole('button', { name: 'Show less' }));
    await vi.waitFor(() => expect(within(portfolio).queryByText('MISSING holding')).toBeNull());
  });

  it('fills a carousel slot whose fund is missing with the first fund of the list', async () => {
    await openDashboard(inquiry(3));
    const global = screen.getByRole('region', { name: 'INVEST IN TOP GLOBAL COMPANIES' });
    const names = within(global)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // Only the second slot's code is on sale, so the other five of the six slots fall back to the
    // first fund in the list. Repeats are therefore expected.
    expect(names).toEqual([
      'PHP 50 Fund',
      'Global Fund',
      'PHP 50 Fund',
      'PHP 50 Fund',
      'PHP 50 Fund',
      'PHP 50 Fund',
    ]);
    fireEvent.click(within(global).getByRole('button', { name: /^View all/ }));
    await vi.waitFor(() => expect(stage().navigator.top?.name).toBe('/product_list_screen'));
    // The three holdings decide the source page's wording, "with investment".
    expect(analytics('INVEST_FUNDS_CAROUSEL_VIEW_ALL_TAPPED')).toEqual([
      {
        source_page: 'Dashboard Screen with investment',
        source_button: 'View all under INVEST IN TOP GLOBAL COMPANIES',
      },
    ]);
  });

  it('shows the tutorial to a newcomer once, with the starter funds link and the "no investment" pages', async () => {
    await openDashboard(inquiry(0));
    const portfolio = screen.getByRole('region', { name: 'My portfolio' });
    expect(within(portfolio).getByText('No investments yet')).toBeTruthy();
    // The count line, such as "4 funds", must be absent when nothing is held.
    expect(within(portfolio).queryByText(/ funds$/)).toBeNull();
    const tutorial = screen.getByRole('dialog', { name: 'Welcome to Orvia Funds' });
    fireEvent.click(within(tutorial).getByRole('button', { name: 'Go to tutorial' }));
    expect(within(tutorial).getByRole('heading', { name: 'Grow' })).toBeTruthy();
    fireEvent.click(within(tutorial).getByRole('button', { name: 'Start Investing' }));
    // The dialog closes only after the onboarding flag has been written, hence the wait.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Buy funds' }));
    await vi.waitFor(() => expect(stage().navigator.top?.name).toBe('/product_list_screen'));
    expect(analytics('INVEST_FUNDS_DASHBOARD_BUY_FUNDS_TAPPED')).toEqual([
      { source_page: 'Dashboard Screen no investment', source_button: 'Buy funds Button' },
    ]);

    // Two pops: the first leaves the product list, the second the dashboard.
    await act(async () => stage().navigator.pop());
    await act(async () => stage().navigator.pop());
    // Still no holdings, so the tutorial's absence is due to the stored flag alone.
    await openDashboard(inquiry(0));
    expect(screen.queryByRole('dialog', { name: 'Welcome to Orvia Funds' })).toBeNull();
  });

  it('opens the history under the logged reference, and shows a failed one in the dialog', async () => {
    // The spy takes effect because the dashboard's bloc gets this same repository object from the
    // engine's locator.
    const repository = fundsLocator(stage().engine).get(PROFILE_REPOSITORY);
    // The answers are used in order: the first tap fails, the second succeeds. An empty object is
    // enough, as the test checks the route and not the history's content.
    const history = vi
      .spyOn(repository, 'getTransactionHistory')
      .mockResolvedValueOnce(Either.left(Failure.noInternet()))
      .mockResolvedValueOnce(Either.right({} as Transaction));
    await openDashboard(inquiry(1));
    fireEvent.click(screen.getByRole('button', { name: 'Transaction history' }));
    const dialog = await screen.findByRole('dialog', { name: "That didn't load right" });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got It' }));
    await vi.waitFor(() => expect(stage().navigator.top?.name).toBe('/dashboard'));
    fireEvent.click(screen.getByRole('button', { name: 'Transaction history' }));
    await vi.waitFor(() => expect(stage().navigator.top?.name).toBe('/transaction_history_screen'));
    // The reference is random for each tap, so it is read from the second call and compared with
    // the second logged event.
    const rrn = history.mock.calls[1]?.[0];
    expect(analytics('INVEST_FUNDS_TRANSACTIONS_TAPPED')[1]).toEqual({
      request_reference_number: rrn,
      source_page: 'Dashboard Screen My Portfolio with Investment',
      source_button: 'Transaction History Button My Portfolio',
    });
  });

  it('shows a general refresh failure once, keeping the shown portfolio', async () => {
    const repository = fundsLocator(stage().engine).get(PROFILE_REPOSITORY);
    // Fails every refresh in this test, however many the gesture sets off.
    vi.spyOn(repository, 'getInquiry').mockResolvedValue(
      Either.left(InquiryFailure.general(Failure.unexpected('Oops', 'Try later.'))),
    );
    await openDashboard(inquiry(1));
    const scroller = document.querySelector<HTMLElement>('[data-part="refresh-scroller"]');
    if (!scroller) throw new Error('No refresh scroller');
    // A drag of 200 pixels downwards, from 100 to 300, then a release, which sets off the refresh.
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(scroller, { pointerType: 'mouse', clientY: 300 });
    const dialog = await screen.findByRole('dialog', { name: 'Oops' });
    expect(within(dialog).getByText('Try later.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got It' }));
    await vi.waitFor(() => expect(stage().navigator.top?.name).toBe('/dashboard'));
    // The total from the first inquiry is still there, so the failure did not replace the data.
    expect(screen.getByText('₱1,012.50')).toBeTruthy();
  });
});
