/*
 * Drives the success screen in a browser through a navigator and an in-process host, then reads
 * the outcome from what reached that host. Each test starts an engine, pushes the success route
 * over a plain page and waits for the heading before it acts. Both ways out are covered: the Done
 * button and system back.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { pageRoute } from '../../../platform/navigation/page_route';
import { setupServiceLocator } from '../../service_locator/setup_service_locator';
import type { AcceptStatusArgument } from '../installment_plan/installment_confirmation_argument';
import { InstallmentSuccessScreen } from './installment_success_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * Replaced before each test, so calls recorded in one test do not count in the next.
 */
let host: InProcessHost;

beforeEach(async () => {
  await page.viewport(360, 640);
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: {},
  });
});
afterEach(() => {
  // Unmounts the page first, while the host it talks to is still open.
  cleanup();
  host.close();
});

const ARGUMENT: AcceptStatusArgument = {
  installmentConfirmationArgument: {
    productKey: 'PK',
    periodAmortization: '₱2,100.00',
    installmentCount: 6,
    totalInstallmentAmount: '₱12,150.00',
    oneTimeFee: '₱99.00',
    effectiveMonthlyInterestRate: '1.76%',
    totalInterestAmount: '₱450.00',
    totalAmortizationAmount: '₱12,600.00',
    applicationId: 'app-1',
    installmentName: 'Gadgets',
    tenorId: 't6',
    agreements: [],
    rejectReason: [],
    source: 'statements',
    productCode: 'CP',
  },
  applicationResult: 'success',
};

async function show() {
  const engine = host.startEngine('runLoansCreditCard');
  // Must finish before the screen is shown, because the screen takes its analytics logger and
  // channel from the locator of this engine.
  await setupServiceLocator(engine);
  return renderCommonsStage(
    {
      // Gives back a route to return to, without which the system back test would prove little.
      home: () => pageRoute({ content: <p>confirmation</p> }),
      success: () => pageRoute({ content: <InstallmentSuccessScreen argument={ARGUMENT} /> }),
    },
    host,
    { engine },
  );
}

/**
 * Reduces the host's call log to dismissals and analytics events, keeping the log's order. The
 * event name is searched for in the JSON of the arguments, so the helper does not depend on which
 * field holds it.
 */
const closing = () =>
  host
    .callsToHost()
    .filter((call) => call.method === 'dismiss' || call.method === 'logAnalyticsEvent')
    .map((call) =>
      call.method === 'dismiss'
        ? 'dismiss'
        : JSON.stringify(call.args).match(/CC_CTI_[A-Z_]+/)?.[0],
    );

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

describe('the installment success screen', () => {
  it('recaps the plan; "Done" logs its tap, then closes the module', async () => {
    const { navigator } = await show();
    void navigator.push('success');
    await screen.findByRole('heading', { name: 'Congratulations!' });
    expect(screen.getByText('Gadgets')).toBeTruthy();
    // `getByText` matches an element's full text, so this also checks that the suffix follows the
    // payment without a space.
    expect(screen.getByText('₱2,100.00/mo')).toBeTruthy();
    expect(screen.getByText('6 months')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/installment_success.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The cubit does not await its closing calls, so the test waits for the dismiss before it
    // compares the list.
    await until(() => closing().includes('dismiss'));
    expect(closing()).toEqual(['CC_CTI_SUCCESS_SCREEN', 'CC_CTI_SUCCESS_TAPPED', 'dismiss']);
    // The pop is recorded as a system message and not as a method call, so `closing` cannot show
    // it.
    expect(host.systemToHost().map((message) => message.type)).toContain('popEngine');
  });

  it('system back closes the module instead of returning to the confirmation', async () => {
    const { navigator } = await show();
    void navigator.push('success');
    await screen.findByRole('heading', { name: 'Congratulations!' });
    await navigator.maybePop();
    await until(() => closing().includes('dismiss'));
    // Still the home and success routes: the pop was refused while the module was told to close.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.name).toBe('success');
  });
});
