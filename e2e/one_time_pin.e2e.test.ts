import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const CUSTOMER = 'otp-e2e';

async function sentCodes(): Promise<string[]> {
  const response = await fetch(`${testServers().fakeBackendsUrl}/otp-challenge/sent-codes`, {
    headers: { Authorization: `Bearer ${CUSTOMER}.access` },
  });
  return ((await response.json()) as Array<{ code: string }>).map(({ code }) => code);
}

describe('the one-time-PIN screen through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('refuses a wrong code, accepts the right one and returns to the host page', async () => {
    await page.evaluate(
      (customer) => window.devHost.setSession({ fakeCustomer: customer }),
      CUSTOMER,
    );
    await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureOtp', { page: fixturePage }),
      FIXTURE_PAGE,
    );
    const frame: Frame = await engineFrame(page, 'fixtureOtp');

    await frame.getByRole('button', { name: 'Save limits' }).click();
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    await expect.poll(sentCodes).toHaveLength(1);
    const [code = ''] = await sentCodes();
    const wrong = code === '000000' ? '111111' : '000000';

    const field = frame.getByRole('textbox', { name: 'One-time PIN' });
    await field.fill(wrong);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const modal = frame.getByRole('dialog', { name: 'Something went wrong' });
    await modal.getByText('The code you entered is incorrect.').waitFor();
    await modal.getByRole('button', { name: 'Got it' }).click();

    await field.fill(code);
    await frame.getByRole('button', { name: 'Verify' }).click();
    await frame.getByRole('heading', { name: 'Transaction limits' }).waitFor();

    const log = JSON.stringify(await page.evaluate(() => window.devHost.log()));
    expect(log).toContain('otp_verified');
    expect(log).toContain('OTP Invalid');
    expect(log).not.toContain(code);
    expect(log).not.toContain(wrong);
  });
});
