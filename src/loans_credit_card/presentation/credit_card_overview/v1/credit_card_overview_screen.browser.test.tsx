/*
 * Runs the product page in a browser against an in-process host, with the overview cubit's data
 * sources stubbed. Each test starts with show, which runs the real service locator set-up, swaps
 * in cubits built on the stubs and pushes the page over a simple home page. The host side is then
 * driven through upgrade and observed through the pageHost mocks. The host variable is shared with
 * the clean-up, so show has to run before a test ends.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import {
  overviewDetails,
  overviewEligibility,
  overviewProfile,
} from '../../../../../test_support/credit_card_overview_fixtures';
import { until } from '../../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../../test_support/warm_credit_card_setup';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CHANNEL_BUFFER_TIMEOUT_MS } from '../../../../platform/channel/call_buffer';
import { MissingPluginException } from '../../../../platform/channel/platform_exception';
import { pageRoute } from '../../../../platform/navigation/page_route';
import type { ApplicationModel } from '../../../domain/models/application_model';
import {
  CREDIT_CARD_METHOD_CHANNEL,
  ORVIA_VUVAROV_PRODUCT_KEY,
} from '../../../loans_credit_card_constants';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../../service_locator/setup_service_locator';
import { CREDIT_CARD_OVERVIEW_CUBIT, CreditCardOverviewCubit } from './credit_card_overview_cubit';
import { CreditCardOverviewScreen } from './credit_card_overview_screen';
import { KYC_CUBIT, KycCubit } from './cubits/kyc_cubit';

const SCREENSHOTS = '../../../../../.tmp/screenshots';
const UPGRADE_SHEET = 'Let’s take it all the way';
const MODEL = overviewDetails({
  mainPerks: [{ id: '1', perk: 'No annual fee', emojiId: 'gift' }],
  otherPerksAndFeatures: ['Contactless payments'],
  feesAndCharges: ['Annual fee: Free'],
});

let host: InProcessHost;

// Unmounts before closing the host, so the page's own clean-up still finds an open one. Real
// timers are restored here because the test that fakes them does not do so itself.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * Each application search takes the next entry of searches, and an empty success once the list has
 * run out. A list with one failure therefore fails the first search and lets the second pass.
 */
async function show(searches: Array<Result<readonly ApplicationModel[]>> = []) {
  await page.viewport(390, 800);
  host = new InProcessHost();
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  const pageHost = {
    mobileNumber: vi.fn(async () => '09171234567'),
    showProfileScreen: vi.fn(async () => 'back' as const),
    completeKyc: vi.fn(),
    showAccountUnderReviewScreen: vi.fn(),
    closeToMyCards: vi.fn(),
    popScreen: vi.fn(),
  };
  const analytics = { defaultAnalyticsModel: () => ({}) as never, logEvent: () => {} };
  // One instance serves both as the locator's KYC cubit and as the overview cubit's kycGate, so
  // the page and the overview cubit work on the same gate. Its empty status text makes "Next" end
  // in kyc0.
  const kycCubit = new KycCubit({ kycStatus: async () => '', analytics, sourcePage: () => '' });
  // The set-up has already filled this token, so its entry is removed before the stubbed one goes
  // in; the overview cubit below is handled the same way.
  locator.unregister(KYC_CUBIT);
  locator.registerSingleton(KYC_CUBIT, kycCubit);
  locator.unregister(CREDIT_CARD_OVERVIEW_CUBIT);
  // The page passes its own host callbacks as the factory's parameter. This factory ignores them
  // and uses pageHost, which is how a test can see what the page asked of the host.
  locator.registerFactory(
    CREDIT_CARD_OVERVIEW_CUBIT,
    () =>
      new CreditCardOverviewCubit({
        overview: { execute: async () => Result.success(MODEL) },
        membership: {
          getCustomerMembership: async () => Result.failure(new DefaultError(new Error('offline'))),
        },
        saveConsentDetails: { execute: async () => Result.success(true) },
        applicationDetails: {
          call: async () =>
            Result.success({
              profileModel: overviewProfile(true, true),
              initialEligibilityModel: overviewEligibility({ isEligible: true }),
            }),
        },
        applicationSearch: { execute: async () => searches.shift() ?? Result.success([]) },
        kycGate: kycCubit,
        toggles: { isEnabled: () => false },
        analytics,
        sourcePage: () => 'home',
        host: pageHost,
      }),
  );
  const stage = renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>my cards</p> }),
      overview: () => pageRoute({ content: <CreditCardOverviewScreen /> }),
    },
    host,
    { engine },
  );
  act(() => void stage.navigator.push('overview'));
  // Calls from the host's side into the engine, on the channel the mounted page answers.
  const upgrade = () => host.callEngine(engine, CREDIT_CARD_METHOD_CHANNEL, 'onShowUpgradeScreen');
  return { ...stage, pageHost, upgrade };
}

/**
 * The query form gives null when there is no sheet, where the get form would throw, so the absence
 * can be asserted.
 */
const upgradeSheet = () => screen.queryByRole('dialog', { name: UPGRADE_SHEET });

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

describe('the partner card product page', () => {
  it('shows the product, and both Next with KYC unverified and the host upgrade call open the complete-account sheet', async () => {
    const { pageHost, upgrade } = await show();
    await until(() => screen.getByText('Orvia Vuvarov'));
    screen.getByText('No annual fee');
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_overview_v1.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const sheet = await until(() => screen.getByRole('dialog', { name: UPGRADE_SHEET }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Complete now' }));
    // The first sheet has to be gone before the host call, or the last lookup could find it
    // instead of a newly opened one.
    await until(() => upgradeSheet() === null);
    expect(pageHost.completeKyc).toHaveBeenCalledWith(ORVIA_VUVAROV_PRODUCT_KEY);

    // A null reply, not a rejection, shows that the mounted page handled the call.
    expect(await upgrade()).toBeNull();
    await until(() => screen.getByRole('dialog', { name: UPGRADE_SHEET }));
  });

  it('shows the error page when the application search fails, and loads on "Try again"', async () => {
    // The first load uses up the only failure, so the search behind "Try again" gets the empty
    // success.
    await show([Result.failure(new DefaultError(new Error('offline')))]);
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Try again' })));
    await until(() => screen.getByText('Orvia Vuvarov'));
  });

  it('no longer answers the host upgrade call once the page has closed', async () => {
    const { navigator, upgrade } = await show();
    await until(() => screen.getByText('Orvia Vuvarov'));
    act(() => void navigator.pop());
    await until(() => screen.getByText('my cards'));
    // The waits above run on real time. From here on the test moves the clock itself, so it need
    // not sit through the channel's buffer timeout.
    vi.useFakeTimers();
    const unheard = upgrade();
    // The expectation is attached before the clock moves; otherwise the call could reject while
    // nothing handles it.
    const refused = expect(unheard).rejects.toBeInstanceOf(MissingPluginException);
    // With the page closed the call has no listener. It is held in the buffer until this much time
    // has passed and is then refused.
    await act(() => vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS));
    await refused;
    expect(upgradeSheet()).toBeNull();
  });
});
