/*
 * Runs the update-name engine in the dev host and checks what it sends to the backend, what it
 * tells the host and how it closes. startUpdateName starts the engine as a customer and returns
 * its id and frame: the frame is for acting on the page, the id for reading that engine's host
 * calls or pressing the system back button. Requests come from the fake backends through patches,
 * looked up by customer. Screenshots go through shot, which also fails a test when a colour
 * outside the palette is found.
 */
import type { Frame, Page } from 'playwright-core';
import { validate, version } from 'uuid';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import type { UpdateNameDevSession } from '../host/dev_host_script';
import { axeViolationIds } from './support/axe_findings';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pauseClockHere } from './support/paused_clock';

const ENTRY = 'runUpdateName';

async function startUpdateName(
  page: Page,
  customer: string,
  updateName: UpdateNameDevSession = {},
): Promise<{ id: string; frame: Frame }> {
  page.setDefaultTimeout(20_000);
  const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' }, { updateName });
  // The engine has to be running before its frame is looked up, and the heading below shows that
  // the form is ready for input.
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: "What's your name?" }).waitFor();
  return { id, frame };
}

async function shot(frame: Frame, name: string): Promise<void> {
  // The frame's element lives in the parent page, so the width is set from outside. It stays at
  // 390 px for the rest of the test.
  const view = await frame.frameElement();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await view.screenshot({ path: `.tmp/e2e/${name}.png` });
  expect(await coloursOutsidePalette(frame)).toEqual([]);
}

/**
 * Other methods are left out, so requests made while loading don't affect the counts.
 */
const patches = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.method === 'PATCH',
  );

