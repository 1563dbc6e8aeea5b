/*
 * Covers how a recipient is chosen on the Mobile tab: from recent numbers, from the device's
 * contacts once access is granted, or by buying again from a card. The first test is one long path
 * in which the contacts permission starts ungranted and is granted halfway, and the same recents
 * are compared before and after. The dev host's session plays the device, so contacts and
 * permissions are set there before the home starts.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_SAMPLE_CONTACTS } from '../host/device_contacts_answers';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, startLoad } from './support/load_start';

/**
 * Listed under the session's `ungrantedPermissions` to withhold the contacts; granting access
 * means taking it off that list.
 */
const CONTACTS_PERMISSION = 1;

describe('the Mobile tab recipient', () => {
  const devHost = useDevHostPerTest();

  it('shows the recent recipients on focus, and picks a contact after the permission is granted in the settings', async () => {
    const page = devHost();
    // The function runs inside the page and cannot see this module's imports, so the contacts and
    // the code go in as an argument. `as const` keeps the pair a tuple, so each part has its own
    // type when taken apart.
    await page.evaluate(
      ([contacts, code]) =>
        window.devHost.setSession({ deviceContacts: contacts, ungrantedPermissions: [code] }),
      [[...LOAD_SAMPLE_CONTACTS], CONTACTS_PERMISSION] as const,
    );
    const { id, frame } = await startLoad(page, 'loadRecents-e2e-recipient');
    const engine = page.locator(`iframe[src*="entry=${LOAD_ENTRY}"]`);
    const field = frame.getByRole('textbox', { name: 'Enter phone number' });
    await frame.getByRole('heading', { name: 'TOP PICKS FOR YOU' }).waitFor();

    // Without the permission the recents show numbers only.
    await field.click();
    const recents = frame.getByRole('region', { name: 'Recent Contacts' });
    await recents.getByText('RECENT CONTACTS').waitFor();
    await recents.getByText('+63 918 333 3333').waitFor();
    // Each row's text is its badge followed by its number, with nothing between them. The "#"
    // stands where the initials come once the contacts can be read.
    expect(await recents.getByRole('button').allTextContents()).toEqual([
      '#+63 918 111 1111',
      '#+63 918 222 2222',
      '#+63 918 333 3333',
    ]);

    await frame.getByRole('button', { name: 'Choose from your contacts' }).click();
    const picker = frame.getByRole('main', { name: 'Choose from your contacts' });
    await picker
      .getByText('By allowing access, you can easily transact with any of your contacts.')
      .waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_contacts_permission.png' });
    await picker.getByRole('button', { name: 'Allow access' }).click();
    // Access is granted in the device's settings, so the tap has to make the page ask the host to
    // open them.
    await hostCallsOf(page, id, ['openSettings'], 'openSettings');

    // The permission is granted before the resume is sent, so that a check made on resuming finds
    // it granted. In the other order that check would still see it withheld.
    await page.evaluate((engineId) => {
      window.devHost.setSession({ ungrantedPermissions: [] });
      window.devHost.sendLifecycle(engineId, 'resumed');
    }, id);
    const list = picker.getByRole('list', { name: 'Contacts' });
    await list.getByRole('button', { name: /Carla Cruz/ }).waitFor();
    // The customer's own entry comes before the contacts.
    expect(await list.getByRole('button').first().textContent()).toContain('Myself');
    await engine.screenshot({ path: '.tmp/e2e/load_contacts_list.png' });
    await list.getByRole('button', { name: /Carla Cruz/ }).click();

    const picked = frame.getByRole('textbox', { name: 'Carla Cruz' });
    await picked.waitFor();
    // The field takes the contact's name as its label and shows the number without its country
    // code: +63 918 333 3333 becomes 918 333 3333.
    expect(await picked.inputValue()).toBe('918 333 3333');

    // With the permission the recents carry the contacts' names and initials.
    await picked.click();
    await recents.getByText('BEN Tan').waitFor();
    // Now each text is initials, name and number run together. The first row reads "AR", then a
    // name that keeps its own small "a", then the number: the initials are capitals even where the
    // name is not.
    expect(await recents.getByRole('button').allTextContents()).toEqual([
      'ARalma Reyes+63 918 111 1111',
      'BTBEN Tan+63 918 222 2222',
      'CCCarla Cruz+63 918 333 3333',
    ]);
    await engine.screenshot({ path: '.tmp/e2e/load_recent_contacts.png' });
  });

  it('with the recommender off shows five buy-again cards ending in See all, which opens History', async () => {
    const page = devHost();
    const { frame } = await startLoad(page, 'loadRecs-e2e-buy-again', {
      toggles: { load_recommender: false },
    });
    const row = frame.getByRole('list', { name: 'Buy again' });
    // Waited for first, because `count` below reads the row as it stands and does not wait.
    await row.getByRole('button', { name: 'See all' }).waitFor();
    expect(await row.getByRole('listitem').count()).toBe(5);
    expect(await frame.getByRole('heading', { name: 'TOP PICKS FOR YOU' }).count()).toBe(0);
    await page.locator(`iframe[src*="entry=${LOAD_ENTRY}"]`).screenshot({
      path: '.tmp/e2e/load_buy_again.png',
    });
    await row.getByRole('button', { name: 'See all' }).click();
    await frame
      .getByRole('navigation', { name: 'Load tabs' })
      .locator('[aria-current="page"]', { hasText: 'History' })
      .waitFor();
  });
});
