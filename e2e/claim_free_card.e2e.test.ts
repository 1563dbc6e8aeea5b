/*
 * Drives the free-card claim in a real browser, from the cards home to a success page, a receipt
 * or an unconfirmed claim. The tests share one path: openFilledClaim leaves a filled form in its
 * own frame, the test clicks "Continue", and claimReferences then reads from the fake back end
 * which claim requests arrived. Results are checked in three places: the page, the dev host's log
 * and the back end's request log. Faults and checkout results have to be set before the click they
 * should affect. The tests use different customers, so requests looked up by customer do not mix.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { chooseLocation, exitsOf, fullscreenOf, retypeStreet } from './support/card_store_walk';
import { startCardTile } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const CLAIM = '/card-mgmt-non-pci/v2/cards/claim';
const ORDERS = '/card-store/v1/orders';
const SUCCESS_TITLE = 'Your free card is on its way!';

/**
 * Pictures the iframe element from the outside, so the image holds the claim screen without the
 * dev host around it.
 */
async function shot(frame: Frame, name: string) {
  await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/claim_free_card_${name}.png` });
}

/** From the cards home's free-card banner to the claim form, filled for Makati. */
async function openFilledClaim(
  page: Page,
  customer: string,
): Promise<{ id: string; frame: Frame }> {
  const tile = await startCardTile(page, customer);
  await tile.frame.getByRole('button', { name: /Claim your card now/ }).click();
  // The claim opens in a fullscreen engine apart from the tile, so later steps must use this frame
  // and id, not the tile's.
  const opened = await fullscreenOf(page);
  const { frame } = opened;
  await frame.getByText('Claim your free card').first().waitFor();
  await chooseLocation(frame, 'Metro Manila', 'Makati', 'Poblacion');
  await retypeStreet(frame, '12 Rizal St');
  return opened;
}

/** The claim requests the fake back end received, and the references they went under. */
async function claimReferences(customer: string): Promise<string[]> {
  // Reads the log anew on each call. A claim without the header gives an empty string instead of
  // being left out, so the array's length stays the number of claim POSTs.
  const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
  return sent
    .filter((request) => request.method === 'POST' && request.path === CLAIM)
    .map((request) => request.headers['request-reference-no'] ?? '');
}

describe('claiming the free card through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
  });

  it('a free claim: back asks first, the success page, "Done" reloads home and closes', async () => {
    const customer = 'claim-free';
    const { id, frame } = await openFilledClaim(page, customer);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shot(frame, 'form');

    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    const leave = frame.getByRole('dialog', {
      name: "You will lose all the details you've entered",
    });
    // Scoped to the dialog because the form has a "Continue" of its own. In the dialog it means
    // staying, as the kept street shows.
    await leave.getByRole('button', { name: 'Continue' }).click();
    // While the dialog is still there, the frame-wide "Continue" below could match two buttons.
    await leave.waitFor({ state: 'detached' });
    expect(await frame.getByLabel('House no., Bldg. name, Street').inputValue()).toBe(
      '12 Rizal St',
    );

    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: SUCCESS_TITLE }).waitFor();
    await frame.getByText('Personalization').waitFor();
    const references = await claimReferences(customer);
    // Compares distinct references, not requests: a POST the browser sent twice passes, while no
    // claim at all gives size 0 and fails.
    expect(new Set(references).size).toBe(1);
    // The page shows the reference's last 12 characters in capitals: one ending in "0a1b2c3d4e5f"
    // appears as "0A1B2C3D4E5F".
    await frame.getByText(references[0]?.slice(-12).toUpperCase() ?? '-').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shot(frame, 'success');
    await frame.getByRole('button', { name: 'Done' }).click();
    expect(await exitsOf(page, id, 'dismiss')).toEqual(['reloadHome', 'popEngine', 'dismiss']);
    const log = await page.evaluate(() => window.devHost.log());
    // A free claim must finish without the host being asked for a checkout.
    expect(log.filter((e) => e.engineId === id && e.method === 'requestCheckout')).toEqual([]);
  });

  it('a paid claim: a failed checkout brings the form back and pays the same claim again; then its receipt', async () => {
    const customer = 'claimPaid-checkout';
    await page.evaluate(() => window.devHost.setSession({ checkoutResult: 'failure' }));
    const { id, frame } = await openFilledClaim(page, customer);
    await frame.getByRole('button', { name: 'Continue' }).click();
    const failed = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await failed.getByRole('button', { name: 'Got it' }).click();
    await failed.waitFor({ state: 'detached' });

    // Changed between the two attempts, so the same form meets a failing checkout first and a paid
    // one second.
    await page.evaluate(() => window.devHost.setSession({ checkoutResult: 'successWithReceipt' }));
    await frame.getByRole('button', { name: 'Continue' }).click();
    // The receipt of the order named by the claim reference's last 12 characters.
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await shot(frame, 'receipt');
    // Both attempts carry the same payment id: the retry pays the existing claim.
    expect(await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout')).toEqual([
      { method: 'requestCheckout', value: { route: 'buyLoadScreen', paymentId: 'PAY-CLAIM-1' } },
      { method: 'requestCheckout', value: { route: 'buyLoadScreen', paymentId: 'PAY-CLAIM-1' } },
    ]);
    const [reference] = await claimReferences(customer);
    // Two clicks on "Continue" but one claim POST, so the second click went straight to checkout.
    expect(await claimReferences(customer)).toHaveLength(1);
    const reads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'GET' && request.path.startsWith(ORDERS),
    );
    expect(reads.map((request) => request.path)).toContain(
      `${ORDERS}/${(reference ?? '').slice(-12).toUpperCase()}`,
    );
  });

  it('an answer lost after the claim was made: the repeat goes under the same reference', async () => {
    const customer = 'claim-dropped';
    const { frame } = await openFilledClaim(page, customer);
    // Set once the form is filled. With `times: 1` the first claim is handled but its answer is
    // lost, and the repeat gets through.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: CLAIM,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    await frame.getByRole('button', { name: 'Continue' }).click();
    const title = frame.getByRole('heading', { name: SUCCESS_TITLE });
    const unconfirmed = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    // Chromium may resend the dropped POST itself; otherwise the customer tries again.
    await title.or(unconfirmed).waitFor();
    // isVisible does not wait; it can be relied on here because the line above has already waited
    // for one of the two outcomes.
    if (await unconfirmed.isVisible()) {
      await unconfirmed.getByRole('button', { name: 'Got it' }).click();
      await frame.getByRole('button', { name: 'Continue' }).click();
      await title.waitFor();
    }
    const references = await claimReferences(customer);
    // More than one request proves there was a repeat, and one distinct reference proves it was
    // the same claim.
    expect(references.length).toBeGreaterThan(1);
    expect(new Set(references).size).toBe(1);
  });

  it('every attempt dropped: the claim could not be confirmed', async () => {
    const customer = 'claim-lost';
    const { frame } = await openFilledClaim(page, customer);
    // No `times` here, unlike the test above, because a resend by the browser has to be lost as
    // well.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: CLAIM,
      fault: { type: 'drop' },
    });
    await frame.getByRole('button', { name: 'Continue' }).click();
    const unconfirmed = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    // A failed checkout uses the same dialog title, so this sentence is what tells an unconfirmed
    // claim apart.
    await unconfirmed
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    await shot(frame, 'unconfirmed');
    await unconfirmed.getByRole('button', { name: 'Got it' }).click();
    await unconfirmed.waitFor({ state: 'detached' });
    expect(await frame.getByRole('heading', { name: SUCCESS_TITLE }).count()).toBe(0);
  });
});
