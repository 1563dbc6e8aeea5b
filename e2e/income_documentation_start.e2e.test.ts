/*
 * Starts the income documentation engine and checks its first screen: the employment sheet with
 * the host calls behind it, the error page with its retry and close, and the error page for
 * injected answers. `startIncome` sets the session, starts the engine and returns its id with its
 * frame. The id finds the engine in the host's log and engine list, while the frame is for working
 * the screen. Faults are tied to a customer, so they are set before the start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../fake_backends/fault_rule_schema';
import { setCaseFault } from '../test_support/set_case_fault';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runIncomeDocumentation';
/**
 * Failure cases look for this exact wording: it must show once for the 502 and not at all for a
 * body that cannot be used.
 */
const CONNECTION_ISSUE = 'We ran into a connection issue. Please try again in a bit.';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startIncome(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer]) => {
      // Session and start share one `evaluate` call, so the customer and the toggle are in place
      // before the engine runs.
      window.devHost.setSession({ fakeCustomer, income: { v2Toggle: 'true' } });
      return window.devHost.start(entry);
    },
    [ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

describe('the income documentation start', () => {
  const devHost = useDevHostPerTest();

  it('reads the toggle and the screen data from the host, then asks for the employment type', async () => {
    const page = devHost();
    const { id, frame } = await startIncome(page, 'income-e2e-start');
    await frame.getByRole('heading', { name: 'Add proof of income' }).waitFor();
    // `pressed: true` matches a button only while its pressed state is on, so the sheet has to
    // open with a type already chosen.
    await frame
      .getByRole('dialog', { name: 'What is your type of employment?' })
      .getByRole('button', { name: 'Employed', pressed: true })
      .waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/income_start.png' });
    const calls = await hostCallsOf(
      page,
      id,
      ['getV2UiToggle', 'getIncomeDocsScreenData', 'logAnalyticsEvent'],
      'logAnalyticsEvent',
    );
    // The order counts here: the toggle is read first, then the screen data, and the screen event
    // is logged last.
    expect(calls.map((call) => call.method)).toEqual([
      'getV2UiToggle',
      'getIncomeDocsScreenData',
      'logAnalyticsEvent',
    ]);
    // The event reaches the host as a JSON string. Parsing it keeps the comparison free of key
    // order.
    expect(JSON.parse(String(calls[2]?.value))).toEqual({
      event_name: 'POI_SCREEN',
      attributes: {
        source_page: 'Credit card application',
        source_button: 'Upload documents',
        product_type: 'CREDIT_CARD',
      },
    });
  });

  it('offers a retry when the view fails, and ends the engine on close', async () => {
    const page = devHost();
    const { id, frame } = await startIncome(page, 'incomeDown-e2e-start');
    await frame.getByRole('heading', { name: "That didn't load right." }).waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/income_start_error.png' });
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: "That didn't load right." }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    // Closing is seen through the host's engine list. An engine that is not in the list gives
    // `undefined`, which is not 'ended', so the wait goes on.
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    const views = (await page.evaluate(() => window.devHost.log())).filter(
      (e) => e.engineId === id && e.method === 'getIncomeDocsScreenData' && e.kind === 'call',
    );
    // The screen data is asked of the host only once the view has loaded, so a view that keeps
    // failing leaves no such call, even after the retry.
    expect(views).toEqual([]);
  });

  // Each `key` names both the customer and the screenshot: 'shape' gives `income-view-shape` and
  // `income_view_shape.png`. That case answers 200 with a string for `employmentTypes`, so a good
  // status alone does not make the view load.
  it.each<{ name: string; key: string; fault: Fault; connection: boolean }>([
    {
      name: 'a body that is not JSON',
      key: 'malformed',
      fault: { type: 'malformed' },
      connection: false,
    },
    {
      name: 'a body of the wrong shape',
      key: 'shape',
      fault: { type: 'status', status: 200, body: { data: { employmentTypes: 'none' } } },
      connection: false,
    },
    { name: 'a 502', key: 'status502', fault: { type: 'status', status: 502 }, connection: true },
  ])(
    'shows the view answered with $name as its error page, a connection issue only when it is one',
    async ({ key, fault, connection }) => {
      const page = devHost();
      const customer = `income-view-${key}`;
      await setCaseFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'GET',
        path: '/cms/income-document-view',
        fault,
      });
      const { frame } = await startIncome(page, customer);
      await frame.getByRole('heading', { name: "That didn't load right." }).waitFor();
      await frame.getByRole('button', { name: 'Try again' }).waitFor();
      await page
        .locator(`iframe[src*="entry=${ENTRY}"]`)
        .screenshot({ path: `.tmp/e2e/income_view_${key}.png` });
      // `count` does not wait, so it comes after the heading and the button, when the error page
      // is already drawn.
      expect(await frame.getByText(CONNECTION_ISSUE).count()).toBe(connection ? 1 : 0);
    },
  );
});