describe('the update-name module through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('sends the capitalised name, tells the host, shows the result and closes on "Got it"', async () => {
    const page = devHost();
    const { id, frame } = await startUpdateName(page, 'un-walk');
    expect(await axeViolationIds(frame)).toEqual([]);
    await shot(frame, 'update_name_form');
    const last = frame.getByLabel('Last name');
    // Outer spaces go, inner runs shrink to one space and each word gets a single capital: the
    // value sent is "Abc De Fgh".
    await last.fill('  aBC   dE fGh ');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('heading', { name: 'Account updated!' }).waitFor();
    await shot(frame, 'update_name_account_updated');
    // Takes the first update. If none was sent, the '{}' fallback makes the comparison fail with a
    // readable difference instead of a parse error.
    const [patch] = await patches('un-walk');
    expect(JSON.parse(patch?.body ?? '{}')).toEqual({
      name: {
        firstName: 'Juan',
        middleName: 'Santos',
        lastName: 'Abc De Fgh',
        hasNoMiddleName: false,
      },
    });
    // Both headers must hold version 1 UUIDs, and different ones. A missing header becomes an
    // empty string, which validate rejects; that check has to come first because version throws on
    // an invalid UUID.
    const ids = [patch?.headers['x-trace-id'] ?? '', patch?.headers['x-request-id'] ?? ''];
    expect(ids.every((value) => validate(value) && version(value) === 1)).toBe(true);
    expect(ids[0]).not.toBe(ids[1]);
    expect(await frame.getByText('Abc De Fgh').count()).toBe(1);
    const told = await hostCallsOf(page, id, ['onSuccessfulUpdateName'], 'onSuccessfulUpdateName');
    expect(JSON.parse(String(told[0]?.value))).toEqual({
      profile_name: { first_name: 'Juan', middle_name: 'Santos', last_name: 'Abc De Fgh' },
    });
    // Two quick taps close once.
    await frame.getByRole('button', { name: 'Got it' }).dblclick();
    // Exact equality shows that the second tap added no further call, and that the restriction is
    // reset before the dismiss.
    const closing = await hostCallsOf(page, id, ['resetUserRestriction', 'dismiss'], 'dismiss');
    expect(closing.map((call) => call.method)).toEqual(['resetUserRestriction', 'dismiss']);
  });

  it('sends one update for three taps within 300 ms', async () => {
    const page = devHost();
    // Installed before the engine starts, so that the page's timers run on the controlled clock.
    // Once it is paused, time moves only through runFor.
    await page.clock.install();
    const { id, frame } = await startUpdateName(page, 'un-taps');
    await pauseClockHere(page);
    const next = frame.getByRole('button', { name: 'Next' });
    await next.click();
    await page.clock.runFor(100);
    await next.click();
    await page.clock.runFor(100);
    await next.click();
    // The taps fall at 0, 100 and 200 ms, so this reaches 499 ms, 299 after the last tap. Nothing
    // may have been sent yet; a wait counted from the first tap would have ended at 300. One more
    // millisecond completes the 300 ms since the last tap and releases the single update.
    await page.clock.runFor(299);
    expect(await patches('un-taps')).toHaveLength(0);
    await page.clock.runFor(1);
    // Waits for the success call before counting, since the request finishes outside the paused
    // clock.
    await hostCallsOf(page, id, ['onSuccessfulUpdateName'], 'onSuccessfulUpdateName');
    expect(await patches('un-taps')).toHaveLength(1);
  });

  it('shows the connection panel and logs the status on a 500', async () => {
    const page = devHost();
    const { id, frame } = await startUpdateName(page, 'unFail500-e2e');
    await frame.getByRole('button', { name: 'Next' }).click();
    const panel = frame.getByRole('dialog', { name: "That didn't load right." });
    await panel.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await shot(frame, 'update_name_error');
    // The event may be logged after the panel appears. Until it is found the result is undefined,
    // and the poll tries again.
    await expect
      .poll(async () => {
        const calls = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
        return calls
          .map((call) => JSON.parse(String(call.value)))
          .find((event) => event.event_name === 'MIDDLE_NAME_UPDATE_FAILED_APPEARED')?.attributes;
      })
      .toEqual({
        screen: 'Middle Name Update',
        modal: 'Middle Name Error Pop-up',
        error_code: 500,
        reason: 'Something went wrong. Please try again.',
      });
    await panel.getByRole('button', { name: 'Close' }).click();
    await frame.getByRole('button', { name: 'Next' }).waitFor();
  });

  it('sends no middle name when the box is ticked, shows two rows, and closes on system back at once', async () => {
    const page = devHost();
    const { id, frame } = await startUpdateName(page, 'un-ticked', { profileName: 'nullMiddle' });
    await frame.getByText('Please enter your middle name').waitFor();
    await frame.getByRole('checkbox', { name: 'I have no legal middle name' }).check();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('heading', { name: 'Account updated!' }).waitFor();
    const [patch] = await patches('un-ticked');
    // The ticked box sends an empty middle name together with the flag. The first and last names
    // are not compared here.
    expect(JSON.parse(patch?.body ?? '{}').name).toMatchObject({
      middleName: '',
      hasNoMiddleName: true,
    });
    // Limited to the result page, so the same labels on the form can't be counted. The middle name
    // row must be missing.
    const result = frame.getByRole('main', { name: 'Account updated' });
    expect(await result.getByText('First name').count()).toBe(1);
    expect(await result.getByText('Middle name').count()).toBe(0);
    // System back on the result page has to end in the same two calls as "Got it".
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    const closing = await hostCallsOf(page, id, ['resetUserRestriction', 'dismiss'], 'dismiss');
    expect(closing.map((call) => call.method)).toEqual(['resetUserRestriction', 'dismiss']);
  });

  it('opens the update-your-account page over the form on its route, and back leaves it there', async () => {
    const page = devHost();
    // Starts the engine directly because startUpdateName waits for the form's heading, which is
    // hidden on this route.
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, ENTRY, 'un-account', {
      mode: 'fullscreen',
      route: '/update-your-account',
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    const account = frame.getByRole('main', { name: 'Update your account' });
    await account.getByRole('heading', { name: 'Please update your account' }).waitFor();
    // The form is beneath it, kept and out of reach.
    await frame.getByRole('heading', { name: "What's your name?", includeHidden: true }).waitFor({
      state: 'attached',
    });
    // Role queries skip hidden elements by default, so zero here, after the hidden match above,
    // means the form is present but not exposed to the user.
    expect(await frame.getByRole('heading', { name: "What's your name?" }).count()).toBe(0);
    await shot(frame, 'update_name_update_your_account');
    // Back must neither close the account page nor reveal the form beneath it.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await account.getByRole('button', { name: 'Update your account' }).waitFor();
    expect(await frame.getByRole('heading', { name: "What's your name?" }).count()).toBe(0);
  });
});
