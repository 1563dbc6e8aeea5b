/*
 * Renders the interest card in a real browser page against an in-process host, and checks its
 * texts, its taps and its computed styles. Each case starts from one healthy account and overrides
 * just the entity fields or options it is about. The render helper returns the mocked actions and
 * a reader for labelled values, so a case can compare what is shown with what was called. Host and
 * page are set up anew for every test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { SavingsDashboardEntity } from '../../domain/savings_dashboard/savings_dashboard_entity';
import { SavingsDashboardState } from '../../domain/savings_dashboard/savings_dashboard_state';
import { BLOCKED_ACCOUNT_TITLE } from '../../features/common/account_summary_cards/blocked_account_card';
import {
  type InterestCardActions,
  SavingsDashboardHeaderInterestCard,
} from './savings_dashboard_header_interest_card';

/**
 * Replaced before each test, so a launch call recorded in one test cannot satisfy the wait in
 * another.
 */
let host: InProcessHost;

beforeEach(async () => {
  // Set before rendering because one test measures boxes; the width equals that of the wrapper the
  // card is rendered in.
  await page.viewport(414, 800);
  host = new InProcessHost();
});

afterEach(() => {
  // The tree is unmounted before the host closes, so components never outlive the host they were
  // rendered with.
  cleanup();
  host.close();
});

/**
 * The withdrawal limit is above zero to keep this account unblocked; the blocked cases change that
 * one field to zero and leave the balance at 5000.
 */
const account: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sa-1',
  accountNumber: '100000000001',
  balance: Money.ofPesos(5000),
  interestRate: 2.5,
  maxWithdrawalAmount: Money.ofPesos(5000),
};

/**
 * The overrides are spread last and so win, but the merge is shallow: a case that passes model
 * replaces the whole model. The defaults explain the expected texts: 2.5 plus a boost of 1 gives
 * 3.5%, and 1538 centavos less 308 of tax gives 1230, shown as ₱12.30.
 */
function stateOf(entity: Partial<SavingsDashboardEntity>): SavingsDashboardState {
  return SavingsDashboardState.create('none', {
    ...SavingsDashboardEntity.initial,
    accountId: 'sa-1',
    model: account,
    boostedInterest: 1,
    totalPotentialInterest: 6,
    totalInterestEarned: {
      total: {
        netInterest: Money.ofCentavos(1230),
        interestEarned: Money.ofCentavos(1538),
        withholdingTax: Money.ofCentavos(308),
      },
    },
    ...entity,
  });
}

function render(
  entity: Partial<SavingsDashboardEntity>,
  options: { readonly isDataHidden?: boolean; readonly isPromosEnabled?: boolean } = {},
) {
  const actions = {
    openPromoList: vi.fn<InterestCardActions['openPromoList']>(),
    refresh: vi.fn<InterestCardActions['refresh']>(),
    // A plain function rather than a mock, as the tests use its text and do not count its calls.
    promoLine: () => 'Pay with Orvia to boost your interest',
  };
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <div style={{ width: 414 }}>
      <SavingsDashboardHeaderInterestCard
        state={stateOf(entity)}
        isDataHidden={options.isDataHidden ?? false}
        isPromosEnabled={options.isPromosEnabled ?? true}
        actions={actions}
      />
    </div>,
  );
  // Goes from the label up to its own list and reads the value there, so equal values elsewhere
  // cannot be mistaken for it. A missing label throws, while a missing value gives null.
  const infoValue = (label: string) =>
    screen.getByText(label).closest('dl')?.querySelector('dd')?.textContent ?? null;
  return { actions, infoValue };
}

