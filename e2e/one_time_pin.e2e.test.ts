/*
 * Walks the one-time-PIN screen through a refused code, a resend and an accepted code, with the
 * page's clock under the test's control. The codes to type come from the fake backend, which lists
 * what it sent to the customer. At the end the test compares the analytics events and the
 * challenge requests in full and in order, and checks that none of the codes typed shows up in the
 * host's log or the browser console.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import type { SentCode } from '../fake_backends/routers/otp_challenge_router';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { typeSecret } from './support/secret_scan_of_test';

const CUSTOMER = 'one-time-pin';
const CHALLENGE_API = '/otp-challenge/client/v1/mfa/challenges';
const OTP_LENGTH = 6;
const COUNTDOWN_MS = 30_000;
const TICK_MS = 1_000;

/**
 * The callers rely on the list running from oldest to newest: the first entry is the code sent on
 * opening, the second the one sent by the resend.
 */
async function sentCodes(): Promise<string[]> {
  const response = await fetch(`${testServers().fakeBackendsUrl}/otp-challenge/sent-codes`, {
    headers: { Authorization: `Bearer ${CUSTOMER}.access` },
  });
  return ((await response.json()) as SentCode[]).map(({ code }) => code);
}

/**
 * Types a code as a person does: empties the field key by key, then types
 * the digits. (`fill` on a full field changes only its last digit: the field
 * selects its last cell when focused.)
 */
async function typeCode(field: Locator, code: string): Promise<void> {
  await field.click();
  // Six presses empty a full field, and a press on an already empty one changes nothing, so the
  // same loop serves the first entry and the later one.
  for (let key = 0; key < OTP_LENGTH; key += 1) await field.press('Backspace');
  await expect.poll(() => field.inputValue()).toBe('');
  await typeSecret(field, 'oneTimeCode', code);
}

describe('the one-time-PIN screen through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('refuses a wrong code, resends after the countdown and accepts the current code', async () => {
    const page = devHost();
    const consoleLines: string[] = [];
    // Listening starts before the module does, so the leak check at the end also covers what is
    // printed while it opens.
    page.on('console', (message) => consoleLines.push(message.text()));
    // The clock has to be installed before the engine starts, so that the screen's countdown timer
    // is created on the controlled clock.
    await page.clock.install();
    await page.evaluate(
      (customer) => window.devHost.setSession({ fakeCustomer: customer }),
      CUSTOMER,
    );
    await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureOtp', { page: fixturePage }),
      FIXTURE_PAGE,
    );
    const frame = await engineFrame(page, 'fixtureOtp');
    // From here on time moves only when the test moves it. The pause lies a second ahead, so
    // it is still in the future when it reaches the browser; the PIN screen is not open yet.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

    await frame.getByRole('button', { name: 'Save limits' }).click();
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    await frame
      .getByText('Please enter the one-time PIN (OTP) that we sent to +63 900 000 1234.')
      .waitFor();
    await expect.poll(sentCodes).toHaveLength(1);
    const [firstCode = ''] = await sentCodes();
    // Picks a code sure to differ from the one sent: if 482913 was sent, 000000 is typed, and only
    // if 000000 itself was sent does it become 111111.
    const wrongCode = firstCode === '000000' ? '111111' : '000000';

    const field = frame.getByRole('textbox', { name: 'One-time PIN' });
    const verify = frame.getByRole('button', { name: 'Verify' });
    await typeCode(field, wrongCode);
    await verify.click();
    const modal = frame.getByRole('dialog', { name: 'Something went wrong' });
    await modal.getByText('The code you entered is incorrect.').waitFor();
    await modal.getByRole('button', { name: 'Got it' }).click();
    await modal.waitFor({ state: 'detached' });

    const resend = frame.getByRole('button', { name: 'Resend Code' });
    // Still the full 30 seconds, although a whole failed attempt lies in between, because the
    // paused clock has not moved.
    await frame.getByText('Resend code in 30 seconds').waitFor();
    await page.clock.runFor(COUNTDOWN_MS);
    await frame.getByText('Resend code in 0 seconds').waitFor();
    // At 0 the countdown text is still shown and there is no button yet. It takes 31,000 ms in
    // all, the 30,000 just run plus one more tick.
    expect(await resend.count()).toBe(0);
    // The link turns active on the tick after the countdown showed 0.
    await page.clock.runFor(TICK_MS);
    await resend.click();
    await frame.getByText('Resend code in 30 seconds').waitFor();
    await expect.poll(sentCodes).toHaveLength(2);
    // Skips the first code and takes the second, which the poll above has shown to exist.
    const [, currentCode = ''] = await sentCodes();

    await typeCode(field, currentCode);
    await verify.click();
    await frame.getByRole('heading', { name: 'Transaction limits' }).waitFor();

    const log = await page.evaluate(() => window.devHost.log());
    const events = log
      .filter((entry) => entry.kind === 'note' && entry.text.startsWith('Logged analytics event'))
      .map((entry) => entry.text.replace('Logged analytics event ', ''));
    // Both attempts log the same entered and verify pair; what follows tells them apart, an error
    // and its dismissal for the wrong code, a success for the right one.
    expect(events).toEqual([
      '"otp_viewed"',
      '"otp_entered"',
      '"otp_verify"',
      '"otp_error"',
      '"otp_error_dismissed"',
      '"otp_resend"',
      '"otp_entered"',
      '"otp_verify"',
      '"otp_verified"',
      '"otp_dismissed"',
    ]);
    const texts = JSON.stringify(log);
    expect(texts).toContain('OTP Invalid');
    // The value is itself JSON text inside the log, so stringifying the log escapes its quotes,
    // and the expected text has to carry the backslashes.
    expect(texts).toContain('{\\"fromSuccess\\":\\"true\\"}');
    const requests = (await requestsOf(testServers().fakeBackendsUrl, CUSTOMER))
      .filter((request) => request.path.startsWith(CHALLENGE_API))
      .map((request) => `${request.method} ${request.path.slice(CHALLENGE_API.length)}`);
    // The common prefix is cut off to keep the list readable. A single start shows that the resend
    // stays within the same challenge, and each Verify press leads to one request.
    expect(requests).toEqual([
      'POST /securitycenter/fixture-challenge/start',
      'POST /securitycenter/fixture-challenge/verify',
      'GET /fixture-challenge/resend',
      'POST /securitycenter/fixture-challenge/verify',
    ]);
    for (const code of [firstCode, wrongCode, currentCode]) {
      expect(texts).not.toContain(code);
      expect(consoleLines.join('\n')).not.toContain(code);
    }
  });
});
