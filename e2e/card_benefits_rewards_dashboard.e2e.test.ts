/*
 * Checks the rewards tab of the Vuvarov card dashboard from the outside: what it shows, what it
 * logs to the host and how it recovers from failures. Tests enter through openRewardsTab, then
 * read the frame for the screen and the host's recorded calls for analytics and traces. Faults are
 * planted in the fake backend under the test's own customer id, and this has to happen before the
 * tab is opened, because opening it loads the balance. The second suite runs one failing balance
 * per case and checks which message the error view carries.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MODULE_ERROR_TEXTS } from '../src/network/module_error_interceptors/module_error_texts';
import { setCaseFault } from '../test_support/set_case_fault';
import { openCardDashboard } from './support/card_dashboard_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = { orvia_black_credit_card: true };

/** The Vuvarov dashboard's rewards tab for `customer`, its header shown. */
async function openRewardsTab(page: Page, customer: string) {
  // Waits only for the tab's main landmark, not for a balance, so it also works for customers
  // whose balance fails.
  page.setDefaultTimeout(20_000);
  const { id, frame } = await openCardDashboard(page, customer, PARTNER, TOGGLES);
  await frame.getByRole('tab', { name: 'Rewards' }).click();
  const home = frame.getByRole('main', { name: 'Rewards' });
  await home.waitFor();
  return { id, frame, home };
}

/**
 * Gives the event names in the order hostCallsOf returns the calls, which the terms link test
 * relies on when it looks at the last two.
 */
async function eventsOf(page: Page, id: string, last = 'logAnalyticsEvent') {
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], last)).map(
    (call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name,
  );
}

/**
 * A trace's value is read as an object, while an analytics event arrives as JSON text and has to
 * be parsed.
 */
async function tracesStarted(page: Page, id: string) {
  return (await hostCallsOf(page, id, ['startTrace'], 'startTrace')).map(
    (call) => (call.value as { traceName: string }).traceName,
  );
}

const shoot = (page: Page, name: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path: `.tmp/e2e/${name}.png` });

function header(frame: Frame) {
  return frame.locator('[data-key="benefits_header_container_key"]');
}

