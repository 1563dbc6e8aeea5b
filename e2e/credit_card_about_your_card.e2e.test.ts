/*
 * Checks the page that describes a credit card: its rows, fees, billing address, contact reference
 * and policies. startCreditCard opens it with a fake customer, whose name selects the card data,
 * and a set of toggles that choose the card generation and the optional parts. Small locator
 * helpers read rows and fees from the definition lists, and editBillingAddress runs the whole
 * address change for the two tests that need it. What the page shows is then compared with the
 * requests the fake back end received and, for the contact reference, with the calls made to the
 * host.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { billDueDay } from '../fake_backends/routers/credit_cards_payment_due_bodies';
import { setCaseFault } from '../test_support/set_case_fault';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

/**
 * The ids here come back in the requests checked below: "card-7" in the card read and "cc-acct-1"
 * in the address save.
 */
const ROUTE = 'aboutYourCardScreen?account_id=cc-acct-1&card_id=card-7&source_page=cardSettings';

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  // The width stays at 360 px after the picture, so whatever a test does next runs in the narrow
  // frame.
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

/**
 * Finds the value that directly follows a label. text-is wants the whole text with the same case,
 * so "Card status" does not match a longer label.
 */
const rowValue = (frame: Frame, label: string) => frame.locator(`dt:text-is("${label}") + dd`);

/**
 * "Next" goes one level down, from province to city to locality, and "Done" ends the choice at the
 * last level.
 */
async function pick(frame: Frame, row: string, button: 'Next' | 'Done'): Promise<void> {
  const sheet = frame.getByRole('region', { name: 'Choose a location' });
  await sheet.getByRole('button', { name: row, exact: true }).click();
  await sheet.getByRole('button', { name: button }).click();
}

/** Enters a new billing address through the address screen and saves it. */
async function editBillingAddress(frame: Frame): Promise<void> {
  const billing = frame.getByRole('region', { name: 'Billing address' });
  // Looked up inside the billing section because the contact reference has an "Edit" button too.
  await billing.getByRole('button', { name: /Edit/ }).click();
  const line = frame.getByRole('textbox', { name: 'House no., Bldg. name, Street' });
  await line.fill('7 Ortigas Avenue');
  // The read number and city do not pass the form's checks, so they are entered again.
  await frame.getByRole('textbox', { name: 'Contact number' }).fill('+639171112222');
  await frame.getByRole('button', { name: /^Province/ }).click();
  await pick(frame, 'Metro Manila', 'Next');
  await pick(frame, 'Makati', 'Next');
  await pick(frame, 'Bel-Air', 'Done');
  // The sheet must be closed before the form under it is saved.
  await frame.getByRole('region', { name: 'Choose a location' }).waitFor({ state: 'detached' });
  // Returns without waiting for the outcome, since one caller expects the card page and the other
  // an error page.
  await frame.getByRole('button', { name: 'Save' }).click();
}

/**
 * Takes the titles present at that moment and gives an empty list before the fees are there, so
 * callers poll or wait for another row first.
 */
const feeTitles = (frame: Frame) =>
  frame.getByRole('region', { name: 'Our fees' }).getByRole('term').allTextContents();

