/*
 * Checks how the referral engine answers its host. The engine starts with an empty page and shows
 * a screen when a requestFullscreen call names one, which callReferral sends over the referral
 * channel. The second test goes through the dev host's own button to push a username and reads
 * both the push and its answer from the log. In both, the engine has to have started before the
 * host calls it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runReferral';
const CHANNEL = 'packages/orvia_referral';

/**
 * The arguments are typed as unknown so that a test can also send a request without a route or
 * with a route of the wrong type.
 */
function callReferral(page: Page, id: string, args: unknown): Promise<unknown> {
  return page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, CHANNEL, args] as const,
  );
}

describe('the referral module through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('starts empty, then shows the screens the host asks for', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, ENTRY, 'ref-walk', { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    // The body has to be empty before the first request; otherwise the screen below might not have
    // come from that request.
    await expect.poll(() => frame.locator('body').innerText()).toBe('');

    expect(await callReferral(page, id, { route: 'inviteFriendScreen' })).toBe(true);
    await frame.getByRole('main', { name: 'Invite a friend' }).waitFor();
    const view = await frame.frameElement();
    // Narrows the engine's own element to 390 pixels for the picture. The width stays for the rest
    // of the test.
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/referral_invite_start.png' });

    // A request without a route, and the next one with a number as its route, are still answered
    // with true but leave the current screen in place.
    expect(await callReferral(page, id, { referral_program: 'WALLET' })).toBe(true);
    expect(await callReferral(page, id, { route: 7 })).toBe(true);
    expect(await frame.getByRole('main', { name: 'Invite a friend' }).isVisible()).toBe(true);
    expect(await callReferral(page, id, { route: 'submitInviteCodeScreen' })).toBe(true);
    await frame.getByRole('heading', { name: 'Submit invite code' }).waitFor();
    // The invite screen has to be gone from the page and not just covered, so a new route replaces
    // the earlier one.
    await expect.poll(() => frame.getByRole('main', { name: 'Invite a friend' }).count()).toBe(0);
  });

  it('pushes the session username from its button, which the engine takes with true', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    // The username is put in the session before the engine starts, and the host's button pushes it
    // from there.
    await page.evaluate(() => window.devHost.setSession({ referral: { username: 'ben.cruz' } }));
    const id = await startEngineAs(page, ENTRY, 'ref-push', { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    await page.getByRole('button', { name: `Username push to ${id}` }).click();
    // Both entries carry the same method name, so the direction tells them apart: first the
    // username going in, then the engine's true coming back.
    await expect
      .poll(() =>
        page.evaluate(
          (engineId) =>
            window.devHost
              .log()
              .filter((e) => e.engineId === engineId && e.method === 'getUsername')
              .map((e) => [e.direction, e.value]),
          id,
        ),
      )
      .toEqual([
        ['toEngine', 'ben.cruz'],
        ['toHost', true],
      ]);
  });
});
