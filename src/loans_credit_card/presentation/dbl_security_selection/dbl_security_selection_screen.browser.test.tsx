/*
 * Runs the selection screen in a browser against an in-process host, with the real cubit and
 * method channel but a stubbed overview read and stubbed analytics. Each test calls `show`, which
 * sets up the engine's locator, swaps the cubit's registration and renders the stage; the test
 * then taps and checks what reached the host or the event list. `host` is a module variable made
 * anew before each test, so `show` depends on that hook having run.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { CreditCardOverviewDetailsV2Model } from '../../domain/models/credit_card_overview_details_v2_model';
import { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../service_locator/setup_service_locator';
import type { LastCheckEligibilityEnum } from '../../utils/dev_settings/mock_results';
import type { SecurityDepositArgument } from '../security_deposit/security_deposit_argument';
import {
  DBL_SECURITY_SELECTION_CUBIT,
  DBLSecuritySelectionCubit,
} from './dbl_security_selection_cubit';
import { DBLSecuritySelectionScreen } from './dbl_security_selection_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
let host: InProcessHost;

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

beforeEach(async () => {
  await page.viewport(360, 760);
  // The keys are the method names the module calls on the host, each with the answer it gets.
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: {},
    uploadDocument: true,
  });
});
afterEach(() => {
  // The tree is unmounted first, so no screen is left mounted on a closed host.
  cleanup();
  host.close();
});

/**
 * Of all this the cubit reads just the first detail's `minimumDepositAmount`; the cast lets the
 * object leave out the rest of the model.
 */
const overview = Result.success({
  product: {
    id: 'p',
    key: 'K',
    name: 'Black',
    productDetails: [
      {
        agreements: [],
        settings: {
          billingSettings: {
            periodEndDayOfMonth: { minValue: 1, maxValue: 28 },
            firstBillingMonthYear: '',
            paymentDueDays: 21,
          },
          securityDepositSettings: { minimumDepositAmount: '₱12,500' },
        },
      },
    ],
  },
} as unknown as CreditCardOverviewDetailsV2Model);

/**
 * Pass a failure as `answer` to reach the error view. The returned `events` array is the one the
 * stub pushes to, so it can be read after later taps.
 */
async function show(kind: LastCheckEligibilityEnum, answer = overview) {
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  const executeV2 = vi.fn(async () => answer);
  const events: string[] = [];
  // The swap has to come before rendering, because the screen takes its cubit from the locator
  // when it mounts.
  locator.unregister(DBL_SECURITY_SELECTION_CUBIT);
  locator.registerFactory(
    DBL_SECURITY_SELECTION_CUBIT,
    () =>
      new DBLSecuritySelectionCubit({
        overview: { executeV2 },
        channel: new CreditCardCustomMethodChannel(engine, 'packages/loans_credit_card'),
        analytics: {
          // The model stays empty since only the event names are recorded; the payload is not
          // checked here.
          defaultAnalyticsModel: () => ({}) as never,
          logEvent: (_model, name) => void events.push(name),
        },
      }),
  );
  const argument = {
    loanApplicationId: 'app-1',
    cardProductCode: 'OBC',
    productKey: 'K',
    lastCheckEligibilityEnum: kind,
  };
  renderCommonsStage(
    {
      home: () => pageRoute({ content: <DBLSecuritySelectionScreen argument={argument} /> }),
      // A plain paragraph with the application id shows that the argument reached the route,
      // without rendering the real deposit screen.
      securityDepositScreen: (next) =>
        pageRoute({
          content: <p>express mode for {(next as SecurityDepositArgument).loanApplicationId}</p>,
        }),
    },
    host,
    { engine },
  );
  return { executeV2, events };
}

describe('the security selection screen', () => {
  it('opens the express mode from the deposit option and the upload from the income option', async () => {
    const { events } = await show('dblSecurityDeposit');
    const deposit = await screen.findByRole('button', { name: /Open a security deposit/ });
    expect(deposit.textContent).toContain('Deposit at least ₱12,500 to secure your credit card');
    expect(deposit.textContent).toContain('recommended');
    await page.screenshot({ path: `${SCREENSHOTS}/dbl_security_selection.png` });
    await userEvent.click(screen.getByRole('button', { name: /Submit proof of income/ }));
    // Tapped twice on purpose: the upload leaves the screen in place, so the option stays usable,
    // and each tap sends its own event and its own host call.
    await userEvent.click(screen.getByRole('button', { name: /Submit proof of income/ }));
    await until(() => host.callsToHost('uploadDocument').length === 2);
    expect(host.callsToHost('uploadDocument')[0]?.args).toEqual({
      product_key: 'K',
      loan_application_id: 'app-1',
    });
    // The deposit tap comes last because it replaces the route, and the options go with it.
    await userEvent.click(deposit);
    expect(await screen.findByText('express mode for app-1')).toBeTruthy();
    expect(events).toEqual([
      'CARD_APP_PENDING_INCOME_DOC_SCREEN',
      'CARD_APP_PENDING_INCOME_DOC_SCREEN',
      'CARD_APP_SECURITY_DEPOSIT_SCREEN',
    ]);
  });

  it('offers nothing for an unknown context: taps send nothing', async () => {
    const { events } = await show('unknown');
    const deposit = await screen.findByRole('button', { name: /Open a security deposit/ });
    expect(deposit.hasAttribute('disabled')).toBe(true);
    expect(
      screen.getByRole('button', { name: /Submit proof of income/ }).hasAttribute('disabled'),
    ).toBe(true);
    // `force` skips the click's wait for the button to become enabled, which would not end here.
    await userEvent.click(deposit, { force: true });
    await expect.poll(() => events).toEqual([]);
    await expect.poll(() => host.callsToHost('uploadDocument')).toEqual([]);
  });

  it('shows the error view and reads again on "Try again"', async () => {
    const { executeV2 } = await show(
      'securityDeposit',
      Result.failure(new DefaultError(new Error('down'))),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // Two calls are the read on opening plus the retry. The error text is still there afterwards
    // because the retry emits no loading state and fails again.
    await until(() => executeV2.mock.calls.length === 2);
    expect(screen.getByText('That didn’t load right')).toBeTruthy();
  });

  it('closes the module from the close icon', async () => {
    await show('securityDeposit');
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The two halves of closing arrive by different paths: `dismiss` as a method call, `popEngine`
    // as a system message.
    await until(() => host.callsToHost('dismiss').length === 1);
    expect(host.systemToHost().map((m) => m.type)).toContain('popEngine');
  });
});