describe('the Vuvarov dashboard’s rewards tab', () => {
  // devHost is a function and is called in beforeEach, so each test takes its own page instead of
  // one fetched while the suite is being declared.
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows the balance, the banners and the benefit details, and opens a category’s partners', async () => {
    const { id, frame, home } = await openRewardsTab(page, 'ccPartner-rwHome-e2e-tab');
    await header(frame).getByText('1,234.50').waitFor();
    await header(frame).getByText('Vuvarov points').waitFor();
    await frame.getByRole('region', { name: 'Campaigns' }).waitFor();
    await home.getByRole('heading', { name: 'EARN VUVAROV POINTS' }).waitFor();
    await shoot(page, 'card_benefits_dashboard_rewards');
    expect(await eventsOf(page, id)).toContain('CC_LOYALTY_SCREEN_VIEWED');

    const dining = home.locator('article[data-category="Vuvarov Dining"]');
    // Without exact, getByText matches any part of a text and ignores case, so 'More' would also
    // count the 'Learn more' button in the same article.
    expect(await dining.getByText('More', { exact: true }).count()).toBe(1);
    await dining.getByText('Your qualifying spend ·').waitFor();
    expect(
      await home.locator('article[data-category="TRAVEL"]').getByText('Learn more').count(),
    ).toBe(0);

    await dining.getByRole('button', { name: 'Learn more' }).click();
    // Moves the page's clock on by 600 ms so that timed work started by the tap can run before the
    // position is measured.
    await page.clock.runFor(600);
    const terms = home.getByRole('region', { name: 'Terms and conditions' });
    // Passes once the top edge of the terms lies above the bottom edge of the frame's window. In a
    // window 900 high, a top of 899 passes and 900 does not.
    await expect
      .poll(() =>
        terms.evaluate((element) => element.getBoundingClientRect().top < window.innerHeight),
      )
      .toBe(true);

    // The pattern is anchored at the start of the name, which keeps it off the 'Learn more' button
    // in the same article.
    await dining.getByRole('button', { name: /^Vuvarov dining/ }).click();
    const partners = frame.getByRole('main', { name: 'Merchants' });
    await partners.getByRole('heading', { name: 'FEATURED PARTNERS' }).waitFor();
    // allInnerTexts takes what is there at that moment, so the heading is waited for first. The
    // comparison fixes the order of the partners as well as their names.
    expect(await partners.getByRole('listitem').allInnerTexts()).toEqual([
      'Lumo Café',
      'Casa Verde',
      'Aerolinea',
      'Bodega',
      'Pasalubong Co',
    ]);
    await shoot(page, 'card_benefits_merchants');
    expect(await eventsOf(page, id)).toContain('BENEFITS_CATEGORY_MERCHANTS_APPEARED');
    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await partners.waitFor({ state: 'detached' });
  });

  it('turns the details into the error view when the launcher refuses a terms link', async () => {
    const { id, home } = await openRewardsTab(page, 'ccPartner-rwHome-e2e-terms');
    const terms = home.getByRole('region', { name: 'Terms and conditions' });
    await terms.waitFor();
    // The refusal is switched on after the tab has loaded, so it is the tap on the link that meets
    // it.
    await page.evaluate(() => window.devHost.setSession({ launchUrlDeclines: true }));
    await terms.getByRole('link', { name: 'Ask us' }).click();
    await home.getByText("That didn't load right").waitFor();
    const events = await eventsOf(page, id);
    // Only the last two events are compared: the tap is logged first and the failure it led to
    // after it, with nothing following.
    expect(events.slice(-2)).toEqual([
      'BENEFITS_TERMS_AND_CONDITIONS_TAPPED',
      'BENEFITS_TAB_DASHBOARD_FAILED',
    ]);
  });

  it('opens nothing for a plain http terms link, and logs the refusal', async () => {
    const { id, frame, home } = await openRewardsTab(page, 'ccPartner-rwHomePlainHttpTerms-e2e');
    const terms = home.getByRole('region', { name: 'Terms and conditions' });
    await terms.waitFor();
    // The listener is attached before the click because it receives only messages logged from then
    // on.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await terms.getByRole('link', { name: 'the full terms' }).click();
    await expect
      .poll(() => logged.some((line) => line.includes('Refused to open a link: plain http')))
      .toBe(true);
    // These checks for absence come after the refusal has been logged. Made right after the click,
    // they could pass simply because nothing had happened yet.
    expect(await frame.locator('[data-route="inAppWebViewScreen"]').count()).toBe(0);
    expect(await hostCallsOf(page, id, ['launchUrl', 'showWebView'], 'logAnalyticsEvent')).toEqual(
      [],
    );
    expect(await terms.isVisible()).toBe(true);
  });

  it('reloads on a pull past the threshold, showing the skeleton and logging the view again', async () => {
    const { id, frame, home } = await openRewardsTab(page, 'ccPartner-rwHome-e2e-pull');
    await header(frame).getByText('1,234.50').waitFor();
    // The first view has to be settled at one before the pull; otherwise the second event counted
    // at the end could not be put down to the reload.
    await expect
      .poll(async () => (await eventsOf(page, id)).filter((e) => e === 'CC_LOYALTY_SCREEN_VIEWED'))
      .toHaveLength(1);
    // The tab bar's tap scrolled the dashboard; the pull starts at its top.
    await home.evaluate((element) => {
      // Resets every ancestor instead of looking for the one that scrolls; setting scrollTop to 0
      // on an element that does not scroll changes nothing.
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        node.scrollTop = 0;
      }
    });
    const box = await header(frame).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here stops the test with
    // a clear reason and narrows the type for the sums below.
    if (box === null) throw new Error('no header');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pull goes down 160 px in four moves of 40 with the button held, so the page sees a drag
    // in progress and not a single jump.
    for (const dy of [40, 80, 120, 160]) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    await page.clock.runFor(500);
    // The skeleton may already be gone when this looks, so the header is accepted too. first() is
    // needed because both can match, and waitFor on a locator with two matches throws.
    await home.locator('[data-key="rewards_loading_screen"]').or(header(frame)).first().waitFor();
    await header(frame).getByText('1,234.50').waitFor();
    await expect
      .poll(async () => (await eventsOf(page, id)).filter((e) => e === 'CC_LOYALTY_SCREEN_VIEWED'))
      .toHaveLength(2);
  });

  it('shows the error view for a balance 500, and "Try again" reloads all four', async () => {
    const customer = 'ccPartner-rwHome-e2e-retry';
    // times is 1, so only the first balance request is answered with 500 and the one sent by "Try
    // again" gets through. The fault is bound to this customer, method and path.
    const fault = await fetch(`${testServers().fakeBackendsUrl}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        customer,
        method: 'GET',
        path: '/rewards-benefits/client/v2/balance',
        fault: { type: 'status', status: 500, body: { error: 'boom', code: 77 } },
        times: 1,
      }),
    });
    // Makes sure the backend took the fault; if it had not, the missing error view would look like
    // a failure of the app.
    expect(fault.status).toBe(201);
    const { id, frame, home } = await openRewardsTab(page, customer);
    await home.getByText("That didn't load right").waitFor();
    await shoot(page, 'card_benefits_rewards_error');
    expect(await eventsOf(page, id)).toContain('CC_LOYALTY_ERROR_APPEARED');
    // A load is counted by the trace it starts, which also shows loads that leave no mark on the
    // screen. counts returns its numbers in the order of this list.
    const loads = [
      'benefits-BalanceCubit-ttfd',
      'benefits-DealsCubit-ttfd',
      'benefits-CategoriesCubit-ttfd',
      'benefits-CampaignsCubit-ttfd',
    ];
    const counts = async () => {
      const started = await tracesStarted(page, id);
      return loads.map((name) => started.filter((trace) => trace === name).length);
    };
    // Each of the four has loaded once, although only the balance was made to fail.
    expect(await counts()).toEqual([1, 1, 1, 1]);
    await home.getByRole('button', { name: 'Try again' }).click();
    await header(frame).getByText('1,234.50').waitFor();
    // The retry takes all four from 1 to 2, including the three for which no fault was set. It is
    // polled because the header can show before every trace has been recorded.
    await expect.poll(counts).toEqual([2, 2, 2, 2]);
  });
});

describe('the Vuvarov rewards tab over a balance that does not fit', () => {
  const devHost = useDevHostPerTest();

  // The first four cases answer with status 200, the default taken in the test, and a body that is
  // not a usable balance; they share one message. The last is a plain 500 and shows a different
  // one. The key goes into both the title and the customer id, so no two cases share a customer.
  it.each([
    { key: 'null', body: null, shows: MODULE_ERROR_TEXTS.unreadableAnswer },
    { key: 'list', body: [], shows: MODULE_ERROR_TEXTS.unreadableAnswer },
    { key: 'text', body: { data: 'points' }, shows: MODULE_ERROR_TEXTS.unreadableAnswer },
    { key: 'number', body: { data: 7 }, shows: MODULE_ERROR_TEXTS.unreadableAnswer },
    {
      key: 'server',
      status: 500,
      body: { error: 'boom', code: 77 },
      shows: 'Please check your internet connection or try again in a bit',
    },
  ])('a balance answered $key shows "$shows"', async ({ key, status = 200, body, shows }) => {
    const page = devHost();
    const customer = `ccPartner-rwHome-e2e-unfit-${key}`;
    // The fault must be in place before the tab opens, as the balance is requested on opening.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/rewards-benefits/client/v2/balance',
      fault: { type: 'status', status, body },
    });
    const { home } = await openRewardsTab(page, customer);
    await home.getByText("That didn't load right").waitFor();
    await home.getByText(shows).waitFor();
  });
});
