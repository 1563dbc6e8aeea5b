/*
 * Starts a fixture page in the dev host and reads the outcomes of the income data layer as plain
 * list items. `outcomesFor` puts the customer in the session, starts the entry and returns the
 * item texts. The customer name is all that differs between the loaded view and the expired
 * session. The first test also checks which requests reached the fake back ends.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureIncomeData';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function outcomesFor(page: Page, customer: string): Promise<string[]> {
  // The start call carries just the entry and the page, so the customer has to be in the session
  // first.
  await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
  await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Income data' }).waitFor();
  // `allInnerTexts` reads at once without waiting, so the heading wait above is what keeps it from
  // reading an empty page.
  return frame.getByRole('list', { name: 'Outcomes' }).getByRole('listitem').allInnerTexts();
}

describe('the income documentation data layer through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('loads the view with the host texts and uploads one file', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    expect(await outcomesFor(page, 'income-e2e-data')).toEqual([
      'Title: Add proof of income',
      'Employed (EMPLOYED): BANK_STATEMENT, PAYSLIP, COE',
      'Self-employed (SELF_EMPLOYED): ITR, BUSINESS_PERMIT',
      'Banks: BDO, BPI, MBTC, HSB, NHB',
      'Uploaded: payslip.pdf',
    ]);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/income_data.png' });
    const sent = await requestsOf(testServers().fakeBackendsUrl, 'income-e2e-data');
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /cms/income-document-view',
      'POST /income-docs/upload-document',
    ]);
    // With no second request the body falls back to `{}`, and the key check below fails instead of
    // the parse throwing.
    const upload = JSON.parse(sent[1]?.body ?? '{}') as Record<string, unknown>;
    // Keys come back in the order of the JSON text, so this fixes the order of the fields as well
    // as their names.
    expect(Object.keys(upload)).toEqual(['fileName', 'type', 'documentId', 'part', 'fileBase64']);
  });

  it('shows the failures of an expired session', async () => {
    const page = devHost();
    expect(await outcomesFor(page, 'incomeSession-e2e-data')).toEqual([
      'View failed: SessionTimeoutFailure',
      'Upload failed: SessionTimeoutFailure',
    ]);
  });
});
