import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { LOANS_CHANNEL, startLoans } from './support/loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

type Row = {
  readonly name: string;
  readonly customer: string;
  readonly shown: Readonly<Record<string, string>>;
  readonly kyc?: string;
};

const ROWS: readonly Row[] = [
  {
    name: 'ready, with an active cash loan',
    customer: 'home-walk-ready--icl-active',
    shown: { state: '"ready"', 'cash loan': '"ACTIVE"', 'next due': '"Jun 25, 2023"' },
    kyc: 'KYC1',
  },
  {
    name: 'no pay-later loans',
    customer: 'home-walk-none-bnpl002',
    shown: { state: '"empty"', merchants: '4' },
    kyc: 'KYC1',
  },
  {
    name: 'a basic account',
    customer: 'home-walk-basic-bnpl001',
    shown: { state: '"upgradeAccount"', error: '"AccountTypeError"' },
    kyc: 'KYC0',
  },
  {
    name: 'maintenance',
    customer: 'home-walk-maintenance-bnpl003',
    shown: { state: '"error"', error: '"MaintenanceModeError"' },
  },
];

async function loansFrame(page: Page, customer: string, id: string) {
  const frame = page.frames().find((f) => f.url().includes('entry=runBnplHome'));
  if (!frame) throw new Error(`No loans frame for ${customer} (${id})`);
  return frame;
}

describe('the loans dashboard state through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it.each(ROWS)('prints the state for $name', async ({ customer, shown, kyc }) => {
    const { id } = await startLoans(page, customer);
    const frame = await loansFrame(page, customer, id);
    await frame.getByRole('heading', { name: 'HomeScreen' }).waitFor();
    for (const [name, value] of Object.entries(shown)) {
      await expect
        .poll(
          async () => frame.locator('dt', { hasText: name }).locator('+ dd').first().innerText(),
          {
            timeout: 8000,
          },
        )
        .toBe(value);
    }
    const events = (await page.evaluate(() => window.devHost.log()))
      .filter(
        (e) =>
          e.engineId === id &&
          e.kind === 'call' &&
          e.direction === 'toHost' &&
          e.channel === LOANS_CHANNEL &&
          e.method === 'logAnalyticsEvent',
      )
      .map((e) => JSON.parse(String(e.value)) as { event_name: string; attributes: unknown });
    const appear = events.filter((e) => e.event_name === 'LOANS_DASHBOARD_APPEAR');
    expect(appear.map((e) => e.attributes)).toEqual(
      kyc ? [{ tile: 'Loans', kyc_status: kyc }] : [],
    );
    await (await frame.frameElement()).screenshot({
      path: `.tmp/e2e/loans_dashboard_${customer}.png`,
    });
  });

  it('asks for a new session and a reload on an expired session, showing no error', async () => {
    const { id } = await startLoans(page, 'home-walk-expired-unauthorized');
    await expect
      .poll(
        async () =>
          (await page.evaluate(() => window.devHost.log()))
            .filter((e) => e.engineId === id && e.direction === 'toHost' && e.kind === 'call')
            .map((e) => e.method)
            .filter((method) => method === 'onSessionTimeout' || method === 'reloadHome')
            .filter((method, index, all) => method !== all[index - 1]),
        { timeout: 8000 },
      )
      .toEqual(['onSessionTimeout', 'reloadHome']);
    const frame = await loansFrame(page, 'home-walk-expired-unauthorized', id);
    expect(await frame.locator('dt', { hasText: 'state' }).locator('+ dd').innerText()).toBe(
      '"loading"',
    );
  });
});
