/*
 * Walks the address form inside the dev host's fixture page: editing, location picking, radio
 * choice, field order and saving. openForm sets the session, starts the engine on a route and
 * hands back its frame once the contact number field is there; the tests then act on that frame.
 * Results are read from two sides: the list of accepted addresses printed on the host's page, and
 * the requests the fake backends recorded for the customer. Because requests are looked up by
 * customer, the tests that count them use a customer name of their own.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureAddress';
const EVALUATE = '/card-mgmt-non-pci/v1/deliveries/rules/shipping-address/evaluate';
const PREMIUM_TOGGLE = 'loans_credit_card_orvia_black_phase2';
/**
 * Long enough to hide and show the page while the request is pending, and well below the 8000 ms
 * allowed for the overlay to go.
 */
const SLOW_EVALUATE_MS = 2_000;
/**
 * The order is part of the expectation: the delivery test compares the form with this list as it
 * stands.
 */
const FIELD_LABELS = [
  'Country',
  'Province',
  'City/town/municipality',
  'Barangay',
  'House no., Bldg. name, Street',
  'Delivery instructions info',
  'Zip Code',
  'Contact number',
];

async function openForm(
  page: Page,
  customer: string,
  route: string,
  toggles: Readonly<Record<string, boolean>> = {},
): Promise<Frame> {
  // Comes before the start call, so that the engine opens with this customer and these toggles.
  await page.evaluate((session) => window.devHost.setSession(session), {
    fakeCustomer: customer,
    toggles,
  });
  await page.evaluate(
    ({ entry, fixturePage, name }) =>
      window.devHost.start(entry, { page: fixturePage, route: name }),
    { entry: ENTRY, fixturePage: FIXTURE_PAGE, name: route },
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('textbox', { name: 'Contact number' }).waitFor();
  return frame;
}

/**
 * Counts by path for one customer, whatever the outcome of the request.
 */
async function evaluations(customer: string): Promise<number> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((request) => request.path === EVALUATE).length;
}

/** The field labels as they stand on the form, top to bottom. */
async function labelOrder(frame: Frame, labels: readonly string[]): Promise<string[]> {
  const text = await frame.locator('main').innerText();
  // Sorts a copy by each label's position in the visible text, so a label at 40 comes before one
  // at 90. The trailing newline demands that the label ends its line, which keeps a longer phrase
  // starting with the same word from matching. A label that isn't found gets -1 and moves to the
  // front. The search is case-sensitive.
  return [...labels].sort((a, b) => text.indexOf(`${a}\n`) - text.indexOf(`${b}\n`));
}

/**
 * The row name is matched exactly, so a longer place name containing it isn't picked. 'Next' leads
 * to the following level and 'Done' ends the choice at the barangay.
 */
async function pick(frame: Frame, row: string, button: 'Next' | 'Done'): Promise<void> {
  const sheet = frame.getByRole('region', { name: 'Choose a location' });
  await sheet.getByRole('button', { name: row, exact: true }).click();
  await sheet.getByRole('button', { name: button }).click();
}

