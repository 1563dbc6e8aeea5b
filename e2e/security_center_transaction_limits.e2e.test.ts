import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import type { SecurityCenterDevSession } from '../host/dev_host_script';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runSecurityCenterTech';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the security center on its transfer limits, as the host asks for them. */
async function startOnLimits(page: Page, customer: string, session: SecurityCenterDevSession) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, securityCenter]) => {
      window.devHost.setSession({ fakeCustomer, securityCenter });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, { startScreen: 'transaction_limits', ...session }] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

const screenshot = (page: Page, name: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });

/** The card titles, in order. */
const cardTitles = (frame: Frame) =>
  frame
    .getByRole('main', { name: 'Transaction limits' })
    .getByRole('region')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

const limitReads = async (customer: string, generation: 'v1' | 'v2') =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
    request.path.endsWith(`/${generation}/security-center/user-preferences/transaction-limits`),
  ).length;

describe('the security center’s transfer limits', () => {
  const devHost = useDevHostPerTest();

  it('shows the first-generation dashboard without the V2 toggle; edit opens the controls, which close with true and read the limits again', async () => {
    const page = devHost();
    const customer = 'sctPartlyUsed-e2e-limits-v1';
    const { frame } = await startOnLimits(page, customer, {});
    const dashboard = frame.getByRole('main', { name: 'Wallet transfer limits' });
    const instapay = dashboard.getByRole('region', { name: 'Send via Instapay' });
    await expect
      .poll(() => instapay.getByTestId('Send via Instapay_Daily limit_₱50,000').textContent())
      .toBe('₱50,000');
    expect(
      await instapay.getByTestId('Send via Instapay_Daily limit_₱50,000_left').textContent(),
    ).toBe('₱12,000.50 left');
    await screenshot(page, 'security_center_limits_v1');
    await instapay.locator('[data-testid="Send via Instapay_Edit "]').click();
    const controls = frame.getByRole('main', { name: 'Transaction Limit Controls Dashboard' });
    await controls.waitFor();
    const parameters = controls.getByRole('definition');
    expect(await parameters.allTextContents()).toEqual([
      'wallet-acc-1',
      'instapaySend',
      '₱50,000',
      '₱500,000',
      'wallet',
      'instapay',
      'false',
    ]);
    await controls.getByRole('button', { name: 'Close with true' }).click();
    await controls.waitFor({ state: 'detached' });
    await expect.poll(() => limitReads(customer, 'v1')).toBeGreaterThanOrEqual(2);
    await instapay.getByTestId('Send via Instapay_Daily limit_₱50,000').waitFor();
  });

  it.each<{ v3: 'false' | 'true'; walletRows: string[] }>([
    { v3: 'false', walletRows: ['Edit, Send via InstaPay', 'Edit, Send via PESONet'] },
    {
      v3: 'true',
      walletRows: [
        'Edit, To another Orvia Wallet',
        'Edit, Send via InstaPay',
        'Edit, Send via PESONet',
      ],
    },
  ])('orders the second-generation cards, with the V3 toggle $v3', async ({ v3, walletRows }) => {
    const page = devHost();
    const { frame } = await startOnLimits(page, `sctV2All-e2e-limits-v3-${v3}`, {
      transferLimitsV2: 'true',
      transferLimitsV3: v3,
    });
    const dashboard = frame.getByRole('main', { name: 'Transaction limits' });
    await dashboard.getByRole('region', { name: 'Orvia Bank to Wallet' }).waitFor();
    expect(await cardTitles(frame)).toEqual([
      'Wallet',
      'Orvia Savings',
      'Insta-fill from Savings',
      'Orvia Bank to Wallet',
    ]);
    const wallet = dashboard.getByRole('region', { name: 'Wallet', exact: true });
    await expect
      .poll(() =>
        wallet
          .getByRole('button', { name: /^Edit, / })
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
      )
      .toEqual(walletRows);
    await screenshot(page, `security_center_limits_v2_v3_${v3}`);
  });

  it('shows one card’s error beside the other cards', async () => {
    const page = devHost();
    const { frame } = await startOnLimits(page, 'sctV2AllError-e2e-limits', {
      transferLimitsV2: 'true',
    });
    const dashboard = frame.getByRole('main', { name: 'Transaction limits' });
    const savings = dashboard.getByRole('region', { name: 'Orvia Savings' });
    await savings.getByText('Unable to load your Orvia Savings limits').waitFor();
    await dashboard.getByTestId('security_center_txn_limits_wallet_instapay_daily_amt').waitFor();
    expect(await dashboard.getByText('Unable to load your transaction limits').count()).toBe(0);
    await screenshot(page, 'security_center_limits_v2_card_error');
  });

  it('tells the host of a rejected session and shows the whole-page error', async () => {
    const page = devHost();
    const { id, frame } = await startOnLimits(page, 'sctExpired-e2e-limits', {
      transferLimitsV2: 'true',
    });
    const calls = await hostCallsOf(page, id, ['onSessionTimeout'], 'onSessionTimeout');
    expect(calls.length).toBeGreaterThanOrEqual(1);
    await frame
      .getByRole('main', { name: 'Transaction limits' })
      .getByText('Unable to load your transaction limits')
      .waitFor();
    await screenshot(page, 'security_center_limits_v2_expired');
  });
});
