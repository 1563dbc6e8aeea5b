/*
 * Submits a referral code and checks how the engine closes in each outcome. openSubmitCode starts
 * the engine on the form directly and returns once its heading is there. An accepted code leads to
 * a success sheet and "complete"; a refused one leads to an error dialog, after which the form is
 * still usable and back sends "dismiss". The customer id decides which answer the backend gives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closingCalls } from './support/closing_calls';
import { useDevHostPerTest } from './support/dev_host_page';
import { shootReferral, startReferral } from './support/referral_dev_host';

/** A referral engine started on the submit-code screen as its first route. */
async function openSubmitCode(page: Page, customer: string) {
  const opened = await startReferral(page, customer, { route: 'submitInviteCodeScreen' });
  await opened.frame.getByRole('heading', { name: 'Submit invite code' }).waitFor();
  return opened;
}

describe('the submit-code screen through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('takes at most 25 characters and sends "complete" after "Got it" on the success sheet', async () => {
    const page = devHost();
    const { id, frame } = await openSubmitCode(page, 'ref-submit');
    const field = frame.getByRole('textbox', { name: 'Referral code' });
    await field.fill('');
    // The keys are pressed one by one, as a user would type them, so the limit is met while
    // typing: 26 letters go in and the "z" is dropped.
    await field.pressSequentially('abcdefghijklmnopqrstuvwxyz');
    await expect.poll(() => field.inputValue()).toBe('abcdefghijklmnopqrstuvwxy');
    await shootReferral(frame, 'referral_submit_code');
    await frame.getByRole('button', { name: 'Submit' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Code looks good!' });
    await sheet.getByRole('button', { name: 'Got it' }).waitFor();
    await shootReferral(frame, 'referral_submit_code_success');
    await sheet.getByRole('button', { name: 'Got it' }).click();
    // Both endings are asked for, so a "dismiss" sent along with "complete" would fail the list.
    // The engine's pop comes ahead of the ending.
    await expect
      .poll(() => closingCalls(page, id, ['complete', 'dismiss']))
      .toEqual([
        ['popEngine', null],
        ['complete', null],
      ]);
  });

  it('shows the error dialog for a refused code, keeps the code, and sends "dismiss" on back', async () => {
    const page = devHost();
    const { id, frame } = await openSubmitCode(page, 'refCodeInvalid-submit');
    const field = frame.getByRole('textbox', { name: 'Referral code' });
    await field.fill('ana.reyes');
    await frame.getByRole('button', { name: 'Submit' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Invite code error' });
    await dialog.getByRole('button', { name: 'Got it' }).waitFor();
    await shootReferral(frame, 'referral_submit_code_error');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    // The dialog has to be gone before the form is used again, since it would otherwise still lie
    // over the Back button.
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog must not clear the field, so the user can correct the code instead of
    // typing it again.
    expect(await field.inputValue()).toBe('ana.reyes');
    await frame.getByRole('button', { name: 'Back' }).click();
    // After a refusal the ending is "dismiss" alone. A "complete" in this list would tell the host
    // that a code had been taken.
    await expect
      .poll(() => closingCalls(page, id, ['complete', 'dismiss']))
      .toEqual([
        ['popEngine', null],
        ['dismiss', null],
      ]);
  });
});
