/*
 * Opens the checkout payment sheet for payments whose ids make the fake back end answer in a
 * particular way, and checks what the customer sees and what the engine tells its host. A shared
 * opener starts the engine and counts reads of the payment options, which is how the tests tell a
 * reloaded sheet from one that merely came back into view. Tests that end the module wait for
 * "dismiss" and then compare the order of the closing calls.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { payWalletDown } from './support/checkout_pay_down';
import { closingCalls } from './support/closing_calls';
import { startEngineAs, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runCheckout';
const CLOSING = ['finishCurrentModuleForCard', 'complete', 'dismiss'];

function sheetFrame(page: Page): Frame {
  // Matches on the entry alone, which is enough while one checkout frame is open.
  const frame = page.frames().find((candidate) => {
    const url = new URL(candidate.url(), 'http://frame.invalid');
    return url.searchParams.get('entry') === ENTRY;
  });
  if (!frame) throw new Error('No checkout frame');
  return frame;
}

async function openSheet(page: Page, customer: string, paymentId: string) {
  const optionReads: string[] = [];
  // Attached before the engine starts, so the very first read of the options is counted too. The
  // array is returned live and keeps growing as the test goes on.
  page.on('request', (request) => {
    // The payment id is part of the match, so reads for another payment do not count.
    if (request.method() === 'GET' && request.url().includes(`/payments/${paymentId}/options`)) {
      optionReads.push(request.url());
    }
  });
  const id = await startEngineAs(page, ENTRY, customer, {
    mode: 'fullscreen',
    route: 'buyLoadScreen',
    arguments: { paymentId, paymentType: 'other', fullReceiptViewable: true },
  });
  await waitForEngineStarted(page, id);
  const frame = sheetFrame(page);
  await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
  // Returns once the heading shows, which can be before the options are there; callers wait for
  // the pay button when they need them.
  return { id, frame, optionReads };
}

/** The engine's closing calls with their values, and the system pop, once "dismiss" was sent. */
async function closingOf(page: Page, id: string) {
  // "dismiss" is the last closing call in these flows, so reading the log sooner could give a list
  // without its end.
  await page.waitForFunction(
    (engineId) =>
      window.devHost.log().some((e) => e.engineId === engineId && e.method === 'dismiss'),
    id,
  );
  return closingCalls(page, id, CLOSING);
}

