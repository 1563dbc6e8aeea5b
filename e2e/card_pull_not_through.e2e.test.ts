/*
 * Makes the fake back end answer a card pull's creation or execution with an error, then checks
 * what the customer is told, which buttons are offered and what the fake's ledger holds. Each case
 * first reaches the amount, then sets its fault and only then presses Cash in, since a fault set
 * later could miss the request. The page's clock stands still from the amount on, so waits that
 * depend on it end only when the test runs it.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../fake_backends/fake_backend_control';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { cardPullCashInButton, startCardPullAmount } from './support/card_pull_start';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { pauseClockHere } from './support/paused_clock';

/** The fake's ledger of the customer's pulls. */
async function ledgerOf(customer: string): Promise<{ created: number; executed: number }> {
  // Nothing else in the request names the customer: the fake has to take it from the bearer token,
  // the customer id followed by ".access".
  const response = await fetch(`${testServers().fakeBackendsUrl}/card-pull/__fake/pulls`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return (await response.json()) as { created: number; executed: number };
}

/** From the saved cards to the Visa's amount of ₱1,000, on a clock only the test moves. */
async function toAmount(page: Page, customer: string): Promise<Frame> {
  // Installing the clock leaves time running, so the walk to the amount goes at its ordinary pace;
  // the pause comes only once the amount is there.
  await page.clock.install();
  const { frame } = await startCardPullAmount(page, customer);
  await pauseClockHere(page);
  return frame;
}

const cashIn = cardPullCashInButton;

/** Runs the clock on until the unknown outcome's dialog shows; it offers "Got it" alone. */
async function unconfirmed(page: Page, frame: Frame): Promise<void> {
  const dialog = frame.getByRole('dialog');
  // Answers take real time and the page's timers take page time, so each poll adds one second and
  // looks again. A single long run could be over before the answer had come in.
  await expect
    .poll(async () => {
      await page.clock.runFor(1_000);
      return dialog.getByText(NETWORK_ERROR_TEXTS.unknownOutcome).count();
    })
    .toBe(1);
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['Got it']);
  await dialog.getByRole('button', { name: 'Got it' }).click();
}

describe('a card pull that does not go through', () => {
  const devHost = useDevHostPerTest();

  it('says a creation answered 504 could not be confirmed, and the same amount again is the same creation', async () => {
    const page = devHost();
    const customer = 'cardpull-e2e-create-504';
    const frame = await toAmount(page, customer);
    // The fault is used up by one matching request, so a later creation gets the fake's normal
    // answer.
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: '/card-pull/v1/pullfunds',
      fault: { type: 'status', status: 504 },
      times: 1,
    });
    await cashIn(frame).click();
    await unconfirmed(page, frame);

    await cashIn(frame).click();
    await frame.locator('[data-route="confirmDetails"]').getByRole('main').waitFor();
    const creates = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'POST' && request.path === '/card-pull/v1/pullfunds',
    );
    // At least two and not exactly two: further sends are fine as long as they are the same
    // creation.
    expect(creates.length).toBeGreaterThanOrEqual(2);
    // A set drops duplicates, so three sends with one reference number give a size of 1, while a
    // new number for the second press would give 2.
    expect(new Set(creates.map((request) => request.headers['request-reference-no'])).size).toBe(1);
    expect((await ledgerOf(customer)).created).toBe(1);
  });

  it('says an execution answered 504 could not be confirmed, back on the amount, and executes the same pull again', async () => {
    const page = devHost();
    const customer = 'cardpull-e2e-execute-504';
    const frame = await toAmount(page, customer);
    // The path holds the pull's id, so the fault applies only to the execution of pf-1; the
    // creation before it goes through.
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'PUT',
      path: '/card-pull/v1/pullfunds/pf-1/execute',
      fault: { type: 'status', status: 504 },
      times: 1,
    });
    await cashIn(frame).click();
    const confirm = frame.locator('[data-route="confirmDetails"]').getByRole('main');
    await confirm.getByRole('button', { name: /^Continue/ }).click();
    await unconfirmed(page, frame);
    // The first confirmation has to be gone before Cash in is pressed again, or the same locator
    // could find the leaving page and press its Continue.
    await confirm.waitFor({ state: 'detached' });
    expect(await frame.getByLabel('Amount (₱100 - ₱50,000)').inputValue()).toBe('1,000');

    await cashIn(frame).click();
    await confirm.getByRole('button', { name: /^Continue/ }).click();
    await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
    // Cash in was pressed twice and so was Continue, yet the ledger holds one pull executed once:
    // the second round took up the pull already created.
    expect(await ledgerOf(customer)).toEqual({ created: 1, executed: 1 });
  });

  // Both rows get the same refusal and differ only in its link. The tindro: link adds the action's
  // button ahead of "Got it"; the web address leaves "Got it" alone. asksLimits also names the
  // customer and the picture, so true gives "cardpull-e2e-refused-limits".
  it.each([
    { url: 'tindro://accountlimits', buttons: ['Check my limits', 'Got it'], asksLimits: true },
    { url: 'https://www.orvia.example/limits', buttons: ['Got it'], asksLimits: false },
  ])(
    'offers the action of a refusal linking to $url: $buttons',
    async ({ url, buttons, asksLimits }) => {
      const page = devHost();
      const customer = `cardpull-e2e-refused-${asksLimits ? 'limits' : 'site'}`;
      const frame = await toAmount(page, customer);
      await setFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'POST',
        path: '/card-pull/v1/pullfunds',
        fault: {
          type: 'status',
          status: 400,
          body: {
            error: {
              code: -1,
              msg: 'Limit reached',
              spiel: 'You have reached your cash-in limit.',
              action: { title: 'Check my limits', url },
            },
          },
        },
        times: 1,
      });
      await cashIn(frame).click();
      const dialog = frame.getByRole('dialog');
      await dialog.getByText('You have reached your cash-in limit.').waitFor();
      expect(await dialog.getByRole('button').allTextContents()).toEqual(buttons);
      // The paused clock holds the dialog's entrance: end it for the picture.
      await frame.evaluate(() => {
        for (const animation of document.getAnimations()) animation.finish();
      });
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/card_pull_refused_dialog_${asksLimits ? 'limits' : 'site'}.png`,
      });
      // The first label is the action where one is offered and "Got it" otherwise, so one line
      // presses the right button for both rows.
      await dialog.getByRole('button', { name: buttons[0] }).click();
      if (asksLimits) {
        // This press is checked by the call it makes on the host, so the test waits on the dev
        // host's log and not on the page.
        await page.waitForFunction(() =>
          window.devHost
            .log()
            .some((e) => e.kind === 'call' && e.method === 'requestAccountLimits'),
        );
      } else {
        await dialog.waitFor({ state: 'detached' });
        // With the dialog closed, Cash in is there again, so the customer is back on the amount
        // and can change it.
        expect(await cashIn(frame).count()).toBe(1);
      }
    },
  );
});
