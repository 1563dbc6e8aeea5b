/*
 * Renders the re-skinned ready and default contents on the dashboard stage in a real browser and
 * checks which sections appear for each toggle, error code and missing limit. The render helper
 * makes new fake actions for each call, passes them to the content and returns them, so a test
 * asserts on the very object the component used. Taps are then checked through those fakes and
 * through the stored hidden flag.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import {
  fakeDashboardActions,
  fullscreenRequests,
} from '../../../../../test_support/bnpl_dashboard_actions_fake';
import {
  renderLoansDashboardStage,
  type StoredHiddenFlag,
} from '../../../../../test_support/bnpl_dashboard_stage';
import { Money } from '../../../../platform/money/money';
import { AccountTypeError } from '../../../commons/errors/account_type_error';
import { MerchantModel } from '../../../data/merchant/merchant_model';
import { HomeScreenState } from '../home_screen_state';
import { DefaultHomeScreenContentQXJ } from './default_home_screen_content_qxj';
import { ReadyQXJHomeScreenContent } from './ready_qxj_home_screen_content';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts before closing the host, so no mounted content outlives the host it runs on.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * One merchant is enough to pass the contents' check for a non-empty list, so its absence in a
 * test comes from another condition.
 */
const SHOPS = [
  MerchantModel.of({
    merchantName: 'Harbor Store',
    merchantLogo: '',
    merchantUrl: 'https://h.example',
  }),
];

/**
 * Called once per render, so the call counts start from zero in every case.
 */
function actionsOf() {
  return {
    ...fakeDashboardActions(),
    onLoanDashboardICLExpandClicked: vi.fn(),
    onLoanDashboardICLCollapseClicked: vi.fn(),
    isVerifyEmailEnabled: false,
    amortizationDetailsText: async () => 'null',
    onViewLoansTab: vi.fn(),
    onUpgradeClicked: vi.fn(async () => {}),
  };
}

/**
 * The default applies only when no argument is given: ready() has a limit of 10,000 pesos, while
 * ready({}) leaves creditLimit out of the model altogether.
 */
function ready(change: { creditLimit?: Money } = { creditLimit: Money.ofPesos(10_000) }) {
  const state = HomeScreenState.ready({
    model: {
      totalAmount: Money.ofPesos(2_500),
      currency: '₱',
      creditRemaining: Money.ofPesos(7_500),
      items: [],
      totalPages: 1,
      ...change,
    },
    isLoading: false,
    refreshICLData: false,
    merchants: SHOPS,
  });
  // Narrows the union for the callers, whose component accepts just the ready state.
  if (state.kind !== 'ready') throw new Error('not the ready state');
  return state;
}

/**
 * Takes the content as a function because the actions exist only once this helper runs.
 */
async function render(
  content: (actions: ReturnType<typeof actionsOf>) => React.ReactNode,
  { deepFreeze = false, stored }: { deepFreeze?: boolean; stored?: StoredHiddenFlag } = {},
) {
  const actions = actionsOf();
  const stage = await renderLoansDashboardStage(
    content(actions),
    host,
    stored,
    {},
    {
      bnplDeepFreeze: deepFreeze,
    },
  );
  return { ...stage, actions };
}

/**
 * A string query matches an element's whole text, so "Pay in 4" finds the title and not the
 * teaser's longer sentence.
 */
const has = (name: string) => screen.queryByText(name) !== null;