async function shoot(frame: Frame, name: string) {
  // The width is set on the iframe from outside, so the sheet lays itself out as on a phone.
  await (await frame.frameElement()).evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/checkout_sheet_${name}.png` });
}

describe('the checkout payment sheet through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('answers a short balance with its dialog, whose button loads the options again', async () => {
    const page = devHost();
    const { frame, optionReads } = await openSheet(
      page,
      'checkout-sheet-short',
      'pay-code-INSUFFICIENT_BALANCE.sheet',
    );
    // The heading shows while the options load; count the read once they are shown.
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).waitFor();
    await expect.poll(() => optionReads.length).toBe(1);
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Insufficient balance' });
    await dialog.getByText('Please try again using another payment method.').waitFor();
    await shoot(frame, 'insufficient_balance');
    await dialog.getByRole('button', { name: 'Choose another method' }).click();
    // The dialog must be gone before the sheet is checked again, so that the pay button found next
    // is usable.
    await dialog.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).waitFor();
    // One read from opening the sheet and one from "Choose another method".
    await expect.poll(() => optionReads.length).toBe(2);
  });

  it('pushes the hard-error screen for a code no dialog answers, and its arrow comes back', async () => {
    const page = devHost();
    const { frame, optionReads } = await openSheet(
      page,
      'checkout-sheet-hard',
      'pay-code-ACCOUNT_LIMIT_REACHED.sheet',
    );
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    await frame.getByRole('alert', { name: 'Payment unavailable' }).waitFor();
    await shoot(frame, 'hard_error');
    // The sheet stays in the page under the pushed screen, so more than one "Back" can match; the
    // last one belongs to the screen on top.
    await frame.getByRole('button', { name: 'Back' }).last().click();
    // Coming back by the arrow leaves the sheet payable, and paying again raises the same error.
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    // The error is retryable: its button reopens the sheet of the same payment.
    const error = frame.getByRole('alert', { name: 'Payment unavailable' });
    await error.getByRole('button', { name: 'Try again' }).click();
    await error.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).waitFor();
    // The first sheet read the options once and the reopened one once more. Had the arrow reloaded
    // them too, the count would be 3.
    await expect.poll(() => optionReads.length).toBe(2);
    // The new sheet took the first one's place: none is left beneath it.
    expect(
      await frame.getByRole('button', { name: 'Pay ₱1,990.00', includeHidden: true }).count(),
    ).toBe(1);
  });

  it('tops a short wallet up from savings when instafill is offered', async () => {
    const page = devHost();
    const customer = 'checkout-sheet-tiles';
    // The wallet has to be short before the sheet opens, because the split between wallet and
    // savings is shown as soon as the options are in.
    await payWalletDown(customer);
    const { frame } = await openSheet(page, customer, `buy.${customer}`);
    // ₱40.00 left of the ₱1,990.00: the savings fill in the rest.
    await frame.getByText('₱40.00 + ₱1,950.00').waitFor();
    await shoot(frame, 'instafill');
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
  });

  it('offers a financing option waiting for activation through its action, without a radio', async () => {
    const page = devHost();
    const { frame } = await openSheet(page, 'checkout-sheet-pf', 'pf-pending.sheet');
    await frame.getByRole('button', { name: 'Apply now' }).waitFor();
    // The one radio belongs to the other option; the pending one has only its "Apply now" button
    // and cannot be selected.
    expect(await frame.getByRole('radio').count()).toBe(1);
    await shoot(frame, 'pf_pending');
  });

  it('says a payment whose answer was lost could not be confirmed, and offers no retry', async () => {
    const page = devHost();
    // Installed before the engine starts so that the time-out can be reached by moving the clock,
    // not by waiting.
    await page.clock.install();
    const { id, frame } = await openSheet(page, 'checkout-sheet-unknown', 'execute-drop.sheet');
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    // A lost answer may end only at the gateway's time-out: run the clock past it.
    for (let second = 0; second < 40 && !(await dialog.count()); second += 5) {
      // Five seconds a step and at most eight steps, 40 seconds of page time, ending early once
      // the dialog is there.
      await page.clock.runFor(5_000);
    }
    await dialog
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    // The exact list matters: with the outcome unknown, a retry button could lead to paying twice.
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['Got it']);
    await shoot(frame, 'unknown_outcome');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    const log = await page.evaluate(() => window.devHost.log());
    // "Got it" closes only the dialog; the module stays open.
    expect(log.some((e) => e.engineId === id && e.method === 'dismiss')).toBe(false);
    // The error screen is reported to the host once, not again when the dialog is closed.
    expect(
      log.filter((e) => e.engineId === id && String(e.value).includes('_PAYMENT_ERROR_SCREEN')),
    ).toHaveLength(1);
  });

  it('answers a failed options load with the connection screen, whose button closes the module', async () => {
    const page = devHost();
    // The usual opener is not used here, since it waits for the "Pay using" heading and this load
    // fails.
    const id = await startEngineAs(page, ENTRY, 'checkout-sheet-load', {
      mode: 'fullscreen',
      route: 'buyLoadScreen',
      arguments: { paymentId: 'http-500-text.sheet', fullReceiptViewable: true },
    });
    await waitForEngineStarted(page, id);
    const frame = sheetFrame(page);
    const screen = frame.getByRole('alert', { name: 'That didn’t load right.' });
    await screen.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await shoot(frame, 'load_error');
    // Despite its name the button closes the module, as the calls below show; nothing is loaded
    // again.
    await screen.getByRole('button', { name: 'Try again' }).click();
    const closing = await closingOf(page, id);
    // The module ends with "dismiss" and no "complete", because nothing was paid.
    expect(closing.map(([method]) => method)).toEqual([
      'popEngine',
      'finishCurrentModuleForCard',
      'dismiss',
    ]);
  });

  it('closes with the all-false result on back', async () => {
    const page = devHost();
    const { id } = await openSheet(page, 'checkout-sheet-back', 'all-eligible.back');
    // Back comes from the host here, not from a button in the sheet, and no payment is under way
    // to hold it up.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    const closing = await closingOf(page, id);
    expect(closing.map(([method]) => method)).toEqual([
      'popEngine',
      'finishCurrentModuleForCard',
      'dismiss',
    ]);
    // Index 1 is the card's finish call, as the order just checked guarantees, and its second item
    // is the result. toMatchObject lets the result carry further fields.
    expect(closing[1]?.[1]).toMatchObject({
      success: false,
      receiptAlreadyShown: false,
      showReceipt: false,
    });
  });
});
