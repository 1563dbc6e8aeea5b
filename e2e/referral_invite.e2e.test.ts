import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closingCalls } from './support/closing_calls';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runReferral';
const CHANNEL = 'packages/orvia_referral';

async function openInvite(page: Page, customer: string, args: Readonly<Record<string, string>>) {
  page.setDefaultTimeout(20_000);
  const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  await page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, CHANNEL, { route: 'inviteFriendScreen', ...args }] as const,
  );
  return { id, frame };
}

function events(page: Page, id: string) {
  return page.evaluate(
    (engineId) =>
      window.devHost
        .log()
        .filter(
          (e) =>
            e.engineId === engineId && e.direction === 'toHost' && e.method === 'logAnalyticsEvent',
        )
        .map((e) => JSON.parse(String(e.value)) as { event_name: string; attributes: unknown }),
    id,
  );
}

describe('the invite screen through the dev host', () => {
  const devHost = useDevHostPerTest();

  it("shows the cards and opens the named programme's sheet by itself", async () => {
    const page = devHost();
    const { id, frame } = await openInvite(page, 'ref-invite', {
      referral_program: 'BLACK',
      source_page: 'home',
    });
    const sheet = frame.getByRole('dialog', { name: 'Send invite' });
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('BLACK');
    for (const title of ['JOIN ORVIA', 'ORVIA BLACK CREDIT CARD', 'ZODEZUV OVORIZOD CREDIT CARD']) {
      await frame.getByRole('article', { name: title }).waitFor({ state: 'attached' });
    }
    expect(await frame.getByRole('article', { name: 'JOIN ORVIA' }).innerText()).toContain('₱152');
    await expect
      .poll(async () => (await events(page, id)).map((e) => e.event_name))
      .toContain('MGM_REFERRER_PAGE_VIEWED');
    const view = await frame.frameElement();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/referral_invite_sheet.png' });
  });

  it('sends "dismiss" after the pop on back from the only route', async () => {
    const page = devHost();
    const { id, frame } = await openInvite(page, 'ref-invite-back', { source_page: 'home' });
    await frame.getByRole('heading', { name: 'Invite a friend' }).waitFor();
    const view = await frame.frameElement();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/referral_invite.png' });
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => closingCalls(page, id, ['dismiss']))
      .toEqual([
        ['popEngine', null],
        ['dismiss', null],
      ]);
  });
});