describe('about your card through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the second-generation card: the account number, the rows and the folded fees', async () => {
    const page = devHost();
    const customer = 'cc-about-v2';
    const { frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: {
        loans_credit_card_details_v2: true,
        loans_credit_card_show_account_number: true,
      },
    });
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    // The first row is polled until the card has loaded; the rows after it can then be read at
    // once.
    await expect.poll(() => rowValue(frame, 'Account Number').textContent()).toBe('000000000007');
    expect(await rowValue(frame, 'Card status').textContent()).toBe('• Active');
    expect(await rowValue(frame, 'Credit limit').textContent()).toBe('₱1,000,000.00');
    expect(await rowValue(frame, 'Statement date').textContent()).toBe('Every 20th of the month');
    // The expected day comes from the fake back end's own function and today's date, so the test
    // does not depend on a fixed date.
    expect(await rowValue(frame, 'Next due date').textContent()).toBe(billDueDay(new Date()));
    // Seven of the ten fees show until the list is unfolded.
    expect(await feeTitles(frame)).toHaveLength(7);
    await frame.getByRole('button', { name: 'Show all fees' }).click();
    await expect.poll(() => feeTitles(frame)).toHaveLength(10);
    await narrow(page, 'about_your_card_v2');
    await frame.getByRole('button', { name: 'Show less' }).click();
    await expect.poll(() => feeTitles(frame)).toHaveLength(7);
    const reads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
      r.path.includes('/customers/card/'),
    );
    // A single read for the whole test: folding and unfolding the fees asks for nothing more.
    expect(reads.map((r) => `${r.method} ${r.path.replace(/^.*\/v2\//, '/v2/')}`)).toEqual([
      'GET /v2/customers/card/card-7',
    ]);
  });

  it('reads the first-generation card with every fee and no account number', async () => {
    const page = devHost();
    // The account-number toggle is on here, yet the row must be missing: with the first-generation
    // details the toggle has no effect.
    const { frame } = await startCreditCard(page, 'cc-card-payment-due', {
      route: ROUTE,
      toggles: { loans_credit_card_details_v2: false, loans_credit_card_show_account_number: true },
    });
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    await expect.poll(() => rowValue(frame, 'Card status').textContent()).toBe('• Payment due');
    expect(await rowValue(frame, 'Statement date').textContent()).toBe('Every 1st of the month');
    expect(await rowValue(frame, 'Next due date').textContent()).toBe(billDueDay(new Date()));
    expect(await frame.getByText('Account Number').count()).toBe(0);
    // Six fees are all shown, so there is nothing to unfold and no button.
    expect(await feeTitles(frame)).toHaveLength(6);
    expect(await frame.getByRole('button', { name: 'Show all fees' }).count()).toBe(0);
    await narrow(page, 'about_your_card_v1');
    // At 360 px the billing address keeps the page's 24 px sides, as the other sections do.
    const billingSides = await frame
      .getByRole('region', { name: 'Billing address' })
      .evaluate((section) =>
        [...section.querySelectorAll('*')]
          .filter((element) =>
            [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
          )
          .map((element) => {
            const box = element.getBoundingClientRect();
            // innerWidth is the frame's own width, which narrow has just set to 360, so a text box
            // has to lie between 24 and 336.
            return box.left >= 24 && box.right <= innerWidth - 24;
          }),
      );
    // `every` is true for an empty list, so without this check a section with no text would pass.
    expect(billingSides.length).toBeGreaterThan(0);
    expect(billingSides.every(Boolean)).toBe(true);

    await editBillingAddress(frame);
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    // The saved street appears on the card page itself, not just in the request.
    await frame.getByText('7 Ortigas Avenue').first().waitFor();
    const patches = (await requestsOf(testServers().fakeBackendsUrl, 'cc-card-payment-due')).filter(
      (r) => r.method === 'PATCH',
    );
    // The pattern cuts whatever stands before the version:
    // "/credit-cards/api/v1/accounts/cc-acct-1" becomes "/v1/accounts/cc-acct-1". The save sends
    // the full address: the zip code and the delivery instructions go out although
    // editBillingAddress does not enter them.
    expect(
      patches.map((r) => [r.path.replace(/^.*\/v1\//, '/v1/'), JSON.parse(String(r.body))]),
    ).toEqual([
      [
        '/v1/accounts/cc-acct-1',
        {
          billingAddress: {
            // The address screens give back the country's name, and it goes out as the code.
            country: { code: 'Philippines' },
            province: 'Metro Manila',
            city: 'Makati',
            locality: 'Bel-Air',
            line1: '7 Ortigas Avenue',
            zipCode: '1209',
            contactNumber: '+639171112222',
            deliveryInstructions: 'Leave at the lobby.',
          },
        },
      ],
    ]);
  });

  it('changes the contact reference in the host, answered next then back, and opens the policies', async () => {
    const page = devHost();
    // Needed before the copied number can be read back from the clipboard without a permission
    // prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const customer = 'cc-about-contact-reference';
    const { frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: {
        loans_credit_card_details_v2: true,
        loans_credit_card_show_account_number: true,
        loans_credit_card_orvia_black_v2: false,
      },
    });
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    await frame.getByRole('button', { name: 'Copy account number' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('000000000007');
    const reference = frame.getByRole('region', { name: 'Contact reference' });
    expect(await reference.locator('dt:text-is("First name") + dd').textContent()).toBe('Pedro');
    expect(await reference.locator('dt:text-is("Relationship to you") + dd').textContent()).toBe(
      'Parent',
    );
    // Counts over the whole test so far, so an unchanged number means that no further read was
    // made.
    const profileReads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
        r.path.endsWith('/v1/customers/profile'),
      ).length;
    const hostCalls = async () =>
      (await page.evaluate(() => window.devHost.log())).filter(
        (e) => e.kind === 'call' && e.method === 'showContactReferenceScreen',
      );

    // The host answers this first edit with "next", and the page then shows the new first name.
    await reference.getByRole('button', { name: 'Edit' }).click();
    await expect
      .poll(() => reference.locator('dt:text-is("First name") + dd').textContent())
      .toBe('Maria');
    expect(await profileReads()).toBe(1);
    expect((await hostCalls())[0]?.value).toEqual({
      source_screen: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      product_key: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    });

    // Makes the host answer the second edit with "back".
    await page.evaluate(() => window.devHost.setSession({ profileScreenAnswer: 0 }));
    await reference.getByRole('button', { name: 'Edit' }).click();
    // Waits until the host has been asked a second time; otherwise the checks below could pass
    // before the edit had any effect.
    await expect.poll(async () => (await hostCalls()).length).toBe(2);
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    // Still one read and the same name: going back neither reloads the profile nor clears the
    // rows.
    expect(await profileReads()).toBe(1);
    expect(await reference.locator('dt:text-is("First name") + dd').textContent()).toBe('Maria');

    const policies = frame.getByRole('region', { name: 'Our policies' });
    await policies.getByRole('button', { name: 'Terms and Conditions' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Terms and Conditions' });
    await sheet.getByText('Terms and Conditions of your Orvia card.').waitFor();
    await narrow(page, 'about_your_card_policy');
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });
    await narrow(page, 'about_your_card_contact_reference');
  });

  it('hides the contact reference with the second premium toggle on', async () => {
    const { frame } = await startCreditCard(devHost(), 'cc-about-no-reference', {
      route: ROUTE,
      toggles: { loans_credit_card_details_v2: true, loans_credit_card_orvia_black_v2: true },
    });
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    // Waits for a neighbouring section first, so the count of 0 is taken on a page that has been
    // drawn.
    await frame.getByRole('region', { name: 'Billing address' }).waitFor();
    expect(await frame.getByRole('region', { name: 'Contact reference' }).count()).toBe(0);
  });

  // The two sides of the folding limit. Seven fees fit and get no button, marked by `all: null`;
  // with eight, seven show at first and the button brings the last one.
  it.each([
    { customer: 'cc-card-seven-fees', shown: 7, all: null },
    { customer: 'cc-card-eight-fees', shown: 7, all: 8 },
  ])('$customer: $shown fees at first, all $all', async ({ customer, shown, all }) => {
    const { frame } = await startCreditCard(devHost(), customer, {
      route: ROUTE,
      toggles: { loans_credit_card_details_v2: true },
    });
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    await expect.poll(() => feeTitles(frame)).toHaveLength(shown);
    const showAll = frame.getByRole('button', { name: 'Show all fees' });
    if (all === null) {
      expect(await showAll.count()).toBe(0);
      return;
    }
    await showAll.click();
    await expect.poll(() => feeTitles(frame)).toHaveLength(all);
    await frame.getByRole('button', { name: 'Show less' }).click();
    await expect.poll(() => feeTitles(frame)).toHaveLength(shown);
  });

  it('shows a lower-case status as it comes', async () => {
    const { frame } = await startCreditCard(devHost(), 'cc-card-active-lower', {
      route: ROUTE,
      toggles: { loans_credit_card_details_v2: false },
    });
    // The status is not capitalised by the page: "active" stays "• active", while another card's
    // "Active" shows as "• Active".
    await expect.poll(() => rowValue(frame, 'Card status').textContent()).toBe('• active');
  });

  it('shows no reference as empty rows, and a failed address save as the error page', async () => {
    const page = devHost();
    const customer = 'cc-card-bare';
    const { frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: {
        loans_credit_card_details_v2: true,
        loans_credit_card_show_account_number: true,
        loans_credit_card_orvia_black_v2: false,
      },
    });
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
    const reference = frame.getByRole('region', { name: 'Contact reference' });
    // Without a reference the section and its five rows remain, each with an empty value.
    expect(await reference.locator('dd').allTextContents()).toEqual(['', '', '', '', '']);
    // The toggle is on and this is the second-generation page, but this customer's card still gets
    // no account-number row.
    expect(await frame.getByText('Account Number').count()).toBe(0);

    // Limited to the PATCH on this account, so the save fails while reading the card still works
    // when "Try again" brings the page back.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'PATCH',
      path: '/credit-cards/api/v1/accounts/cc-acct-1',
      fault: { type: 'status', status: 500 },
    });
    await editBillingAddress(frame);
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    // The error page takes the place of the card page instead of lying over it.
    expect(await frame.getByRole('heading', { name: 'About your card' }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: 'About your card' }).waitFor();
  });
});
