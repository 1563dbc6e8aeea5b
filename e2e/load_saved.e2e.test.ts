import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, startLoad } from './support/load_start';

const SAVED_ROUTE = 'home?tab=favorites';

describe('the Saved tab', () => {
  const devHost = useDevHostPerTest();

  it('without saved loads offers to save one on the Mobile tab', async () => {
    const page = devHost();
    const { frame } = await startLoad(page, 'load-e2e-saved-empty', { route: SAVED_ROUTE });
    await frame.getByRole('heading', { name: 'You don’t have any load saved' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_saved_empty.png' });
    await frame.getByRole('button', { name: 'Save a load' }).click();
    await frame.getByRole('textbox', { name: 'Enter phone number' }).waitFor();
  });

  it('counts the saved loads and removes one by its id', async () => {
    const page = devHost();
    const customer = 'loadFav3-e2e-saved';
    const { frame } = await startLoad(page, customer, { route: SAVED_ROUTE });
    await frame.getByRole('heading', { name: '3 of 10 saved' }).waitFor();
    await frame.getByText('👈 Swipe left to remove').waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_saved_list.png' });
    await frame.getByRole('button', { name: 'Remove Beta 45' }).click();
    await frame.getByRole('heading', { name: '2 of 10 saved' }).waitFor();
    const deletes = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes.map((r) => r.path)).toEqual(['/load/v1/favorites/fav-beta-45_639181234567']);
  });

  it('buys a saved load again for its saved number in the local form', async () => {
    const page = devHost();
    const customer = 'loadFavorites-e2e-saved-buy';
    const { id, frame } = await startLoad(page, customer, { route: SAVED_ROUTE });
    await frame.getByRole('button', { name: /^Regular 50/ }).click();
    await frame
      .getByRole('dialog', { name: 'Regular 50' })
      .getByRole('button', { name: 'Buy this load' })
      .click();
    await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout');
    const orders = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/load/v1/orders',
    );
    expect(JSON.parse(orders[0]?.body ?? '{}')).toMatchObject({ recipient: '09171234567' });
  });
});
