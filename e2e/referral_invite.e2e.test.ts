/*
 * Opens the referral invite screen through a host request and checks what it shows, what it logs
 * and what it asks of the host. openInvite starts the engine first and then sends the route with
 * the test's arguments, where referral_program names the sheet that opens by itself. From that
 * sheet, "Share my code" leads either to a share or to a launched link, depending on the customer.
 * Leaving by back closes the engine, and the tests read all of this from the dev host's log by
 * engine id.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closingCalls } from './support/closing_calls';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { shootReferral, startReferral } from './support/referral_dev_host';

const CHANNEL = 'packages/orvia_referral';

async function openInvite(page: Page, customer: string, args: Readonly<Record<string, string>>) {
  const { id, frame } = await startReferral(page, customer);
  // The engine has to be running before it can take this call. The arguments are spread after the
  // route, so a route among them would replace the invite screen.
  await page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, CHANNEL, { route: 'inviteFriendScreen', ...args }] as const,
  );
  return { id, frame };
}

/**
 * Reads the log once, without waiting, so a caller either polls it or first waits for something
 * that comes after the event. The engine id and the direction keep out other engines and calls
 * going the other way.
 */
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
    // Nothing has been tapped at this point: the sheet comes from the programme named in the
    // request.
    const sheet = frame.getByRole('dialog', { name: 'Send invite' });
    await sheet.getByRole('button', { name: 'Share my code' }).waitFor();
    expect(await sheet.innerText()).toContain('ana.reyes');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    for (const title of ['JOIN ORVIA', 'ORVIA BLACK CREDIT CARD', 'ZODEZUV OVORIZOD CREDIT CARD']) {
      // Being attached is enough, since a card may be in the page without being visible behind the
      // sheet or off to the side.
      await frame.getByRole('article', { name: title }).waitFor({ state: 'attached' });
    }
    expect(await frame.getByRole('article', { name: 'JOIN ORVIA' }).innerText()).toContain('₱152');
    // The terms follow the cards, their markdown rendered.
    await frame.locator('footer strong', { hasText: 'Terms.' }).waitFor({ state: 'attached' });
    // The page-view event may be logged after the cards appear, so the log is read again until it
    // is there.
    await expect
      .poll(async () => (await events(page, id)).map((e) => e.event_name))
      .toContain('MGM_REFERRER_PAGE_VIEWED');
    await shootReferral(frame, 'referral_invite_sheet');
  });

  it('sends "dismiss" after the pop on back from the only route', async () => {
    const page = devHost();
    // The request names no programme, so the test works on the page itself and not on a sheet.
    const { id, frame } = await openInvite(page, 'ref-invite-back', { source_page: 'home' });
    await frame.getByRole('heading', { name: 'Invite a friend' }).waitFor();
    await shootReferral(frame, 'referral_invite');
    await frame.getByRole('button', { name: 'Back' }).click();
    // The order matters: the engine is popped first and the dismissal follows. The poll covers the
    // time between the two calls.
    await expect
      .poll(() => closingCalls(page, id, ['dismiss']))
      .toEqual([
        ['popEngine', null],
        ['dismiss', null],
      ]);
  });

  it('sends a user who may not refer yet to the black card page from "Share my code"', async () => {
    const page = devHost();
    const { id, frame } = await openInvite(page, 'refNotAdvocate-black', {
      referral_program: 'BLACK',
      source_page: 'home',
    });
    const sheet = frame.getByRole('dialog', { name: 'Send invite' });
    const share = sheet.getByRole('button', { name: 'Share my code' });
    await share.waitFor();
    await shootReferral(frame, 'referral_send_invite_black');
    await share.click();
    await sheet.waitFor({ state: 'detached' });
    // Both methods are asked for, so a share sent as well as the link would appear in the list and
    // fail the next check.
    const launched = await hostCallsOf(page, id, ['launchUrl', 'share'], 'launchUrl');
    expect(launched.map((call) => call.method)).toEqual(['launchUrl']);
    // The value is turned into text, so the link is found whatever field of the value holds it.
    expect(JSON.stringify(launched[0]?.value)).toContain(
      'tindro://credit/card?source_page=mgm&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    );
    const tapped = (await events(page, id)).filter(
      (e) => e.event_name === 'MGM_REFERRER_PAGE_PERFORMED',
    );
    // The attributes have to match in full, while other taps may be logged beside this one. The
    // "BLACK" of the request is logged as "orvia_black".
    expect(tapped.map((e) => e.attributes)).toContainEqual({
      screen: 'referral_share_invite',
      activity: 'button_tapped',
      component: 'share_my_code_button',
      referral_program: 'orvia_black',
    });
  });

  it('shares the wallet invitation with the username as the code', async () => {
    const page = devHost();
    const { id, frame } = await openInvite(page, 'ref-share', { referral_program: 'WALLET' });
    const sheet = frame.getByRole('dialog', { name: 'Send invite' });
    await sheet.getByRole('button', { name: 'Share my code' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The reverse of the black card case: a launched link would appear in this list and fail it.
    const shared = await hostCallsOf(page, id, ['share', 'launchUrl'], 'share');
    expect(shared.map((call) => call.method)).toEqual(['share']);
    expect(JSON.stringify(shared[0]?.value)).toContain('Join me on Tindro with my code ana.reyes!');
  });

  // The close icon is drawn bare over the sheet's top corner, on each programme's card picture.
  it.each(['WALLET', 'BLACK', 'VUVAROV'])(
    'draws the close icon over the %s card picture',
    async (program) => {
      const page = devHost();
      const { frame } = await openInvite(page, `ref-close-${program.toLowerCase()}`, {
        referral_program: program,
      });
      const sheet = frame.getByRole('dialog', { name: 'Send invite' });
      await sheet.getByRole('button', { name: 'Share my code' }).waitFor();
      const close = sheet.getByRole('button', { name: 'Close' });
      // An alpha of 0 means that the button paints no background of its own, so the card picture
      // shows through around the icon.
      expect(await close.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
        'rgba(0, 0, 0, 0)',
      );
      // The sheet may have been scrolled to its button, so the icon is brought back into view
      // before the picture is taken.
      await close.scrollIntoViewIfNeeded();
      await sheet.screenshot({ path: `.tmp/e2e/referral_send_invite_close_${program}.png` });
    },
  );
});