describe('the dashboard interest card', () => {
  it.each([
    { name: 'shown', hideEarned: false, hidden: false, earned: '₱12.30' },
    { name: 'hidden amounts', hideEarned: false, hidden: true, earned: '₱••••••••' },
    { name: 'failed service', hideEarned: true, hidden: false, earned: '--' },
    {
      name: 'failed service while hidden: "--" wins',
      hideEarned: true,
      hidden: true,
      earned: '--',
    },
  ])('interest earned, $name', ({ hideEarned, hidden, earned }) => {
    const { infoValue } = render(
      { shouldHideInterestEarned: hideEarned },
      { isDataHidden: hidden },
    );
    expect(infoValue('Interest earned this month')).toBe(earned);
    // Expected in every row of the table, including the hidden ones: hiding masks the amount
    // earned, not the rate.
    expect(infoValue('Current rate')).toBe('3.5% p.a.');
  });

  it.each([
    { name: 'a whole rate', potential: 6, boosted: false, label: 'UP TO 6%' },
    { name: 'a half rate', potential: 4.5, boosted: false, label: 'UP TO 4.5%' },
    {
      name: 'a rate of three decimals, not shortened',
      potential: 5.125,
      boosted: false,
      label: 'UP TO 5.125%',
    },
    { name: 'all promos boosted', potential: 6, boosted: true, label: 'RESTART' },
  ])('the promo pill reads its label with $name', async ({ potential, boosted, label }) => {
    // In the boosted row the potential rate is still 6, which shows that the flag decides the
    // label and not an absent rate.
    const { actions } = render({ totalPotentialInterest: potential, areAllPromosBoosted: boosted });
    const pill = screen.getByRole('button', { name: label });
    // The label is upper-cased by the pill, never by shortening the number.
    expect(pill.textContent).toBe(label);
    // The whole label shows inside the pill's rounded box, which clips what overflows it.
    const text = pill.firstElementChild?.getBoundingClientRect();
    // Finds the pill's box by its inline height, so this lookup depends on the height of 24 that
    // the card passes to the button.
    const box = pill.closest('[style*="height: 24px"]')?.getBoundingClientRect();
    // A missing text or box makes the expression undefined, which fails the comparison instead of
    // passing unnoticed.
    expect(text && box && text.top >= box.top && text.bottom <= box.bottom).toBe(true);
    // The expected list holds exactly one call, with false. Had the tap bubbled to the card as
    // well, a call with true would be in the list too.
    fireEvent.click(pill);
    // The pill logs its tap before it runs the action.
    await vi.waitFor(() => expect(actions.openPromoList.mock.calls).toEqual([[false]]));
    expect(actions.refresh).not.toHaveBeenCalled();
  });

  it('a tap on the promo card logs and opens the list; its error form refreshes instead', () => {
    const first = render({});
    fireEvent.click(screen.getByText('Pay with Orvia to boost your interest'));
    expect(first.actions.openPromoList.mock.calls).toEqual([[true]]);
    // Removes the first card, so the screen queries that follow can match the second one only.
    cleanup();

    const failed = render({ shouldDisplayInterestRateError: true });
    expect(screen.getByText(/Unable to load interest rate/)).toBeTruthy();
    fireEvent.click(screen.getByText(/Unable to load interest rate/));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One call comes from the message, whose tap bubbles to the card, and one from the button. If
    // the button let its tap bubble, the count would be 3.
    expect(failed.actions.refresh).toHaveBeenCalledTimes(2);
    expect(failed.actions.openPromoList).not.toHaveBeenCalled();
  });

  it('without promos: no chevron row, no promo card, the row ignores taps', () => {
    const { actions } = render({}, { isPromosEnabled: false });
    expect(screen.queryByRole('button', { name: /Your interest/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /UP TO/ })).toBeNull();
    // Without promos the row is a plain element with no handler, so the click goes nowhere.
    fireEvent.click(screen.getByText('Your interest'));
    expect(actions.openPromoList).not.toHaveBeenCalled();
  });

  it('a blocked account shows the notice in place of the rates and promos, with its hotline', async () => {
    render({ model: { ...account, maxWithdrawalAmount: Money.zero } });
    expect(screen.getByText(BLOCKED_ACCOUNT_TITLE)).toBeTruthy();
    expect(screen.queryByText('Current rate')).toBeNull();
    expect(screen.queryByRole('button', { name: /UP TO/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '+63 2 8888 8888' }));
    // The launch reaches the host asynchronously, so the test waits for the call before reading
    // its arguments.
    const launch = await host.waitForCall('launchUrl');
    expect(JSON.stringify(launch.args)).toContain('tel://+63288888888');
  });

  it.each([
    {
      name: 'the tiered "Try again"',
      entity: { shouldDisplayInterestRateError: true },
      button: 'Try again',
    },
    {
      name: 'the blocked notice’s hotline',
      entity: { model: { ...account, maxWithdrawalAmount: Money.zero } },
      button: '+63 2 8888 8888',
    },
  ])('draws $name in the brand green', ({ entity, button }) => {
    render(entity);
    // The computed style is read, so the colour is checked after the stylesheets apply and arrives
    // in rgb form.
    const color = getComputedStyle(screen.getByRole('button', { name: button })).color;
    expect(color).toBe('rgb(0, 166, 81)');
  });
});
