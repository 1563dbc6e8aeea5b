/*
 * Walks a customer through the declarations that come before a savings account is opened, and
 * through the updated terms shown to one who has not accepted them. The tests press the real
 * controls in the savings frame, then compare the page with the requests the fake back end
 * recorded for that customer. The first two tests share a path: the customer is made new, the
 * engine starts, the intro opens and leads to the declarations. Each test has its own customer
 * name, which keeps its recorded requests apart.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSavingsEntryAnswers } from '../fake_backends/routers/set_savings_entry_answers';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { typeSecret } from './support/secret_scan_of_test';

const FATCA_LABEL = 'I am a citizen, resident, or green card holder of the United States.';
const CONSENT_LABEL = 'Consent to the terms and conditions and the privacy policy';
/** The code the fake sends for an account request. */
const RIGHT_CODE = '123456';
/**
 * Must differ from the right code, since the consent test relies on it being turned down once.
 */
const WRONG_CODE = '000000';

/** The customer has no savings account yet. */
async function setNewCustomer(customer: string): Promise<void> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/accounts`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ profile: 'newCustomer' }),
    },
  );
  // A refused setup ends the test here, before the engine starts with the wrong kind of customer.
  expect(response.status).toBe(204);
}

/** The legal and account-request calls the fake received, as "PUT fatca {…}". */
async function openingRequests(customer: string): Promise<string[]> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // Everything up to the last "/customers/" is cut, so a PUT to a path ending in
  // "/customers/fatca" becomes "PUT fatca". The filter then runs on the shortened line. Bodies are
  // not included, and the tests compare these strings exactly.
  return requests
    .map((request) => `${request.method} ${request.path.replace(/^.*\/customers\//, '')}`)
    .filter((line) => /privacy-policy|terms-and-conditions|fatca|account\/request/.test(line));
}

describe('the legal declarations', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function openIntro(id: string): Promise<Frame> {
    const frame = await savingsFullscreenFrame(page);
    // The id and channel are passed in as arguments because the callback runs in the browser,
    // outside this function's scope.
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', { route: 'startSavingsIntro' }),
      [id, SAVINGS_CHANNEL] as const,
    );
    return frame;
  }

  /** From the intro to the declarations of `customer`. */
  async function openDeclarations(customer: string): Promise<Frame> {
    // The profile is set before the engine starts, so whatever it loads first already describes a
    // customer without an account.
    await setNewCustomer(customer);
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openIntro(id);
    await frame.getByRole('button', { name: 'Start my savings' }).click();
    await frame.getByRole('heading', { name: 'Create a savings account' }).waitFor();
    return frame;
  }

  it('opens both texts and the privacy page, and a US person lands on the finish', async () => {
    const customer = 'legal-walk-fatca';
    const frame = await openDeclarations(customer);
    const open = frame.getByRole('button', { name: 'Open savings account' });
    // With neither box ticked the account can't be opened; the consent test ticks its box before
    // pressing this button.
    expect(await open.isDisabled()).toBe(true);

    await frame.getByRole('button', { name: 'Show more' }).click();
    const privacy = frame.getByRole('dialog', { name: 'Privacy notice' });
    await privacy.getByText('keeps your personal data safe & private.').waitFor();
    await privacy.getByRole('button', { name: 'Done' }).click();
    // Waiting for the dialog to leave the page keeps it from covering the next link.
    await privacy.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'terms and conditions' }).click();
    const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
    await terms.getByRole('heading', { name: 'Savings Terms and Conditions' }).waitFor();
    // A third-level heading takes the title-small style: semi-bold 16 with a 1.33 line height.
    const heading = await terms.getByRole('heading', { name: 'Your account' }).evaluate((h) => {
      const css = getComputedStyle(h);
      return { size: css.fontSize, weight: css.fontWeight, lineHeight: css.lineHeight };
    });
    // The browser reports computed pixels, so the ratio shows up multiplied out: 16 × 1.33 =
    // 21.28.
    expect(heading).toEqual({ size: '16px', weight: '600', lineHeight: '21.28px' });
    await terms.getByRole('button', { name: 'Done' }).click();
    await terms.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'privacy policy' }).click();
    // The policy link is handed to the host, not drawn in the frame, so the log is where its
    // address can be seen.
    await page.waitForFunction(() =>
      window.devHost
        .log()
        .some(
          (entry) =>
            entry.text.includes('launchUrl') &&
            entry.text.includes('https://www.orviabank.example/privacy'),
        ),
    );

    // Ticking the box is not final: it raises a sheet, and the "Yes" there is what leads to the
    // finish.
    await frame.getByRole('checkbox', { name: FATCA_LABEL }).click();
    const sheet = frame.getByRole('dialog', { name: 'Are you sure you are a US person?' });
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await frame.getByRole('heading', { name: "We can't set you up right now" }).waitFor();
    const requests = await openingRequests(customer);
    expect(requests).toContain('GET privacy-policy');
    // The exact list shows that the US declaration was recorded and that neither consent was sent
    // with it.
    expect(requests.filter((line) => line.startsWith('PUT'))).toEqual(['PUT fatca']);
  }, 90_000);

  it('records the three consents, then opens the account with the right code', async () => {
    const customer = 'legal-walk-consent';
    const frame = await openDeclarations(customer);
    await frame.getByRole('checkbox', { name: CONSENT_LABEL }).click();
    await frame.getByRole('button', { name: 'Open savings account' }).click();

    const pin = frame.getByLabel('One-time PIN');
    await pin.waitFor();
    // Read once the PIN field is up, which shows that the consents were recorded before the code
    // was asked for.
    const consents = (await openingRequests(customer)).filter((line) => line.startsWith('PUT'));
    // The FATCA answer is recorded here too, although its box was never ticked. Sorting leaves the
    // order of the three calls open.
    expect(consents.sort()).toEqual([
      'PUT consents/terms-and-conditions',
      'PUT fatca',
      'PUT privacy-policy',
    ]);

    await typeSecret(pin, 'oneTimeCode', WRONG_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const invalid = frame.getByRole('dialog', { name: 'Invalid OTP' });
    await invalid.getByRole('button', { name: 'Got it' }).click();
    await invalid.waitFor({ state: 'detached' });
    // Polled because the field may be cleared a moment after the dialog goes. It must be empty
    // before the second code is typed, or the digits could mix.
    await expect.poll(() => pin.inputValue()).toBe('');

    await typeSecret(pin, 'oneTimeCode', RIGHT_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    await frame.getByRole('heading', { name: 'All set!' }).waitFor();
    const completions = (await openingRequests(customer)).filter((line) =>
      line.endsWith('/complete'),
    );
    // One completion for the wrong code and one for the right: each "Verify" press sent exactly
    // one.
    expect(completions).toHaveLength(2);
  }, 90_000);

  it('shows the updated terms first to a customer who has not accepted them', async () => {
    const customer = 'legal-walk-terms';
    const id = await startSavingsFullscreen(page, customer);
    // Changed after the engine has started but before a route is requested, so the request below
    // is the one that meets the unaccepted terms.
    await setSavingsEntryAnswers(testServers().fakeBackendsUrl, customer, {
      termsAccepted: false,
    });
    const frame = await savingsFullscreenFrame(page);
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', {
          route: 'promoList',
          accountId: 'sa-1',
          isFromDashboard: false,
        }),
      [id, SAVINGS_CHANNEL] as const,
    );
    const sheet = frame.getByRole('region', { name: 'Updated Terms and Conditions' });
    await sheet.getByRole('heading', { name: 'Savings Terms and Conditions' }).waitFor();
    await sheet.getByRole('button', { name: 'Agree and continue' }).click();
    // Agreeing carries on to the promo page first asked for, with no second request from the host.
    await frame.getByText('Currently earning').waitFor();
  }, 90_000);
});
