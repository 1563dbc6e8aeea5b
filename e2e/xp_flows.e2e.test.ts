/*
 * Drives the two XP entries, the full-screen flow and the wallet tile, against fake back ends and
 * a recording host. Every test uses a customer name of its own, which selects its case and keeps
 * its faults and recorded requests apart. Faults, request listeners and held routes are set before
 * the engine starts, because the first reads happen during the start. Results are read from the
 * page, from the calls the host received and from the requests sent; what arrives late is polled.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { closingCalls } from './support/closing_calls';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { hostCallsOf } from './support/host_calls_of';
import { XP_TOGGLES_ON } from './support/xp_toggles_on';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const CHANNEL = 'packages/orvia_xp_sdk';

/**
 * Sets the window size before the engine starts, so its first layout is already the phone's, and
 * returns only once the engine has started and its frame is found. The 15-second limit on each
 * page action lets a stuck step fail by itself, before the whole test runs out of its minute.
 */
async function start(page: Page, entry: string, customer: string, kyc = 'kyc1') {
  page.setDefaultTimeout(15_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await startEngineAs(
    page,
    entry,
    customer,
    {},
    { toggles: XP_TOGGLES_ON, kycStatus: kyc },
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, entry) };
}

/** The analytics events the engine sent, as their names and attributes. */
async function eventsOf(page: Page, id: string) {
  // Non-string values are dropped by returning an empty list to flatMap, and the others are parsed
  // as JSON. The cast isn't checked at run time, so an event of another shape would only show up
  // in the assertions.
  const values = await hostCallValues(page, id, 'logAnalyticsEvent');
  return values.flatMap((value) => {
    if (typeof value !== 'string') return [];
    const parsed = JSON.parse(value) as { event_name: string; attributes: Record<string, unknown> };
    return [parsed];
  });
}

const shoot = (page: Page, entry: string, name: string) =>
  page.locator(`iframe[src*="entry=${entry}"]`).screenshot({ path: `.tmp/e2e/xp_${name}.png` });

/** The host's "requestFullscreen" to the full-screen engine. */
function requestFullscreen(page: Page, id: string, args: Record<string, string>) {
  // The callback runs in the browser, so the engine, channel and request are handed over as one
  // serialisable tuple.
  return page.evaluate(
    ([engine, channel, request]) =>
      window.devHost.callEngine(engine, channel, 'requestFullscreen', request),
    [id, CHANNEL, args] as const,
  );
}

/** The bodies of the consent agreements the page sends from now on. */
function agreementsSentOn(page: Page): string[] {
  // The returned array is live: it is empty at first and the listener adds to it later. Call this
  // before the start, as requests sent earlier aren't seen.
  const agreed: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/v2/policies/agree')) {
      agreed.push(request.postData() ?? '');
    }
  });
  return agreed;
}

/**
 * Starts the full-screen flow as the host opens it from another page, with
 * "requestFullscreen" just after the start. The engine stores a request after
 * two host reads, while the home opens once the customer's score has loaded, and
 * the home takes only a request stored by then: so the score is held back until
 * the request's entry tap (logged just before it is stored) has reached the host.
 */
async function startRequested(page: Page, customer: string, request: Record<string, string>) {
  // The promise's executor runs at once and replaces this placeholder, so release is the real
  // resolver before anything can call it.
  let release: () => void = () => {};
  const stored = new Promise<void>((resolve) => {
    release = resolve;
  });
  const isScore = (url: URL) => url.pathname === '/xp/v2/score';
  // The route has to be in place before the start, or the score could load unheld and the home
  // open without the request.
  await page.route(isScore, async (route) => {
    await stored;
    // Falls back to any other handler or the network, so the answer itself is unchanged and only
    // delayed.
    await route.fallback();
  });
  const started = await start(page, 'runXPFullScreen', customer);
  await requestFullscreen(page, started.id, request);
  await expect
    .poll(async () =>
      (await eventsOf(page, started.id)).some((e) => e.event_name === 'ORVIA_XP_WIDGET_TAPPED'),
    )
    .toBe(true);
  // The promise stays resolved from here on, so later score reads pass without delay.
  release();
  return started;
}

/**
 * The navigation between the XP pages is taken as the sign that the home is open, for new and
 * returning customers alike.
 */
