/*
 * Walks the steps that collect personal details and a contact reference before a pay-later plan is
 * confirmed. openPlan prepares the session, starts the fixture engine and chooses "Pay in 4"; from
 * there the fake customer's name decides whether the forms come first or the review page opens
 * directly. The helpers choose and pick each finish by waiting for the form to be back, so they
 * can be called one after another. The tests cover nominating and editing, a stored reference, and
 * a refused contacts permission.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

/**
 * Both starts the engine and finds its iframe by address in shoot, so the two must stay the same.
 */
const ENTRY = 'fixtureContactReference';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function openPlan(
  page: Page,
  customer: string,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Must come before start. The mobile number is the customer's own, which one of the picked
  // contacts later collides with.
  await page.evaluate(
    (fakeCustomer) => window.devHost.setSession({ fakeCustomer, mobileNumber: '09205550123' }),
    customer,
  );
  // evaluate passes a single argument, hence the pair; `as const` keeps it a tuple, so both parts
  // are typed as strings when unpacked.
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('button', { name: 'Pay in 4' }).click();
  return { id, frame };
}

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

async function choose(frame: Frame, field: RegExp, option: string) {
  await frame.getByRole('button', { name: field }).click();
  // `exact` is needed because a loose name match ignores case and accepts parts of words: "Male"
  // would also find "Female".
  await frame.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  // The next call looks for a dialog by role alone, so this one has to be gone first.
  await frame.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The review page's labels and values, in order. */
function reviewed(frame: Frame): Promise<string[]> {
  // Gives a flat list in which labels sit at even positions and their values right after them.
  // evaluateAll does not wait, so callers wait for the review heading first.
  return frame
    .getByRole('main')
    .last()
    .locator('span')
    .evaluateAll((spans) => spans.map((span) => span.textContent ?? ''));
}

async function pick(frame: Frame, contact: string) {
  // Clicking the number field opens the contact list; the number is picked, not typed.
  await frame.getByRole('textbox', { name: 'Mobile number' }).click();
  await frame.getByRole('heading', { name: 'Choose a phone contact' }).waitFor();
  // The pattern matches anywhere in the button's name, so a button that shows more than the
  // contact's name is still found.
  await frame.getByRole('button', { name: new RegExp(contact) }).click();
  await frame.getByRole('heading', { name: 'My contact reference' }).waitFor();
}

describe('the contact-reference steps through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('a customer without a contact reference gives personal details and nominates a picked contact', async () => {
    const page = devHost();
    const { frame } = await openPlan(page, 'cr-walk-no-contact-ref');
    await frame.getByRole('heading', { name: /Update your\s+personal details/ }).waitFor();
    await frame.getByText('Pay in 4 installments', { exact: true }).waitFor();
    await frame
      .getByText(
        'To continue using Pay in 4 Installments, please provide the following information',
      )
      .waitFor();
    await shoot(page, '.tmp/e2e/contact_reference_personal_details.png');
    await choose(frame, /Gender/, 'Female');
    await choose(frame, /Marital status/, 'Divorced/separated');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'My contact reference' }).waitFor();
    await frame.getByRole('textbox', { name: 'First name' }).fill('maria');
    await frame.getByRole('textbox', { name: 'Last name' }).fill('santos');
    await choose(frame, /Contact relationship/, 'Sibling');
    const mobile = frame.getByRole('textbox', { name: 'Mobile number' });
    const continueButton = frame.getByRole('button', { name: 'Continue' });

    await pick(frame, 'Maria Santos');
    await expect.poll(() => mobile.inputValue()).toBe('639171234567');
    // A usable button has no aria-disabled attribute at all, so null is the expected value here,
    // not "false".
    await expect.poll(() => continueButton.getAttribute('aria-disabled')).toBeNull();

    // This contact has the customer's own number: the message appears and "Continue" is disabled.
    await pick(frame, 'Ana Cruz');
    await frame.getByText("Contact reference number can't be your current number").waitFor();
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');

    await pick(frame, 'Jose Rizal');
    // A rejected number stays in the field as the contact had it, hyphens included.
    expect(await mobile.inputValue()).toBe('0918-555-0101');
    await frame.getByText('Invalid Contact Reference Mobile Number').waitFor();
    await shoot(page, '.tmp/e2e/contact_reference_invalid_number.png');

    await pick(frame, 'Lito Lapid');
    expect(await mobile.inputValue()).toBe('09190001111');
    // A valid pick also clears the error left by the one before.
    expect(await frame.getByRole('alert').count()).toBe(0);
    await shoot(page, '.tmp/e2e/contact_reference_nominate.png');
    await continueButton.click();

    await frame.getByRole('heading', { name: 'ASSIGNED CONTACT REFERENCE' }).waitFor();
    // The names were typed in lower case and come back with a capital, and the number is that of
    // the last pick.
    expect(await reviewed(frame)).toEqual([
      'Gender',
      'Female',
      'Marital status',
      'Divorced/separated',
      'First name',
      'Maria',
      'Last name',
      'Santos',
      'Contact relationship',
      'Sibling',
      'Mobile number',
      '09190001111',
    ]);
    await shoot(page, '.tmp/e2e/contact_reference_confirm_details.png');

    await frame.getByRole('button', { name: 'Edit personal details' }).click();
    await frame.getByRole('heading', { name: /Update your\s+personal details/ }).waitFor();
    await choose(frame, /Gender/, 'Male');
    await frame.getByRole('button', { name: 'Continue' }).click();
    // After an edit, "Continue" returns straight to the review page without passing the contact
    // form again.
    await frame.getByRole('heading', { name: 'ASSIGNED CONTACT REFERENCE' }).waitFor();
    await frame.getByRole('button', { name: 'Edit assigned contact reference' }).click();
    const first = frame.getByRole('textbox', { name: 'First name' });
    // The form reopens with the capitalised name, not the text first typed. Polled because the
    // value may arrive after the field does.
    await expect.poll(() => first.inputValue()).toBe('Maria');
    await first.fill('ana');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'ASSIGNED CONTACT REFERENCE' }).waitFor();
    // The first six entries are three label and value pairs: the new gender, the untouched marital
    // status and the new first name.
    expect((await reviewed(frame)).slice(0, 6)).toEqual([
      'Gender',
      'Male',
      'Marital status',
      'Divorced/separated',
      'First name',
      'Ana',
    ]);
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('heading', { name: 'Payment confirmation' }).waitFor();
  });

  it('a customer with a stored reference goes straight to the confirmation, and back skips the form', async () => {
    const page = devHost();
    const { frame } = await openPlan(page, 'cr-walk-stored');
    await frame.getByRole('heading', { name: 'ASSIGNED CONTACT REFERENCE' }).waitFor();
    // Positions 4 to 7 skip the gender and marital status pairs and take the two name pairs.
    expect((await reviewed(frame)).slice(4, 8)).toEqual([
      'First name',
      'Maria',
      'Last name',
      'Reyes',
    ]);
    // Back leaves for the plan page; the personal-details form, which this customer was not shown,
    // must not turn up on the way.
    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByRole('heading', { name: 'Pay-later plan' }).waitFor();
    expect(await frame.getByRole('heading', { name: /personal details/ }).count()).toBe(0);
  });

  it('a refused contacts permission shows the settings dialog, whose "Go To Settings" opens the settings', async () => {
    const page = devHost();
    // Set before openPlan, whose own setSession names other keys, so the refusal has to outlast
    // that call.
    await page.evaluate(() => window.devHost.setSession({ contactsRefused: true }));
    const { id, frame } = await openPlan(page, 'cr-walk-refused-no-contact-ref');
    await choose(frame, /Gender/, 'Male');
    await choose(frame, /Marital status/, 'Single');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'My contact reference' }).waitFor();
    await frame.getByRole('textbox', { name: 'Mobile number' }).click();
    const dialog = frame.getByRole('dialog', {
      name: 'Allow Orvia to access your contacts in your device',
    });
    await dialog.waitFor();
    await shoot(page, '.tmp/e2e/contact_reference_settings_dialog.png');
    await dialog.getByRole('button', { name: 'Go To Settings' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Polled because the dialog can be gone before the call is in the log. Engine id and direction
    // narrow it to this engine's call to the host.
    await expect
      .poll(async () => {
        const log = await page.evaluate(() => window.devHost.log());
        return log.some(
          (e) =>
            e.engineId === id &&
            e.kind === 'call' &&
            e.direction === 'toHost' &&
            e.method === 'openSettings',
        );
      })
      .toBe(true);
    expect(await frame.getByRole('heading', { name: 'Choose a phone contact' }).count()).toBe(0);
  });
});