function hide(frame: Frame, state: 'hidden' | 'visible'): Promise<void> {
  return frame.evaluate((visibility) => {
    // An own property on the document shadows the browser's read-only getter. It must be
    // configurable, because the second call redefines it with another value and would otherwise
    // throw. Changing the value raises no event by itself, hence the dispatch below.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the address form through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('edits a prefilled billing address, folds styled letters, picks a location and saves once', async () => {
    const customer = 'address-form-billing';
    const frame = await openForm(devHost(), customer, 'billing');
    const line = frame.getByRole('textbox', { name: 'House no., Bldg. name, Street' });
    expect(await line.inputValue()).toBe('12 Jupiter Street, Bel-Air');
    expect(await frame.getByRole('textbox', { name: 'Contact number' }).inputValue()).toBe(
      '+63 917 123 4567',
    );

    // Emptying the line must show the error, mark the field invalid and disable Save together.
    await line.click();
    await frame.getByRole('button', { name: 'Clear House no., Bldg. name, Street' }).click();
    await frame.getByText('Please enter a valid text').waitFor();
    expect(await line.getAttribute('aria-invalid')).toBe('true');
    expect(await frame.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    // The input mixes mathematical bold digits and letters with full-width ones. The field has to
    // replace them with plain characters, giving "12 Rizal Avenue", and the error from the emptied
    // field has to go.
    await line.fill('𝟭𝟮 𝐑𝐢𝐳𝐚𝐥 Ａｖｅｎｕｅ');
    await expect.poll(() => line.inputValue()).toBe('12 Rizal Avenue');
    await expect.poll(() => frame.getByText('Please enter a valid text').count()).toBe(0);

    // Matched by prefix, so the button's name may carry more text after the label.
    await frame.getByRole('button', { name: /^Province/ }).click();
    await frame.getByRole('heading', { name: 'Choose your province' }).waitFor();
    await pick(frame, 'Metro Manila', 'Next');
    await frame.getByRole('heading', { name: 'Choose your city/town/municipality' }).waitFor();
    await pick(frame, 'Makati', 'Next');
    await frame.getByRole('heading', { name: 'Choose your barangay' }).waitFor();
    await pick(frame, 'Bel-Air', 'Done');
    await frame.getByRole('region', { name: 'Choose a location' }).waitFor({ state: 'detached' });
    // No step types the zip code: 1209 has to appear once the location is chosen, and it is
    // awaited before saving.
    await frame.getByText('1209', { exact: true }).waitFor();

    await frame.getByRole('button', { name: 'Save' }).click();
    // The callback closes the address page and prints the address on the host's page.
    const accepted = frame.getByRole('list', { name: 'Accepted addresses' }).getByRole('listitem');
    await accepted.first().waitFor();
    expect(await frame.getByRole('heading', { name: 'Billing address' }).count()).toBe(0);
    // Comparing the whole list also proves a single save. The contact number prefilled as +63 917
    // 123 4567 is printed with just its last four digits.
    expect(await accepted.allInnerTexts()).toEqual([
      'UpdateAddress(country: Philippines, zipCode: 1209, province: Metro Manila, city: Makati, barangay: Bel-Air, address: 12 Rizal Avenue, deliveryInstructions: , contactNumber: ••••4567)',
    ]);
    expect(await evaluations(customer)).toBe(1);
  });

  it('disables the unserviceable billing address on the delivery form and preselects a different one', async () => {
    const customer = 'address-form-delivery';
    const frame = await openForm(devHost(), customer, 'delivery');
    const billing = frame.getByRole('radio', { name: 'Use my billing address' });
    const different = frame.getByRole('radio', { name: 'Use a different delivery address' });
    await different.waitFor();
    expect(await billing.isDisabled()).toBe(true);
    expect(await different.isChecked()).toBe(true);
    await frame.getByText('Your billing address is outside our delivery area').waitFor();
    expect(await labelOrder(frame, FIELD_LABELS)).toEqual(FIELD_LABELS);
    // The billing address was evaluated once while the form loaded.
    expect(await evaluations(customer)).toBe(1);
  });

  it('puts the zip code above the delivery instructions with the premium toggle on', async () => {
    const frame = await openForm(devHost(), 'address-form-premium', 'premiumDelivery', {
      [PREMIUM_TOGGLE]: true,
    });
    await frame.getByRole('button', { name: 'Next' }).waitFor();
    // This form writes the label as "Zip code" with a small c, and labelOrder would not find the
    // other spelling.
    const labels = FIELD_LABELS.map((label) => (label === 'Zip Code' ? 'Zip code' : label));
    expect(await labelOrder(frame, labels)).toEqual([
      'Country',
      'Province',
      'City/town/municipality',
      'Barangay',
      'House no., Bldg. name, Street',
      'Zip code',
      'Delivery instructions info',
      'Contact number',
    ]);
  });

  it('keeps the overlay through a hide and show during a slow evaluation, and saves once', async () => {
    const customer = 'address-form-resume';
    // The delay is set before the form opens, so it is in place when Save sends the evaluation.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: EVALUATE,
      fault: { type: 'delay', ms: SLOW_EVALUATE_MS },
    });
    const frame = await openForm(devHost(), customer, 'billing');
    const save = frame.getByRole('button', { name: 'Save' });
    await save.click({ timeout: 3000 });
    const overlay = frame.getByRole('progressbar', { name: 'Loading' }).first();
    await overlay.waitFor({ state: 'attached', timeout: 3000 });
    // Both changes fall within the 2000 ms delay. The overlay is then counted at once, without
    // waiting, to show that it survived them.
    await hide(frame, 'hidden');
    await hide(frame, 'visible');
    expect(await overlay.count()).toBe(1);
    await overlay.waitFor({ state: 'detached', timeout: 8000 });
    const accepted = frame.getByRole('list', { name: 'Accepted addresses' }).getByRole('listitem');
    await accepted.first().waitFor();
    // Coming back into view must not repeat the work: one address accepted, one evaluation sent.
    expect(await accepted.count()).toBe(1);
    expect(await evaluations(customer)).toBe(1);
  });
});