async function awaitHome(frame: Frame) {
  await frame.getByRole('navigation', { name: 'Orvia XP pages' }).waitFor();
}

describe('the XP full-screen flow', () => {
  const devHost = useDevHostPerTest();

  it('walks a new user through the welcome and consent to the home, and logs the tabs', async () => {
    const page = devHost();
    const customer = 'xpNone-e2e-welcome';
    // Listening starts before the engine does, so no agreement can be missed.
    const agreed = agreementsSentOn(page);
    const { id, frame } = await start(page, 'runXPFullScreen', customer);
    await frame.getByRole('heading', { name: 'Gain XP. Level up. Unlock benefits.' }).waitFor();
    await shoot(page, 'runXPFullScreen', 'welcome');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Skip' }).click();
    await frame.getByRole('button', { name: 'Get started' }).click();
    await frame
      .getByRole('heading', { name: 'We keep your data safe and secure for Orvia XP 🫡' })
      .waitFor();
    const agree = frame.getByRole('button', { name: 'I agree' });
    // A click would wait for the button to be enabled by itself; polling first makes the picture
    // show it enabled.
    await expect.poll(() => agree.isEnabled()).toBe(true);
    await shoot(page, 'runXPFullScreen', 'consent');
    await agree.click();
    await awaitHome(frame);
    await frame.getByText('Rookie Benefits').first().waitFor();
    await shoot(page, 'runXPFullScreen', 'home');
    // Comparing the whole array also proves that a single agreement was sent, carrying both
    // policies in this order.
    expect(agreed.map((body) => JSON.parse(body))).toEqual([
      {
        policies: [
          { type: 'privacy_notice', version: '2' },
          { type: 'terms', version: '1' },
        ],
      },
    ]);

    await frame.getByRole('button', { name: 'Earn more XP' }).click();
    await frame.getByRole('heading', { name: 'how to earn more XP' }).waitFor();
    await shoot(page, 'runXPFullScreen', 'earn');
    // Tap events are named by their button and view events by their page, so each becomes a pair
    // such as ORVIA_XP_DASH_TAPPED with "Earn more XP". The match ignores order and other dash
    // events, such as those of the home.
    await expect
      .poll(async () =>
        (await eventsOf(page, id))
          .filter((e) => ['ORVIA_XP_DASH_TAPPED', 'ORVIA_XP_DASH_VIEWED'].includes(e.event_name))
          .map((e) => [e.event_name, e.attributes.button_name ?? e.attributes.page_name]),
      )
      .toEqual(
        expect.arrayContaining([
          ['ORVIA_XP_DASH_TAPPED', 'Earn more XP'],
          ['ORVIA_XP_DASH_VIEWED', 'Earn More XP Page'],
        ]),
      );
    const names = (await eventsOf(page, id)).map((e) => e.event_name);
    // Only the first three events are fixed in order; the policy view may come anywhere after
    // them.
    expect(names.slice(0, 3)).toEqual([
      'ORVIA_XP_WELCOME_SCREEN_APPEARED',
      'ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED',
      'ORVIA_XP_WELCOME_SEEN',
    ]);
    expect(names).toContain('ORVIA_XP_POLICY_VIEWED');
  });

  it("gives the welcome's focus to the heading of its first page", async () => {
    const page = devHost();
    const { frame } = await start(page, 'runXPFullScreen', 'xpNone-e2e-welcome-focus');
    await frame.getByRole('heading', { name: 'Gain XP. Level up. Unlock benefits.' }).waitFor();
    // Focus may move after the heading appears, so it is polled. When something else holds it, the
    // returned text names that element's tag, which makes a failure readable.
    await expect
      .poll(() =>
        frame.evaluate(() => {
          const active = document.activeElement;
          return active?.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')
            ? active.textContent
            : `not a heading: ${active?.tagName}`;
        }),
      )
      .toBe('Gain XP. Level up. Unlock benefits.');
    // An empty heading would be announced without a name, so none of the headings on the page may
    // have empty text.
    expect(await frame.getByRole('heading').allTextContents()).not.toContain('');
  });

  it('agrees to three documents in their order and logs the policy view before the home', async () => {
    const page = devHost();
    const customer = 'xpNone-e2e-three-documents';
    // The order isn't alphabetical and the three versions differ, so a sorted or mixed-up
    // agreement would fail the comparison below.
    const documents = [
      { type: 'terms', version: '4', content: '# Terms\n\nPlay fair.' },
      { type: 'privacy_notice', version: '2', content: '# Privacy notice\n\nSafe.' },
      { type: 'data_sharing', version: '3', content: '# Data sharing\n\nWith partners.' },
    ];
    // A fault with status 200 is used here to supply the documents themselves. It must be set
    // before the start, as the flow then reads them.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/xp/v2/policies',
      fault: { type: 'status', status: 200, body: { data: { policies: documents } } },
    });
    const agreed = agreementsSentOn(page);
    const { id, frame } = await start(page, 'runXPFullScreen', customer);
    await frame.getByRole('button', { name: 'Skip' }).click();
    await frame.getByRole('button', { name: 'Get started' }).click();
    const agree = frame.getByRole('button', { name: 'I agree' });
    await expect.poll(() => agree.isEnabled()).toBe(true);
    for (const version of ['Version 4', 'Version 2', 'Version 3']) {
      await frame.getByText(version, { exact: true }).waitFor();
    }
    await agree.click();
    await awaitHome(frame);
    // The agreement keeps the order in which the documents were served, and sends type and version
    // without the content.
    expect(agreed.map((body) => JSON.parse(body))).toEqual([
      { policies: documents.map(({ type, version }) => ({ type, version })) },
    ]);
    // The dash view is the later of the two events, so once it has arrived the list can be read
    // once for their order.
    await expect
      .poll(async () => (await eventsOf(page, id)).map((e) => e.event_name))
      .toContain('ORVIA_XP_DASH_VIEWED');
    const names = (await eventsOf(page, id)).map((e) => e.event_name);
    // indexOf gives -1 for a missing event, which would pass the "less than" check below, so its
    // presence is checked first.
    expect(names.indexOf('ORVIA_XP_POLICY_VIEWED')).toBeGreaterThan(-1);
    expect(names.indexOf('ORVIA_XP_POLICY_VIEWED')).toBeLessThan(
      names.indexOf('ORVIA_XP_DASH_VIEWED'),
    );
  });

  it("opens a policy's https link in the host's web view, and nothing for one the link policy refuses", async () => {
    const page = devHost();
    const customer = 'xpNone-e2e-policy-links';
    // The document holds one https link and one http link, so a single page shows both an opened
    // and a refused link.
    const documents = [
      {
        type: 'terms',
        version: '4',
        content:
          '# Terms\n\nRead [the rules](https://orvia.example/xp/rules) or [the old rules](http://orvia.example/xp/old).',
      },
    ];
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/xp/v2/policies',
      fault: { type: 'status', status: 200, body: { data: { policies: documents } } },
    });
    const logged: string[] = [];
    // The refusal shows only as a console line, so the listener is attached before the engine
    // starts.
    page.on('console', (message) => logged.push(message.text()));
    const { id, frame } = await start(page, 'runXPFullScreen', customer);
    await frame.getByRole('button', { name: 'Skip' }).click();
    await frame.getByRole('button', { name: 'Get started' }).click();
    await frame.getByText('Version 4', { exact: true }).click();
    await frame.getByRole('link', { name: 'the old rules' }).click();
    // The refused link is clicked first and its refusal awaited. The exact list of web view calls
    // below then shows that only the https link reached the host.
    await expect
      .poll(() => logged.filter((line) => line.includes('Refused to open a link')).length)
      .toBe(1);
    await frame.getByRole('link', { name: 'the rules', exact: true }).click();
    await expect
      .poll(() => hostCallValues(page, id, 'showWebView'))
      .toEqual([{ url: 'https://orvia.example/xp/rules' }]);
    await shoot(page, 'runXPFullScreen', 'policy_links');
  });

  it('keeps the consent sheet open after "I agree" fails with no documents to agree to', async () => {
    const page = devHost();
    const customer = 'xpNone-e2e-no-documents';
    // The answer succeeds but its list is empty, so the failure comes only when the user agrees.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/xp/v2/policies',
      fault: { type: 'status', status: 200, body: { data: { policies: [] } } },
    });
    const { frame } = await start(page, 'runXPFullScreen', customer);
    await frame.getByRole('button', { name: 'Skip' }).click();
    await frame.getByRole('button', { name: 'Get started' }).click();
    const heading = frame.getByRole('heading', {
      name: 'We keep your data safe and secure for Orvia XP 🫡',
    });
    await heading.waitFor();
    const agree = frame.getByRole('button', { name: 'I agree' });
    // The button is enabled even with an empty list, which is what makes the failing click
    // possible.
    await expect.poll(() => agree.isEnabled()).toBe(true);
    await agree.click();
    await frame.getByRole('button', { name: 'Got it' }).click();
    // The failure dialog must be gone before the sheet is checked, so that the sheet is seen as
    // the user is left with it.
    await frame.getByRole('button', { name: 'Got it' }).waitFor({ state: 'detached' });
    await heading.waitFor();
    expect(await agree.isVisible()).toBe(true);
    // The fake back ends' own record is read here: no PUT from this customer means that no empty
    // agreement was sent.
    const agreements = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'PUT',
    );
    expect(agreements).toEqual([]);
  });

  it('opens Earn more XP for an "xp/earn" request', async () => {
    const page = devHost();
    const { id, frame } = await startRequested(page, 'xp-e2e-earn-link', {
      route: 'orvia/xp/earn',
      source: 'Profile Page',
    });
    await awaitHome(frame);
    await frame.getByRole('heading', { name: 'how to earn more XP' }).waitFor();
    // All three conditions must hold for one and the same event, so the request's source has to
    // arrive with the view of the Earn page.
    await expect
      .poll(async () =>
        (await eventsOf(page, id)).some(
          (e) =>
            e.event_name === 'ORVIA_XP_DASH_VIEWED' &&
            e.attributes.page_name === 'Earn More XP Page' &&
            e.attributes.source_page === 'Profile Page',
        ),
      )
      .toBe(true);
  });

  it('logs a Profile Page entry and opens Earn more XP with its four sections', async () => {
    const page = devHost();
    const { id, frame } = await startRequested(page, 'xp-e2e-profile-entry', {
      source: 'Profile Page',
      route: 'orvia/xp/earn',
    });
    await awaitHome(frame);
    for (const section of [
      'Use Orvia on the daily',
      'Complete your Profile',
      'Grow your money',
      'Invite and pay',
    ]) {
      await frame.getByRole('region', { name: section }).waitFor();
    }
    const ring = frame.getByRole('progressbar', { name: 'Profile completion' });
    // The completion is read from the text given to assistive technology, which must say 1/1.
    await expect.poll(() => ring.getAttribute('aria-valuetext')).toBe('1/1');
    await expect
      .poll(async () => {
        // find takes the first event of each name, so the first dash view must already be the Earn
        // page and not the home. Until the events arrive the values are undefined and the poll
        // goes on.
        const events = await eventsOf(page, id);
        return [
          events.find((e) => e.event_name === 'ORVIA_XP_WIDGET_TAPPED')?.attributes.button_name,
          events.find((e) => e.event_name === 'ORVIA_XP_DASH_VIEWED')?.attributes.page_name,
        ];
      })
      .toEqual(['Profile Page Entrypoint', 'Earn More XP Page']);
  });

  it('lets the keyboard reach and scroll the "Profile steps" strip at 320 px', async () => {
    const page = devHost();
    // The start sets the window to 1130, which leaves 390 beside side columns of 740. The narrower
    // size therefore has to be set after it: 1060 less 740 is 320.
    const { frame } = await startRequested(page, 'xp-e2e-profile-keys', {
      source: 'Profile Page',
      route: 'orvia/xp/earn',
    });
    // The workspace less the host's two side columns: 320 wide.
    await page.setViewportSize({ width: 1060, height: 900 });
    await awaitHome(frame);
    const strip = frame.getByRole('list', { name: 'Profile steps' });
    await strip.waitFor();
    const focused = () => strip.evaluate((list) => list === document.activeElement);
    // Clicking the heading sets the point from which the browser moves focus, so the tabs below
    // start inside the engine's page.
    await frame.getByRole('heading', { name: 'how to earn more XP' }).click();
    // Focus is checked before each press, so the loop stops on the strip; the limit of 40 ends it
    // if the strip can't be reached.
    for (let tabs = 0; tabs < 40 && !(await focused()); tabs += 1) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    // The content must be wider than the strip, or the arrow key would have nothing to scroll.
    expect(await strip.evaluate((list) => list.scrollWidth > list.clientWidth)).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => strip.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
    await shoot(page, 'runXPFullScreen', 'profile_steps_focused_320');
  });

  // The first column only completes the test's title, so the test ignores it. The second is both
  // the emulated preference and the end of the customer name, which gives each row its own
  // customer.
  it.each([
    ['slides', 'no-preference', '0.3s'],
    ['switches without sliding under reduced motion', 'reduce', '0s'],
  ] as const)('%s between its pages', async (_, reducedMotion, duration) => {
    const page = devHost();
    // Set before the engine starts, so the preference holds from its first render.
    await page.emulateMedia({ reducedMotion });
    const { frame } = await startRequested(page, `xp-e2e-motion-${reducedMotion}`, {
      source: 'Profile Page',
      route: 'orvia/xp/earn',
    });
    await awaitHome(frame);
    await frame
      .getByRole('navigation', { name: 'Orvia XP pages' })
      .getByRole('button', { name: 'My benefits' })
      .click();
    const strip = frame.locator('[data-animated]');
    // Computed durations are given in seconds: 0.3s where the pages slide and 0s where they switch
    // at once.
    expect(await strip.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe(
      duration,
    );
  });

  it('launches an allow-listed app link from a benefit, then closes the module', async () => {
    const page = devHost();
    const { id, frame } = await start(page, 'runXPFullScreen', 'xp-e2e-benefit-link');
    await awaitHome(frame);
    await frame.getByRole('button', { name: 'Free transfers' }).click();
    await frame.getByRole('heading', { name: 'Free transfers' }).waitFor();
    await shoot(page, 'runXPFullScreen', 'benefit_sheet');
    await frame.getByRole('button', { name: 'Start saving' }).click();
    // The order matters here: the link is launched first, and only then is the engine popped and
    // the module dismissed. Other fields of the launch call are left open.
    await expect
      .poll(() => closingCalls(page, id, ['launchUrl', 'dismiss']))
      .toEqual([
        ['launchUrl', expect.objectContaining({ url: 'tindro://savings' })],
        ['popEngine', null],
        ['dismiss', null],
      ]);
  });

  it('opens a web-page call to action over the benefit sheet', async () => {
    const page = devHost();
    const { frame } = await start(page, 'runXPFullScreen', 'xp-e2e-benefit-web');
    await awaitHome(frame);
    await frame.getByRole('button', { name: 'Priority help' }).click();
    await frame.getByRole('button', { name: 'Learn more' }).click();
    // The web view's back button is looked up in the engine's own frame, so the page opens inside
    // the module and not through the host.
    await frame.locator('[data-key="custom_web_view_back_button_key"]').waitFor();
    await frame.locator('[data-key="custom_web_view_back_button_key"]').click();
    // The same button being visible again shows that the sheet stayed open under the web page.
    await frame.getByRole('button', { name: 'Learn more' }).waitFor();
  });

  it('reports a session time-out before it shows the failure', async () => {
    const page = devHost();
    const customer = 'xp-e2e-timeout';
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/xp/v2/score',
      fault: {
        type: 'status',
        status: 401,
        body: { error: { code: 40101, description: 'expired' } },
      },
    });
    const { id, frame } = await start(page, 'runXPFullScreen', customer);
    await frame.getByText("That didn't load right").waitFor();
    // Read once, without polling, after the failure text: the report must already be there by
    // then, and exactly once.
    expect(await hostCallValues(page, id, 'onSessionTimeout')).toHaveLength(1);
  });
});

