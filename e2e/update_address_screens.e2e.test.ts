/*
 * Follows the plain delivery address screen to its list of out-of-service areas and back, covering
 * search, the cached list, saving and a failed load. openDelivery sets the customer, starts the
 * engine and waits for the heading; waitForProvinces then acts as the checkpoint after each step
 * that should change or restore the list. The walk is one long sequence, so later steps rely on
 * the state left by earlier ones, notably the second opening, which needs the first to have filled
 * the cache.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureAddress';
const OUT_OF_SERVICE = '/card-mgmt-non-pci/v1/locations/out-of-service-areas';
/**
 * Names in the order the page shows them; waitForProvinces is sensitive to order.
 */
const ALL_PROVINCES = ['Batanes', 'Sulu', 'Tawi-Tawi'];

async function openDelivery(page: Page, customer: string): Promise<Frame> {
  await page.evaluate((session) => window.devHost.setSession(session), { fakeCustomer: customer });
  await page.evaluate(
    ({ entry, fixturePage }) =>
      window.devHost.start(entry, { page: fixturePage, route: 'plainDelivery' }),
    { entry: ENTRY, fixturePage: FIXTURE_PAGE },
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Delivery address' }).waitFor();
  return frame;
}

/** The province cards the out-of-service page lists, top to bottom. */
function provinceCards(frame: Frame) {
  return frame.getByRole('list', { name: 'Out of service areas' }).getByRole('region');
}

async function waitForProvinces(frame: Frame, names: readonly string[]): Promise<void> {
  // Retries inside the page until the card labels equal the expected names in content and order.
  // While the list is absent the result is an empty array, so waiting for names simply goes on
  // instead of throwing.
  await frame.waitForFunction((expected) => {
    const list = document.querySelector('ul[aria-label="Out of service areas"]');
    const shown = [...(list?.querySelectorAll('section') ?? [])].map((card) =>
      card.getAttribute('aria-label'),
    );
    return JSON.stringify(shown) === JSON.stringify(expected);
  }, names);
}

/**
 * Keeps the recorded requests themselves rather than a count, so the caller can inspect their
 * query.
 */
async function listRequests(customer: string) {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((request) => request.method === 'GET' && request.path === OUT_OF_SERVICE);
}

describe('the address screens through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('searches the out-of-service areas from the delivery address, then saves once', async () => {
    const customer = 'address-screens-walk';
    const frame = await openDelivery(devHost(), customer);
    await frame.getByText(/Please expect your card within 4 business days/).waitFor();

    await frame.getByRole('button', { name: 'out of service for delivery.' }).click();
    await frame.getByRole('heading', { name: 'Out of service areas' }).waitFor();
    await waitForProvinces(frame, ALL_PROVINCES);
    const search = frame.getByRole('searchbox', { name: 'Type a province, city, or barangay' });

    // Two letters start no search: no loader takes the list's place.
    await search.fill('Ba');
    await expect.poll(() => frame.getByRole('progressbar').count()).toBe(0);
    await waitForProvinces(frame, ALL_PROVINCES);

    // The third letter starts the search. "Bas" matches Basco, so the Batanes card stays but loses
    // Itbayat: the filter works inside a province as well as between provinces.
    await search.fill('Bas');
    await waitForProvinces(frame, ['Batanes']);
    const batanes = provinceCards(frame).first();
    expect(await batanes.innerText()).toContain('Basco');
    expect(await batanes.innerText()).not.toContain('Itbayat');

    await search.fill('Zzz');
    await frame.getByText('No Results Found').waitFor();

    // Clearing the box has to bring the full list back after a search without results.
    await search.fill('');
    await waitForProvinces(frame, ALL_PROVINCES);

    // A second opening sends the cached version; the empty answer keeps the cached list.
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('button', { name: 'out of service for delivery.' }).click();
    await waitForProvinces(frame, ALL_PROVINCES);
    const requests = await listRequests(customer);
    // The first request has no version, which becomes null here; the second carries the version
    // stored from the first answer. Two entries also prove that neither searching nor clearing
    // fetched the list again.
    expect(requests.map((request) => request.query.version ?? null)).toEqual([null, '2024-07-01']);
    await frame.getByRole('button', { name: 'Back' }).click();

    // Just the street line and the instructions are typed. The province, city, barangay and zip
    // code in the accepted address were already on the form.
    const line = frame.getByRole('textbox', { name: 'House no., Bldg. name, Street' });
    await line.fill('88 Ayala Avenue');
    await frame
      .getByRole('textbox', { name: 'Delivery instructions info' })
      .fill('Leave it with the guard');
    await frame.getByRole('button', { name: 'Save' }).click();
    const accepted = frame.getByRole('list', { name: 'Accepted addresses' }).getByRole('listitem');
    await accepted.first().waitFor();
    expect(await accepted.allInnerTexts()).toEqual([
      'UpdateAddress(country: Philippines, zipCode: 1210, province: Metro Manila, city: Makati, barangay: Poblacion, address: 88 Ayala Avenue, deliveryInstructions: Leave it with the guard, contactNumber: ••••4567)',
    ]);
  });

  it('offers a retry when the out-of-service list fails to load', async () => {
    const customer = 'address-screens-failing-list';
    // With times set to 1 the fault is used up by the first load, so the retry gets a normal
    // answer. It has to be set before the list is opened.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: OUT_OF_SERVICE,
      fault: { type: 'status', status: 500, body: { error: 'down' } },
      times: 1,
    });
    const frame = await openDelivery(devHost(), customer);
    await frame.getByRole('button', { name: 'out of service for delivery.' }).click();
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await dialog.waitFor();
    // No card may stand behind the dialog while the load has failed.
    expect(await provinceCards(frame).count()).toBe(0);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await waitForProvinces(frame, ALL_PROVINCES);
    expect(await dialog.count()).toBe(0);
  });
});
