import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { fundsCalls, startFunds } from './support/funds_dev_host';

/** The analytics events the engine sent, as their JSON texts. */
async function analytics(page: Page, id: string): Promise<Array<Record<string, unknown>>> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent')
    .map((e) => JSON.parse(String(e.value)) as Record<string, unknown>);
}

async function allow(page: Page, frame: Frame) {
  const consentPost = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/orvia\/consents(\?|$)/.test(request.url()),
  );
  await frame.getByRole('button', { name: 'Allow' }).click();
  return consentPost;
}

describe('the funds entry', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('asks for the privacy consent and leaves for the host on "Deny"', async () => {
    const { id, frame } = await startFunds(page, 'fundsNew-deny-e2e', {
      mobileNumber: '639170000101',
    });
    await frame.getByRole('heading', { name: 'Just one more thing' }).waitFor();
    await frame.getByRole('button', { name: 'Deny' }).click();
    await expect.poll(() => fundsCalls(page, id, 'dismiss')).toBe(1);
    const events = (await analytics(page, id)).map((event) => event.event_name);
    expect(events).toEqual([
      'INVEST_FUNDS_PRIVACY_CONSENT_FETCHED',
      'INVEST_FUNDS_CONSENT_DECLINED',
    ]);
  });

  it('saves the consent under the accepted reference and opens the investor dashboard', async () => {
    const { id, frame } = await startFunds(page, 'investor-e2e', { mobileNumber: '639170000102' });
    await frame.getByRole('heading', { name: 'Just one more thing' }).waitFor();
    const post = await allow(page, frame);
    await frame.locator('[data-screen="DashboardScreen"]').waitFor();
    // The dev host log masks the event's reference; the header is a fresh version-4 UUID.
    expect(post.headers()['request-reference-number']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect((await analytics(page, id)).map((event) => event.event_name)).toContain(
      'INVEST_FUNDS_CONSENT_ACCEPTED',
    );
    const fetched = (await analytics(page, id)).filter(
      (event) => event.event_name === 'INVEST_FUNDS_PRIVACY_CONSENT_FETCHED',
    );
    expect(fetched).toHaveLength(2);
    expect(await fundsCalls(page, id, 'getCustomerAccessToken')).toBe(1);
  });

  it.each([
    ['fundsMaintenance', '639170000103', "We'll be back shortly", 'Back'],
    ['fundsUpdate', '639170000104', 'Update required', null],
    ['fundsPending', '639170000105', "We're reviewing your application", 'Done'],
    ['fundsNotEligible', '639170000106', "You're not eligible yet", 'Back'],
    [
      'fundsSelectedOnly',
      '639170000107',
      'Orvia Funds is currently only available to select users.',
      'Close',
    ],
  ])('sends %s to its page, which leaves for the host', async (customer, mobile, text, button) => {
    const { id, frame } = await startFunds(page, `${customer}-e2e`, { mobileNumber: mobile });
    await frame.getByRole('heading', { name: 'Just one more thing' }).waitFor();
    await allow(page, frame);
    await frame.getByText(text).first().waitFor();
    if (button) await frame.getByRole('button', { name: button }).click();
    else await page.evaluate(() => window.devHost.pressBack());
    await expect
      .poll(async () => {
        const log = await page.evaluate(() => window.devHost.log());
        return log.some((e) => e.engineId === id && e.text === 'system popEngine');
      })
      .toBe(true);
  });
});
