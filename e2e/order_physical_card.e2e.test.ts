/*
 * Walks the order of a physical card from the cards home through the address form and the confirm
 * page to payment. The tile opens a second, full-screen engine, and it is that engine's id that
 * back presses, lifecycle events and host-call checks use. Session settings choose how the host's
 * checkout ends, and one-time faults make single back-end calls fail. Besides the screens, the
 * tests compare the requests that reached the fake back ends and the order of the host calls on
 * leaving, so a doubled order or a missing exit step fails them.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { GAINED_USERNAME, giveCardUsername } from '../fake_backends/routers/give_card_username';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { chooseLocation, exitsOf, fullscreenOf, retypeStreet } from './support/card_store_walk';
import { startCardTile } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

/**
 * Also the start of the paths of a single order, such as ORDERS/ORDER-1/execute; the tests match
 * it exactly or as a prefix depending on whether those should count.
 */
const ORDERS = '/card-store/v1/orders';
const EVALUATE = '/card-store/v1/rules/shipping-address/evaluate';

/** A picture of the full-screen engine at a phone's width, for looking at by eye. */
async function shot(frame: Frame, name: string) {
  // A Playwright frame takes no screenshots itself, so the picture is taken of the iframe element
  // that holds it.
  await (await frame.frameElement()).screenshot({
    path: `.tmp/e2e/order_physical_card_${name}.png`,
  });
}

/**
 * Both paths are compared whole, so executions and reads of a single order are left out and only
 * address checks and new orders remain, in the order they were sent.
 */
async function storeRequests(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.path === ORDERS || request.path === EVALUATE,
  );
}

/** From the cards home to the confirm page of an order of "Orvia Ten" to Makati. */
async function openConfirmPage(
  page: Page,
  customer: string,
): Promise<{ id: string; frame: Frame }> {
  const tile = await startCardTile(page, customer);
  await tile.frame.getByRole('button', { name: /Orvia Ten/ }).click();
  // From here on the tile is only the way in: the returned id and frame belong to the full-screen
  // engine.
  const opened = await fullscreenOf(page);
  const { frame } = opened;
  await frame.getByText('Order a Orvia card').first().waitFor();
  await chooseLocation(frame, 'Metro Manila', 'Makati', 'Poblacion');
  // The street is typed after the location because choosing a location alone does not bring
  // "Continue" up to date; a text edit does.
  await retypeStreet(frame, '12 Rizal St');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByText('Please review these final details before continuing.').waitFor();
  return opened;
}

