/*
 * Takes the set-username module through a refused name, a one-time PIN and its closing, and checks
 * what the host is told at the end. Each test starts the engine as its own customer, and that name
 * steers the outcome and also keys the codes read back through `sentCodes`. The PIN step relies on
 * this order: confirm a name, wait for the PIN field, wait until the fake lists a code, then type
 * it.
 */
import { describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { closingCalls } from './support/closing_calls';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';

const ENTRY = 'runSetUsername';

/**
 * The fake tells customers apart by the bearer token, which is the customer name plus `.access`.
 * Using a different customer name in each test keeps the counts of sent codes apart.
 */
async function sentCodes(customer: string): Promise<string[]> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/username-service/__fake/sent-codes`,
    {
      headers: { Authorization: `Bearer ${customer}.access` },
    },
  );
  return (await response.json()) as string[];
}

describe('the set-username module through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('refuses a restricted name, then sets another after the PIN and closes with it', async () => {
    const page = devHost();
    // This covers Playwright's own waits and actions in the test; `expect.poll` keeps its separate
    // timeout.
    page.setDefaultTimeout(20_000);
    const customer = 'us-walk';
    const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: /Create a/ }).waitFor();
    const field = frame.getByRole('textbox', { name: 'Username', exact: true });
    await field.fill('Ab_1');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByText('Avoid vulgar, harmful, or sensitive language').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    // Each event is logged as a JSON string, so it is parsed before the search. Until the event
    // arrives `find` gives undefined, which does not match, and the poll tries again.
    await expect
      .poll(async () =>
        (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent'))
          .map((call) => JSON.parse(String(call.value)))
          .find((event) => event.event_name === 'USERNAME_HAS_RESTRICTED_STRING'),
      )
      .toEqual({ event_name: 'USERNAME_HAS_RESTRICTED_STRING', attributes: { username: 'Ab_1' } });
    const view = await frame.frameElement();
    // Narrows the iframe element in the outer page, so the module inside lays itself out at 390
    // pixels for the screenshots.
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/set_username_refused.png' });

    await field.fill('Cd_2');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    const pin = frame.getByLabel('One-time PIN');
    await pin.waitFor();
    // The PIN field alone does not show that a code was recorded, so the list is polled before it
    // is read. A length of 1 also shows that the refused name sent no code.
    await expect.poll(() => sentCodes(customer)).toHaveLength(1);
    const [code = ''] = await sentCodes(customer);
    await typeSecret(pin, 'oneTimeCode', code);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = frame.getByRole('dialog', { name: /Nice to meet you/ });
    await sheet.getByText('@cd_2!', { exact: false }).waitFor();
    // `innerText` keeps the rendered line break, hence the `\n`. The name typed as `Cd_2` appears
    // in lower case here and in the result handed to the host.
    expect(await sheet.getByRole('heading').innerText()).toBe('Nice to meet you,\n@cd_2!');
    await view.screenshot({ path: '.tmp/e2e/set_username_success.png' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    const closing = await hostCallsOf(
      page,
      id,
      ['finishCurrentModuleForCard', 'dismiss'],
      'dismiss',
    );
    expect(closing).toEqual([
      {
        method: 'finishCurrentModuleForCard',
        value: { success: true, username: 'cd_2', runtimeType: 'setUsername' },
      },
      { method: 'dismiss', value: null },
    ]);
  });

  it('returns to the form from an expired challenge, and its back arrow closes without a result', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, ENTRY, 'us-expired', { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    const field = frame.getByRole('textbox', { name: 'Username', exact: true });
    await field.fill('Ef_3');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    const pin = frame.getByLabel('One-time PIN');
    await pin.waitFor();
    await expect.poll(() => sentCodes('us-expired')).toHaveLength(1);
    // A fixed code is typed here, not the one the fake sent.
    await pin.pressSequentially('000002');
    await frame.getByRole('button', { name: 'Verify' }).click();
    const dialog = frame.getByRole('dialog', { name: "That's not it." });
    await dialog
      .getByText(
        'Your One-Time Password (OTP) has expired. Please retry again in a few minutes, or regenerate a new OTP.',
      )
      .waitFor();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    // Seeing the field again shows that the dialog led back to the form and not to another PIN
    // attempt.
    await field.waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    // Waits until `dismiss` has been logged; the closing calls read next would otherwise possibly
    // be incomplete.
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    // Closing without a name still reports a result, with `success: false` and the runtime type
    // `default`, between the pop and the dismissal.
    expect(await closingCalls(page, id, ['finishCurrentModuleForCard', 'dismiss'])).toEqual([
      ['popEngine', null],
      ['finishCurrentModuleForCard', { success: false, runtimeType: 'default' }],
      ['dismiss', null],
    ]);
  });

  it('starts the same challenge again on "Retry" after the identity confirmation failed', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const customer = 'usVerifyFails-e2e';
    const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('textbox', { name: 'Username', exact: true }).fill('gh_4');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    const pin = frame.getByLabel('One-time PIN');
    await pin.waitFor();
    await expect.poll(() => sentCodes(customer)).toHaveLength(1);
    const [code = ''] = await sentCodes(customer);
    await typeSecret(pin, 'oneTimeCode', code);
    await frame.getByRole('button', { name: 'Verify' }).click();
    await frame.getByRole('button', { name: 'Retry' }).click();
    await pin.waitFor();
    // The count going from 1 to 2 proves that "Retry" made the backend send a new code, and did
    // not just show the old PIN field again.
    await expect.poll(() => sentCodes(customer)).toHaveLength(2);
    expect(await frame.getByRole('dialog', { name: /Nice to meet you/ }).count()).toBe(0);
  });
});