describe('the XP wallet tile', () => {
  const devHost = useDevHostPerTest();

  it('asks the host for its summed height', async () => {
    const page = devHost();
    const { id, frame } = await start(page, 'runXP', 'xp-e2e-tile');
    await frame.getByRole('button', { name: 'See all benefits' }).waitFor();
    await frame.getByText('Free transfers').first().waitFor();
    // The card's inset (4 each side) and border (1 each side) are outside the three measured parts.
    const parts = async () =>
      ((await frame.getByRole('region', { name: 'Orvia XP tile' }).boundingBox())?.height ?? 0) -
      10;
    // The tile may ask again as its content grows, so only the latest request counts. With a tile
    // 310 high the parts are 300 and the request should be 320; one pixel either way allows for
    // rounding.
    await expect
      .poll(async () => {
        const asked = (await hostCallValues(page, id, 'resizePartialFlutterScreen')).at(-1);
        return typeof asked === 'number' && Math.abs(asked - (Math.round(await parts()) + 20)) <= 1;
      })
      .toBe(true);
    await shoot(page, 'runXP', 'tile');
    // An ordinary customer is reported once, as not blacklisted.
    expect(await hostCallValues(page, id, 'updateBlacklistStatus')).toEqual([false]);
  });

  it('reports the user status, reloads on the host refresh, and asks for the full-screen flow', async () => {
    const page = devHost();
    const customer = 'xpDown-e2e-tile-status';
    const { id, frame } = await start(page, 'runXP', customer);
    await frame.getByText('15 XP').waitFor();
    const order = [
      'updateBlacklistStatus',
      'updateUserStatus',
      'logAnalyticsEvent',
      'resizePartialFlutterScreen',
    ];
    const calls = await hostCallsOf(page, id, order, 'resizePartialFlutterScreen');
    // A missing method gives -1, and the element at -1 is undefined, so the value checks below
    // fail rather than pass by chance.
    const firstOf = (method: string) => calls.findIndex((c) => c.method === method);
    expect(calls[firstOf('updateBlacklistStatus')]?.value).toBe(false);
    expect(calls[firstOf('updateUserStatus')]?.value).toEqual({
      pointsDifference: -15,
      isOptedIn: true,
    });
    // The analytics payload is a JSON string, so the event is found by its name within the raw
    // text.
    const viewed = calls.findIndex(
      (c) => typeof c.value === 'string' && c.value.includes('ORVIA_XP_WIDGET_VIEWED'),
    );
    expect(firstOf('updateBlacklistStatus')).toBeLessThan(firstOf('updateUserStatus'));
    // If the view event were missing, its index would be -1 and this check would fail too.
    expect(firstOf('updateUserStatus')).toBeLessThan(viewed);
    await expect
      .poll(async () => (await hostCallValues(page, id, 'resizePartialFlutterScreen')).length)
      .toBeGreaterThan(0);

    const scoreReads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (r) => r.path === '/xp/v2/score',
      ).length;
    // Counted just before the refresh, so the reads made by the start don't pass for a reload.
    const before = await scoreReads();
    await page.evaluate(
      ([engine, channel]) => window.devHost.callEngine(engine, channel, 'requestPartialRefresh'),
      [id, CHANNEL] as const,
    );
    await expect.poll(scoreReads).toBeGreaterThan(before);

    await frame.getByRole('button', { name: 'See all benefits' }).click();
    // Exactly one request is expected, and it names the wallet dashboard as its source.
    await expect
      .poll(() => hostCallValues(page, id, 'requestFullscreen'))
      .toEqual([{ source: 'Wallet Dashboard' }]);
  });

  it('hides the tile of a blacklisted user', async () => {
    const page = devHost();
    const customer = 'xpBlacklisted-e2e-tile';
    const { id, frame } = await start(page, 'runXP', customer);
    // The tile shows its failure text in the engine even though the host is asked to give it no
    // height.
    await frame.getByText("We couldn't load your Orvia XP").waitFor();
    const calls = await hostCallsOf(
      page,
      id,
      ['updateBlacklistStatus', 'resizePartialFlutterScreen'],
      'updateBlacklistStatus',
    );
    const blacklisted = calls.findIndex((c) => c.method === 'updateBlacklistStatus');
    // Among these two methods, the report is followed directly by a height of 0, which is how the
    // tile is hidden.
    expect(calls.slice(blacklisted, blacklisted + 2)).toEqual([
      { method: 'updateBlacklistStatus', value: true },
      { method: 'resizePartialFlutterScreen', value: 0 },
    ]);
    // A repeated report would fail here even if its value were the same.
    expect(calls.filter((c) => c.method === 'updateBlacklistStatus')).toHaveLength(1);
    const paths = (await requestsOf(testServers().fakeBackendsUrl, customer)).map((r) => r.path);
    // The customer's recorded requests hold no benefits read, so the blacklisting stops the tile
    // before it loads them.
    expect(paths).not.toContain('/xp/v1/benefits');
  });
});