describe('the re-skinned ready content', () => {
  it.each([
    { deepFreeze: false, payInFour: true },
    { deepFreeze: true, payInFour: false },
  ])('deep freeze $deepFreeze', async ({ deepFreeze, payInFour }) => {
    // The ad kit is on but no controller is handed over, so this also covers the carousel
    // rendering nothing.
    const { actions } = await render(
      (a) => (
        <ReadyQXJHomeScreenContent state={ready()} actions={a} iclEnabled={false} adKitEnabled />
      ),
      { deepFreeze },
    );
    expect(has('Pay in 4')).toBe(payInFour);
    expect(has('Usable for purchases')).toBe(payInFour);
    expect(has('Harbor Store')).toBe(payInFour);
    // The loans and the learn-more row are expected in both cases: deep freeze takes away the
    // pay-in-four part and the merchants, not the rest.
    expect(screen.getByRole('region', { name: 'Active loans' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learn more about loans' })).toBeTruthy();
    expect(actions.onViewLoansTab).toHaveBeenCalledOnce();
  });

  it('hides the balance figures, and the eye reports and stores the choice', async () => {
    // The test keeps this object so that it can read the recorded writes after the tap.
    const stored: StoredHiddenFlag = { hidden: false, writes: [] };
    const { actions } = await render(
      (a) => (
        <ReadyQXJHomeScreenContent
          state={ready()}
          actions={a}
          iclEnabled={false}
          adKitEnabled={false}
        />
      ),
      { stored },
    );
    expect(screen.getByText('₱7,500.00')).toBeTruthy();
    // 2,500 of 10,000 pesos due makes 25 per cent.
    expect((screen.getByRole('progressbar') as HTMLProgressElement).value).toBe(25);
    await userEvent.click(screen.getByRole('button', { name: 'Hide amounts' }));
    // Remaining credit, total due and limit: no peso amount keeps a digit.
    await waitFor(() => expect(document.body.textContent).not.toMatch(/₱[\d,.]/));
    // This normalizer replaces the default one and trims the ends without collapsing inner
    // whitespace. getByText also fails on several matches, so exactly one element may carry this
    // masked text.
    expect(screen.getByText('₱•••••••••', { normalizer: (t) => t.trim() })).toBeTruthy();
    expect(actions.onHideIconClicked.mock.calls).toEqual([[true]]);
    expect(stored.writes).toEqual([true]);
  });

  it('shows a limit of 0 and an empty bar without a limit', async () => {
    await render((a) => (
      <ReadyQXJHomeScreenContent
        state={ready({})}
        actions={a}
        iclEnabled={false}
        adKitEnabled={false}
      />
    ));
    // Just the limit can match: the total due is ₱2,500 and the remaining credit ₱7,500.
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect((screen.getByRole('progressbar') as HTMLProgressElement).value).toBe(0);
  });
});

describe('the re-skinned default content', () => {
  it.each([
    { deepFreeze: false, teaser: true },
    { deepFreeze: true, teaser: false },
  ])('without loans, deep freeze $deepFreeze', async ({ deepFreeze, teaser }) => {
    // BNPL002 is not the basic account's code, so the content takes the teaser branch.
    const state = HomeScreenState.empty(new AccountTypeError('BNPL002', 'No loans'), SHOPS);
    if (state.kind !== 'empty') throw new Error('not the empty state');
    const { actions } = await render(
      (a) => (
        <DefaultHomeScreenContentQXJ
          state={state}
          actions={a}
          iclEnabled={false}
          adKitEnabled={false}
        />
      ),
      { deepFreeze },
    );
    expect(has('Pay in 4')).toBe(teaser);
    expect(has('Harbor Store')).toBe(teaser);
    // Under deep freeze the teaser's button is not rendered, so there is nothing left to tap.
    if (!teaser) return;
    await userEvent.click(screen.getByRole('button', { name: 'See how it works' }));
    await expect
      .poll(() => fullscreenRequests(actions))
      .toEqual([{ route: 'inAppWebViewScreen', url: 'https://www.orvia.example/payin4/' }]);
  });

  it('offers the upgrade to a basic account, with the more-actions list and no merchants', async () => {
    const state = HomeScreenState.upgradeAccount(new AccountTypeError('BNPL001', 'Basic'), SHOPS);
    if (state.kind !== 'upgradeAccount') throw new Error('not the upgrade state');
    const { actions } = await render((a) => (
      <DefaultHomeScreenContentQXJ state={state} actions={a} iclEnabled adKitEnabled={false} />
    ));
    // The state does carry a merchant, so the list is missing because of the BNPL001 code.
    expect(has('Harbor Store')).toBe(false);
    // Cash loans are enabled here, so this row is left out on account of the error code and not of
    // the toggle.
    expect(has('View closed loans')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Upgrade your account' }));
    expect(actions.onUpgradeClicked).toHaveBeenCalledOnce();
  });
});
