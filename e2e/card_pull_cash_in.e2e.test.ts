/*
 * Walks a cash-in from a saved card on a page clock that the test can drive. The first case lets
 * the confirmation's count run out and compares what the page shows with the requests the fake
 * back end received; the others press Continue and answer on the issuer's page. Each case uses its
 * own customer id, and the fake's requests are looked up by that id, so one case's requests don't
 * enter another's count.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { startCardPullCashIn } from './support/card_pull_start';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { engineWebViewPage } from './support/engine_web_view_page';
import { hostCallsOf } from './support/host_calls_of';

const CUSTOMER = 'cardpull-e2e-cash-in';

/**
 * Asks the back end what arrived instead of trusting the page, so a second PUT to a path ending in
 * /execute would show as a second entry.
 */
async function executions() {
  const requests = await requestsOf(testServers().fakeBackendsUrl, CUSTOMER);
  return requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/execute'),
  );
}

describe('cashing in from a saved card', () => {
  const devHost = useDevHostPerTest();

  it('takes the amount with its fee, creates the pull, and executes it once when the count runs out', async () => {
    const page = devHost();
    await page.clock.install();
    // Set in the beforeCashIn hook and awaited only after the walk: waitForRequest sees just the
    // requests sent after it is called, so it has to be registered ahead of the press.
    let creating: Promise<Request> | undefined;
    const { id, frame, shot } = await startCardPullCashIn(page, CUSTOMER, {
      atAmount: async ({ frame }) => {
        await frame.getByLabel('Amount (₱100 - ₱50,000)').waitFor();
        expect(await frame.getByRole('button', { name: 'Enter amount' }).count()).toBe(1);
      },
      beforeCashIn: async ({ frame, shot }) => {
        const amount = frame.getByLabel('Amount (₱100 - ₱50,000)');
        expect(await amount.inputValue()).toBe('1,000');
        // The focused field shows it, beyond its placeholder.
        expect(
          await amount.evaluate((field) =>
            field.parentElement ? getComputedStyle(field.parentElement).outlineStyle : 'none',
          ),
        ).toBe('solid');
        const button = frame.getByRole('button', { name: /^Cash in ₱1,000\.00/ });
        expect(await button.textContent()).toContain('+ ₱15.00 fee');
        await shot('card_pull_cash_in');
        expect(await coloursOutsidePalette(frame)).toEqual([]);
        // From "Cash in" on only the test moves the page's time, so the count waits for each look.
        creating = page.waitForRequest(
          (request) => request.method() === 'POST' && request.url().endsWith('/v1/pullfunds'),
        );
      },
    });
    // Had the hook not run, creating would still be undefined and this comparison would fail
    // instead of passing unnoticed.
    expect((await creating)?.postDataJSON()).toEqual({
      payment_token_id: null,
      card_token_id: 'ct-visa-4242',
      amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: 1000 }],
    });
    const confirm = frame.locator('[data-route="confirmDetails"]').getByRole('main');
    await confirm.getByRole('heading', { name: 'Cashing in' }).waitFor();
    // Each page's main area is named by its visible title, never by its route.
    expect(await confirm.getAttribute('aria-label')).toBe('Cashing in');
    expect(await confirm.textContent()).toContain('+₱15.00');
    await confirm.getByText('Continue (5)').waitFor();
    // Two of the five seconds pass, so the label has to read 3 and nothing may have been executed
    // yet.
    await page.clock.runFor(2_000);
    await confirm.getByText('Continue (3)').waitFor();
    await shot('card_pull_confirm_details');
    expect(await executions()).toHaveLength(0);

    // 2,000 + 3,100 = 5,100 ms, just past the count of five, so it runs out without a press. The
    // single execution and the "Continue-Auto" event below both depend on nobody having pressed
    // the button.
    await page.clock.runFor(3_100);
    await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
    expect(await executions()).toHaveLength(1);
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    // The event's value is JSON text: the filter looks for "Continue-" in the raw text and the
    // next step parses only those that match. Comparing the whole list also catches a second
    // Continue event.
    const continued = events.filter((event) => String(event.value).includes('Continue-'));
    expect(continued.map((event) => JSON.parse(String(event.value)).attributes.button)).toEqual([
      'Continue-Auto',
    ]);
  });

  it.each([
    { link: 'Approve', customer: 'cardpull-e2e-issuer', heading: 'You’ve cashed in' },
    // The customer whose issuer records the pull declined.
    {
      link: 'Decline',
      customer: 'cpDeclined-e2e-issuer',
      heading: 'Your cash in didn’t go through',
    },
  ])(
    'shows the issuer’s page inside the engine, where $link reaches the result',
    async ({ link, customer, heading }) => {
      const page = devHost();
      await page.clock.install();
      const { frame, shot } = await startCardPullCashIn(page, customer);
      // Pressing Continue ends the wait early, so this case needs no run of the clock to reach the
      // web view.
      await frame
        .locator('[data-route="confirmDetails"]')
        .getByRole('main')
        .getByRole('button', { name: /^Continue/ })
        .click();
      await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
      // The web page's bar has no title, and no empty heading either.
      expect(await frame.locator('h1:empty').count()).toBe(0);
      const issuerPage = await engineWebViewPage(
        page,
        frame,
        'Sample Bank verification',
        `card_pull_issuer_page_inside_${link}`,
      );
      await issuerPage.tap(link);
      await frame.getByRole('heading', { name: heading }).waitFor();
      // A popup or a new tab would add a second page to the browser context, so a count of one
      // shows that the issuer's page stayed inside the engine.
      expect(page.context().pages()).toHaveLength(1);
      // Anything animated on the page's clock gets half a second to move on before the picture is
      // taken.
      await page.clock.runFor(500);
      await shot(`card_pull_result_after_issuer_page_${link}`);
    },
  );
});