describe('ordering a physical card through the dev host', () => {
  const devHost = useDevHostPerTest();
  // Assigned before each test, so it may be read inside the tests but not while `describe` is
  // still collecting them.
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
  });

  it('from the cards home: carousel, a username gained on resume, the location, one order for two continues', async () => {
    const customer = 'storeNoUsername-order';
    const tile = await startCardTile(page, customer);
    await tile.frame.getByRole('button', { name: /Orvia Two/ }).click();
    const { id, frame } = await fullscreenOf(page);
    await frame.getByText('Order a Orvia card').first().waitFor();
    await frame.getByRole('button', { name: 'Orvia Two, 1 of 2' }).waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    // The profile's verified e-mail is not shown; the order below still carries it.
    await expect.poll(() => frame.getByLabel('Email address').inputValue()).toBe('');
    expect(await frame.getByLabel('Landmark (Optional)').inputValue()).toBe('');
    await shot(frame, 'form');

    // A swipe to the second design selects it.
    await frame
      .locator('section[aria-roledescription="carousel"]')
      .evaluate((strip) => strip.scrollTo({ left: 300 }));
    await shot(frame, 'dbg1');
    await frame.getByText('Aqua Card', { exact: true }).waitFor({ timeout: 3000 });

    // No username yet: the sheet, the host's flow, and on resume the profile again.
    await frame.getByRole('checkbox', { name: /Add my username/ }).click();
    await shot(frame, 'dbg2');
    const sheet = frame.getByRole('dialog', { name: 'Get your @username' });
    await sheet.waitFor({ timeout: 3000 });
    await sheet.getByRole('button', { name: 'Get a username' }).click({ timeout: 3000 });
    await shot(frame, 'dbg3');
    // One press must reach the host once; a second call would start its username flow twice.
    expect(await hostCallsOf(page, id, ['requestSetUsername'], 'requestSetUsername')).toHaveLength(
      1,
    );
    // The username has to exist at the back end before the engine is resumed, since the profile is
    // read again on resume. The other way round, that read could still find none.
    await giveCardUsername(testServers().fakeBackendsUrl, customer);
    await page.evaluate((engine) => window.devHost.sendLifecycle(engine, 'resumed'), id);
    const box = frame.getByRole('checkbox', { name: /Add my username/ });
    // Gaining a username does not add it to the card by itself: nothing shows until the box is
    // ticked.
    await expect.poll(() => frame.getByTestId('card-username').count()).toBe(0);
    await box.click();
    await expect.poll(() => box.isChecked()).toBe(true);
    // The username may be drawn on more than one card of the carousel, so the first is taken.
    await frame.getByTestId('card-username').first().waitFor();
    expect(await frame.getByTestId('card-username').first().textContent()).toBe(GAINED_USERNAME);
    await frame.locator('section[aria-roledescription="carousel"]').scrollIntoViewIfNeeded();
    await shot(frame, 'username');

    // Outside the service area first: the dialog keeps the form.
    await chooseLocation(frame, 'Cebu', 'Cebu City', 'Poblacion');
    await retypeStreet(frame, '12 Rizal St');
    await shot(frame, 'filled');
    await frame.getByRole('button', { name: 'Continue' }).click();
    const refused = frame.getByRole('dialog', {
      name: 'Delivery address is not within our service area',
    });
    await refused.getByRole('button', { name: 'Try again' }).click();
    // The dialog must be gone before the form is used again, or it could catch the next clicks.
    await refused.waitFor({ state: 'detached' });
    expect(await frame.getByLabel('House no., Bldg. name, Street').inputValue()).toBe(
      '12 Rizal St',
    );

    // A new location keeps "Continue" as the last text edit left it.
    await chooseLocation(frame, 'Metro Manila', 'Makati', 'Poblacion');
    // The zip code follows from the chosen location. Waiting for it makes sure that the order
    // leaves with 1210 and not with the Cebu address's code.
    await frame.getByText('1210').waitFor();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText(`Yes (${GAINED_USERNAME})`).waitFor();
    await shot(frame, 'confirm');

    // Back and "Continue" again open the same order.
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    // Nothing was changed since the order was made, so this press must lead to the confirm page
    // without a new address check or order.
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText(`Yes (${GAINED_USERNAME})`).waitFor();

    const sent = await storeRequests(customer);
    // Three presses of "Continue" give three requests: Cebu is checked and refused, Makati is
    // checked and then ordered, and the press after going back sends nothing.
    expect(sent.map((request) => request.path)).toEqual([EVALUATE, EVALUATE, ORDERS]);
    // toEqual tells null from a missing key, so the empty fields must really be sent as null. The
    // product is the one the swipe selected, and the e-mail comes from the profile although its
    // field was empty. Without a body the fallback object fails the comparison instead of breaking
    // the parse.
    expect(JSON.parse(sent[2]?.body ?? '{}')).toEqual({
      customer: 'CUST-1',
      items: [
        {
          id: null,
          product_id: 'PRODUCT-AQUA',
          product_name: null,
          product_code: null,
          product_description: null,
          quantity: 1,
          unit_price: null,
          product_images: null,
          provider_name: null,
          remarks: null,
          fulfillment_id: null,
          disbursed_code: null,
          additional_info: { username: GAINED_USERNAME },
        },
      ],
      delivery_details: {
        fee: null,
        recipient: {
          first_name: 'Ana',
          last_name: 'Cruz',
          mobile_number: '+639171234567',
          email_address: 'ana.cruz@example.com',
        },
        shipping_address: {
          country: 'Philippines',
          state: 'Metro Manila',
          city: 'Makati',
          barangay: 'Poblacion',
          zip: '1210',
          address_line1: '12 Rizal St',
          address_line2: null,
        },
      },
    });
  });

  it('confirm: a failed execution, a failed checkout back to the order, then a paid order closes the module', async () => {
    const customer = 'store-checkout';
    const backends = testServers().fakeBackendsUrl;
    const { id, frame } = await openConfirmPage(page, customer);
    await frame
      .getByText('12 Rizal St, Poblacion, Makati, Metro Manila, Philippines, 1210')
      .waitFor();
    // A landmark left empty gets no row of its own on the confirm page.
    expect(await frame.locator('dt', { hasText: 'Landmark (Optional)' }).count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shot(frame, 'confirm_details');

    // The fault hits only the first execution of ORDER-1; later ones go through.
    await setCaseFault(backends, {
      customer,
      method: 'POST',
      path: `${ORDERS}/ORDER-1/execute`,
      fault: { type: 'status', status: 503 },
      times: 1,
    });
    const confirm = frame.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    const failed = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    // "Try again" only closes the dialog. The execution is sent again by the next press of
    // "Confirm", as the request list at the end shows.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor({ state: 'detached' });

    await page.evaluate(() => window.devHost.setSession({ checkoutResult: 'failure' }));
    await confirm.click();
    // The "Continue" button belongs to the form, so seeing it means that the failed checkout led
    // back there.
    await frame.getByRole('button', { name: 'Continue' }).waitFor();
    // The failed execution asked nothing of the host.
    expect(await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout')).toEqual([
      { method: 'requestCheckout', value: { route: 'buyLoadScreen', paymentId: 'PAY-1' } },
    ]);

    await page.evaluate(() =>
      window.devHost.setSession({ checkoutResult: 'successWithoutReceipt' }),
    );
    await frame.getByRole('button', { name: 'Continue' }).click();
    await confirm.click();
    // A paid order has the home reloaded before the module is dismissed; compare the cancelled
    // walk, which leaves without a reload.
    expect(await exitsOf(page, id, 'dismiss')).toEqual(['popEngine', 'reloadHome', 'dismiss']);
    const sent = (await requestsOf(backends, customer)).filter((r) => r.path.startsWith(ORDERS));
    // Three presses of "Confirm" make three executions, all of ORDER-1: neither the 503 nor the
    // failed checkout makes "Continue" create a second order.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${ORDERS}`,
      `POST ${ORDERS}/ORDER-1/execute`,
      `POST ${ORDERS}/ORDER-1/execute`,
      `POST ${ORDERS}/ORDER-1/execute`,
    ]);
  });

  it('confirm: an execution refused for good, back to the form, Continue orders anew and pays', async () => {
    const customer = 'store-refused';
    const backends = testServers().fakeBackendsUrl;
    const { id, frame } = await openConfirmPage(page, customer);
    // A 400 is final for the order, unlike the 503 in the test before: the form drops ORDER-1. The
    // fault names that order's path, so the execution of its successor is not touched.
    await setCaseFault(backends, {
      customer,
      method: 'POST',
      path: `${ORDERS}/ORDER-1/execute`,
      fault: { type: 'status', status: 400, body: { error: { id: 'X', message: 'x' } } },
      times: 1,
    });
    await frame.getByRole('button', { name: 'Confirm' }).click();
    const refused = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await refused.getByRole('button', { name: 'Try again' }).click();
    await refused.waitFor({ state: 'detached' });
    // Back on the form, which holds the refused order no longer.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.getByText('Order a Orvia card').first().waitFor();
    await shot(frame, 'form_after_refusal');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('Please review these final details before continuing.').waitFor();
    await page.evaluate(() =>
      window.devHost.setSession({ checkoutResult: 'successWithoutReceipt' }),
    );
    await frame.getByRole('button', { name: 'Confirm' }).click();
    expect(await exitsOf(page, id, 'dismiss')).toEqual(['popEngine', 'reloadHome', 'dismiss']);
    const sent = (await requestsOf(backends, customer)).filter((r) => r.path.startsWith(ORDERS));
    // The second "Continue" creates ORDER-2 and only that one is executed again; ORDER-1 is never
    // retried.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${ORDERS}`,
      `POST ${ORDERS}/ORDER-1/execute`,
      `POST ${ORDERS}`,
      `POST ${ORDERS}/ORDER-2/execute`,
    ]);
  });

  it('a paid order with receipt: a read failing once, the receipt, a declined save then a saved one, back closes', async () => {
    const customer = 'store-receipt';
    const backends = testServers().fakeBackendsUrl;
    const { id, frame } = await openConfirmPage(page, customer);

    // Both settings are made before "Confirm": the checkout succeeds with a receipt, and the
    // gallery turns down the first save.
    await page.evaluate(() =>
      window.devHost.setSession({ checkoutResult: 'successWithReceipt', galleryDeclines: true }),
    );
    // Only the first GET of the order fails, so the receipt page opens without its details and
    // "Try again" has something to mend.
    await setCaseFault(backends, {
      customer,
      method: 'GET',
      path: `${ORDERS}/ORDER-1`,
      fault: { type: 'status', status: 503 },
      times: 1,
    });
    await frame.getByRole('button', { name: 'Confirm' }).click();
    // The heading shows even though the order could not be read yet: the payment itself is already
    // done.
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await frame.getByRole('button', { name: 'Try again' }).click();
    const receipt = frame.getByRole('main');
    // The receipt as drawn, not the hidden copy the share sheet takes its picture of.
    const drawn = frame.locator(':not([aria-hidden="true"] *)');
    await receipt.getByText('- ₱300.00').and(drawn).waitFor();
    await receipt.getByText('Orvia Ten', { exact: true }).and(drawn).waitFor();
    await receipt.getByText('Created', { exact: true }).and(drawn).waitFor();
    // A payment id shorter than twelve characters is shown whole.
    await receipt.getByText('PAY-1', { exact: true }).and(drawn).waitFor();
    // The receipt has taken the confirm page's place, so the same order cannot be confirmed once
    // more from here.
    expect(await frame.getByRole('button', { name: 'Confirm' }).count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shot(frame, 'receipt');

    await frame.getByRole('button', { name: 'Share or save receipt' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Share or save receipt' });
    await sheet.getByRole('img', { name: 'The receipt' }).waitFor();
    await shot(frame, 'receipt_sheet');
    await sheet.getByRole('button', { name: 'Save' }).click();
    const declined = frame.getByRole('dialog', { name: 'Screenshot couldn’t be saved' });
    await declined.getByRole('button', { name: 'Try again' }).click();
    await declined.waitFor({ state: 'detached' });
    // The gallery accepts from now on; without this the second save would be declined like the
    // first.
    await page.evaluate(() => window.devHost.setSession({ galleryDeclines: false }));
    await sheet.getByRole('button', { name: 'Save' }).click();
    const saved = frame.getByRole('dialog', { name: 'Success' });
    await saved.getByRole('button', { name: 'Done' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Two presses of "Save" make two calls, so "Try again" in the declined dialog only closes it
    // and saves nothing itself.
    expect(await hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery')).toHaveLength(2);

    await frame.getByRole('button', { name: 'Report an issue' }).click();
    expect(await hostCallsOf(page, id, ['launchUrl'], 'launchUrl')).toEqual([
      {
        method: 'launchUrl',
        value: { url: 'https://support.orvia.example/s', target: 'webView' },
      },
    ]);
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    // The launchUrl at the front comes from "Report an issue" above; the back press adds the other
    // three.
    expect(await exitsOf(page, id, 'dismiss')).toEqual([
      'launchUrl',
      'popEngine',
      'reloadHome',
      'dismiss',
    ]);
    const reads = (await requestsOf(backends, customer)).filter(
      (r) => r.method === 'GET' && r.path === `${ORDERS}/ORDER-1`,
    );
    // The failed read and its one repeat. Opening the share sheet and saving read nothing more.
    expect(reads).toHaveLength(2);
  });

  it('short of the balance asks for money first; "Add money" reloads home, closes and opens add money', async () => {
    const customer = 'storeLow-order';
    const tile = await startCardTile(page, customer);
    await tile.frame.getByRole('button', { name: /Orvia Ten/ }).click();
    const { id, frame } = await fullscreenOf(page);
    const sheet = frame.getByRole('dialog', { name: 'Let’s fill ‘er up first.' });
    await sheet.getByText('You need at least ₱300 in your Wallet to purchase a card.').waitFor();
    await shot(frame, 'insufficient');
    await sheet.getByRole('button', { name: 'Add money' }).click();
    // The address is launched last, after the module is dismissed, so that add money does not open
    // beneath it.
    expect(await exitsOf(page, id, 'launchUrl')).toEqual([
      'reloadHome',
      'popEngine',
      'dismiss',
      'launchUrl',
    ]);
  });

  it('checks each field as typed; system back asks before leaving, "Go back" closes the module', async () => {
    const customer = 'store-cancel';
    const tile = await startCardTile(page, customer);
    await tile.frame.getByRole('button', { name: /Orvia Ten/ }).click();
    const { id, frame } = await fullscreenOf(page);
    await frame.getByText('Order a Orvia card').first().waitFor();
    expect(await frame.getByLabel('Contact number').isEditable()).toBe(false);
    expect(await frame.getByLabel('Country').isEditable()).toBe(false);
    // No location has been chosen yet, so there are no cities to offer and the press must open no
    // dialog.
    await frame.getByRole('button', { name: /^City/ }).click();
    await expect.poll(() => frame.getByRole('dialog').count()).toBe(0);

    const street = frame.getByLabel('House no., Bldg. name, Street');
    // The first character is a mathematical bold capital A, outside the basic Unicode plane. The
    // field turns it into a plain "A" instead of dropping or refusing it.
    await street.fill('\u{1D400}yala');
    await expect.poll(() => street.inputValue()).toBe('Ayala');
    await frame.getByLabel('Landmark (Optional)').fill('Near *');
    await frame.getByText('Special characters are not allowed').waitFor();
    const email = frame.getByLabel('Email address');
    await email.fill('ana.example.com');
    await frame.getByText('Please enter a valid email address').waitFor();
    await email.focus();
    // More than one field holds text by now and may show a "Clear" button; the last one is the
    // e-mail's, as the checks below confirm.
    await frame.getByRole('button', { name: 'Clear' }).last().click();
    // An emptied field takes its format error away with it, although "ana.example.com" was refused
    // for lacking an @.
    await expect.poll(() => frame.getByText('Please enter a valid email address').count()).toBe(0);
    await expect.poll(() => email.inputValue()).toBe('');
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    const sheet = frame.getByRole('dialog', {
      name: "You will lose all the details you've entered",
    });
    await shot(frame, 'cancel');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The on-screen button must ask the same question as the system's back did above, and this
    // time the answer is to leave.
    await frame.getByRole('button', { name: 'Back' }).click();
    await sheet.getByRole('button', { name: 'Go back' }).click();
    // Nothing was bought, so there is no reloadHome between the two calls.
    expect(await exitsOf(page, id, 'dismiss')).toEqual(['popEngine', 'dismiss']);
  });
});
