/*
 * Checks the marketing messages under the home's tiles: their card layouts, the full-screen
 * campaign, recovery after going offline, a failing first page and opening on a highlighted
 * message. The tests seed the same threads for different customers and then start the inbox, with
 * the failing case setting its fault in between. Cards are found by their place in the list
 * currently shown, so the same index can mean another message once a highlight is open. Links are
 * followed through the web views requested from the host.
 */
import { describe, expect, it } from 'vitest';
import { seedChatThreads } from '../fake_backends/chat/chat_control';
import { THREAD_NEWEST_AT } from '../fake_backends/chat/chat_state';
import { setCaseFault } from '../test_support/set_case_fault';
import { byAccessibilityId } from './support/accessibility_id';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

describe('the inbox marketing messages', () => {
  const devHost = useDevHostPerTest();

  it('lists a card of each layout under the tiles, and a hero campaign opens full screen', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-marketing';
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);
    // The host's own request for the full-screen entry loads the marketing list.
    await requestInboxFullscreen(page, id, { route: 'fullscreenFlowEntrypoint' });
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();
    // A locator is looked up afresh at each use, so this one still works for the tap further down,
    // after the list has scrolled.
    const hero = byAccessibilityId(frame, 'NotificationCardMarketing_0');
    await byAccessibilityId(hero, 'MarketingImage').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_home_marketing.png' });
    expect(await axeViolationIds(frame)).toEqual([]);

    const sku = byAccessibilityId(frame, 'NotificationCardMarketing_1');
    await sku.getByText('Wireless earbuds').waitFor();
    await sku.getByRole('button', { name: 'Buy' }).waitFor();
    const offers = byAccessibilityId(frame, 'NotificationCardMarketing_3');
    await offers.getByText('Double points').waitFor();
    // Two calls to action: the last on the left, the first on the right.
    const buttons = offers.getByRole('button');
    // Comparing the whole array fixes the number of buttons as well as their order, and polling
    // covers the time until both are drawn.
    await expect.poll(() => buttons.allTextContents()).toEqual(['Email us', 'Claim']);
    await offers.scrollIntoViewIfNeeded();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_home_marketing_list.png' });
    await offers.getByRole('button', { name: 'Claim' }).click();
    await expect
      .poll(async () => (await hostCallValues(page, id, 'showWebView')).length)
      .toBeGreaterThan(0);
    // Nothing has opened a web view before this click, so the first recorded call must be the one
    // from Claim.
    expect((await hostCallValues(page, id, 'showWebView'))[0]).toMatchObject({
      url: 'https://www.orvia.example/offers',
    });

    // Comes after the card checks because it replaces the list with the campaign page.
    await byAccessibilityId(hero, 'MarketingImage').click();
    // Exact matching respects case, which separates the title "Summer sale" from the upper-case
    // "SUMMER SALE" looked for next.
    await frame.getByRole('heading', { name: 'Summer sale', exact: true }).waitFor();
    await frame.getByText('SUMMER SALE', { exact: true }).waitFor();
    await frame.getByRole('heading', { name: 'Up to 50% off this summer' }).waitFor();
    await frame.getByRole('button', { name: 'Shop now' }).waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_marketing_full_screen.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
    await frame.getByRole('button', { name: 'Shop now' }).click();
    // The call from Claim is still in the list, so the test looks for the new address among all
    // calls. Turning each one into JSON finds the address wherever it sits in the call.
    await expect
      .poll(async () =>
        (await hostCallValues(page, id, 'showWebView')).map((call) => JSON.stringify(call)),
      )
      .toContainEqual(expect.stringContaining('https://www.orvia.example/summer'));
    await frame.getByRole('button', { name: 'Back' }).click();
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();

    // Off line and back: the list is there again.
    await page.evaluate((engineId) => window.devHost.setConnectivity(engineId, false), id);
    // The notice may be in the document more than once, and waiting on several matches throws, so
    // hidden ones are filtered out. Connectivity returns after it shows, which makes sure that the
    // offline state was really reached.
    await frame.getByText('No internet connection.').filter({ visible: true }).waitFor();
    await page.evaluate((engineId) => window.devHost.setConnectivity(engineId, true), id);
    await byAccessibilityId(
      byAccessibilityId(frame, 'NotificationCardMarketing_0'),
      'MarketingImage',
    ).waitFor();
  });

  it('reports a first marketing page that fails and shows the swipe-down block in its place', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-marketing-fails';
    const fakes = testServers().fakeBackendsUrl;
    await seedChatThreads(fakes, customer);
    // Set after seeding and before the start, so the feed has messages and the very first read of
    // it fails. The path names the marketing feed alone, which lets the tiles still load.
    await setCaseFault(fakes, {
      customer,
      method: 'GET',
      path: '/chat/v1/feeds/notification_107_marketing/notifications',
      fault: { type: 'status', status: 500, body: { code: 500, message: 'Feed unavailable' } },
    });
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);
    await requestInboxFullscreen(page, id, { route: 'fullscreenFlowEntrypoint' });
    // The text has a typographic apostrophe; a straight one, as in the home's failure text, would
    // not match.
    await frame.getByText('The rest of the page didn’t load right.', { exact: false }).waitFor();
    // The failure must stay confined to the marketing section, with the tiles still in place above
    // it.
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_marketing_failed.png' });
    // The event is sent apart from the drawing of the block, so it gets its own wait.
    await expect
      .poll(async () =>
        (await hostCallValues(page, id, 'logAnalyticsEvent')).some((event) =>
          JSON.stringify(event).includes('MESSAGES_MARKETING_SECTION_LOAD_FAILED'),
        ),
      )
      .toBe(true);
  });

  it('opens on a highlighted message without the tiles, and Back to top brings them back', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-marketing-highlight';
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();
    // The customer sees the home's messages before the host asks for one of them: the highlighted
    // list is loaded from a home whose own first page has come, not beside that page's load.
    await byAccessibilityId(
      byAccessibilityId(frame, 'NotificationCardMarketing_0'),
      'MarketingImage',
    ).waitFor();
    // The second message: one newer than it stays above the highlighted list.
    await requestInboxFullscreen(page, id, {
      route: 'marketing',
      messageTimestamp: String(THREAD_NEWEST_AT - 60_000),
    });
    // This button belongs to the highlighted view, so its appearance marks the switch away from
    // the normal home.
    const backToTop = frame.getByRole('button', { name: 'Back to top' });
    await backToTop.waitFor();
    // The earbuds card is at index 1 on the normal home. Here it is at index 0, which shows that
    // the list starts at the requested message and leaves out the newer one.
    await byAccessibilityId(frame, 'NotificationCardMarketing_0')
      .getByText('Wireless earbuds')
      .waitFor();
    // Checked after the highlighted card has come, since the tiles may remain until the view has
    // switched.
    await expect.poll(() => byAccessibilityId(frame, 'ActionTileUpdates').count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_marketing_highlighted.png' });

    // Going back must restore the whole home: the tiles return, index 0 is the image card again
    // and the button leaves the document.
    await backToTop.click();
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();
    await byAccessibilityId(
      byAccessibilityId(frame, 'NotificationCardMarketing_0'),
      'MarketingImage',
    ).waitFor();
    await expect.poll(() => backToTop.count()).toBe(0);
  });
});
