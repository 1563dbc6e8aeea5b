/*
 * Starts the loans module in the dev host and judges it mostly by the host log: what the engine
 * sent, and in which order. The start helpers return the engine's id and frame; the id filters the
 * log, because it can hold other engines' entries. What happens after a press arrives in the log
 * later, so those checks poll, while the start's order is read once the dashboard is visible. Web
 * pages are answered by routes set before the engine asks for them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen, startLoans } from './support/loans_walk';

describe('the loans module start', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('starts crash monitoring first, reads the host toggles, then opens the dashboard', async () => {
    const { id, frame } = await startLoans(page, 'loans-start');
    await frame.getByText('Pay Later').waitFor({ timeout: 8000 });
    const log = await page.evaluate(() => window.devHost.log());
    // System entries and calls are brought to one form, text, with their log order kept, so that a
    // single array can state the expected sequence.
    const sequence = log
      .filter((e) => e.engineId === id && e.direction === 'toHost')
      .filter((e) => e.kind === 'call' || e.kind === 'system')
      .map((e) => (e.kind === 'system' ? e.text : `${e.channel} ${e.method}`));
    // Everything before this entry was sent ahead of the module's own start. With the three
    // expected calls the index is 3, and an extra call or a swapped pair fails the comparison.
    const startedAt = sequence.indexOf('system started runBnplHome');
    expect(sequence.slice(0, startedAt)).toEqual([
      'packages/orvia_lookout initializeApp',
      // The toggles, read by the bootstrap beside the module's load.
      'packages/tindro_bnpl getToggle',
      'packages/orvia_lookout log',
    ]);
    const line = log.find((e) => e.engineId === id && e.method === 'log');
    expect(JSON.stringify(line?.value)).toContain('ORVIA_BNPL_SDK: ');
    // The frame's element is the iframe in the host page, so the picture holds the engine's area
    // without the side columns.
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_home.png' });
  });

  it('opens a requested web view full screen; its close button pops the engine, then dismisses it', async () => {
    // An https page of the company's site, answered here: the web view loads https pages only.
    const url = 'https://www.orvia.example/loans/help';
    // Set on the context, the route also covers requests made by frames, and it must stand before
    // the engine starts or the first load would go out to the network.
    await page
      .context()
      .route(url, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Loans help</h1>' }),
      );
    const { id, frame } = await requestLoansFullscreen(page, 'loans-web-view', {
      route: 'inAppWebViewScreen',
      url,
    });
    await expect
      .poll(
        async () =>
          (await page.evaluate(() => window.devHost.log())).some(
            (e) =>
              e.engineId === id && e.method === 'load' && JSON.stringify(e.value).includes(url),
          ),
        { timeout: 8000 },
      )
      .toBe(true);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_web_view.png' });
    await frame.getByRole('button', { name: 'Close' }).click();
    // Each log entry becomes one name or nothing, which leaves only the two steps in their order:
    // a dismissal logged ahead of the pop never matches. The poll ends at the first match.
    await expect
      .poll(
        async () => {
          const log = await page.evaluate(() => window.devHost.log());
          return log
            .filter((e) => e.engineId === id && e.direction === 'toHost')
            .flatMap((e) =>
              e.kind === 'system' && e.text === 'system popEngine'
                ? ['popEngine']
                : e.kind === 'call' && e.method === 'dismiss'
                  ? ['dismiss']
                  : [],
            );
        },
        { timeout: 8000 },
      )
      .toEqual(['popEngine', 'dismiss']);
    // An engine that is no longer listed reads as undefined, which is not "ended", so the poll
    // would run out and fail.
    await expect
      .poll(
        () =>
          page.evaluate(
            (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state,
            id,
          ),
        { timeout: 8000 },
      )
      .toBe('ended');
  });

  it("tells once that an outside page is not the company's own", async () => {
    const url = 'https://shop.partner.example/deals';
    await page
      .context()
      .route(url, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Partner deals</h1>' }),
      );
    const { frame } = await requestLoansFullscreen(page, 'loans-web-view-outside', {
      route: 'inAppWebViewScreen',
      url,
    });
    const notice = frame.getByText('You are now browsing an external third-party website.');
    await notice.waitFor();
    // Read after the wait, because `count()` reports only what is on the page at that moment.
    expect(await notice.count()).toBe(1);
    await page.screenshot({ path: '.tmp/e2e/loans_web_view_outside.png' });
  });

  it('shows the problem page for a route it does not know', async () => {
    const { frame } = await startLoans(page, 'loans-unknown', 'noSuchScreen');
    await frame.getByRole('heading', { name: 'Something went wrong' }).waitFor();
  });
});
