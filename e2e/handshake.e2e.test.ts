import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const FOREIGN_PAGE = 'http://foreign-host.test/';

/**
 * A page of another origin that frames `engineUrl`, counts the hellos it is
 * sent and, from the frame's load on, keeps offering the engine a boot of its
 * own (the engine may start listening only once its bootstrap has loaded).
 */
function foreignHostPage(engineUrl: string): string {
  return `<!doctype html><title>Foreign host</title><body><script>
    window.hellos = 0;
    window.portMessages = 0;
    addEventListener('message', () => { window.hellos += 1; });
    const frame = document.createElement('iframe');
    frame.src = ${JSON.stringify(engineUrl)};
    const offerBoot = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.portMessages += 1; };
      frame.contentWindow.postMessage({ type: 'orvia-engine/boot' }, '*', [channel.port2]);
    };
    frame.onload = () => {
      window.framed = true;
      offerBoot();
      setInterval(offerBoot, 100);
    };
    document.body.append(frame);
  </script>`;
}

describe('the boot handshake', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The address of a fixture engine page, as the dev host frames it. */
  async function fixtureEngineUrl(): Promise<string> {
    await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureEcho', { page: fixturePage }),
      FIXTURE_PAGE,
    );
    const url = (await engineFrame(page, 'fixtureEcho')).url();
    const id = await page.evaluate(() => window.devHost.engines()[0]?.id ?? '');
    await page.evaluate((engineId) => window.devHost.close(engineId), id);
    return url;
  }

  async function openForeignHost(engineUrl: string): Promise<Page> {
    const foreign = await page.context().newPage();
    await foreign.route(FOREIGN_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: foreignHostPage(engineUrl) }),
    );
    return foreign;
  }

  it('serves the engine page framable by the dev host only', async () => {
    const engineUrl = await fixtureEngineUrl();
    const response = await fetch(engineUrl);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/^frame-ancestors /);
    expect(policy.split(' ')).toContain(new URL(testServers().appUrl).origin);
    expect(policy).not.toContain('foreign-host.test');

    const foreign = await openForeignHost(engineUrl);
    await foreign.goto(FOREIGN_PAGE);
    await foreign.waitForFunction(() => (window as { framed?: boolean }).framed === true);
    // The browser refused to frame it: an error page stands in the frame.
    expect(foreign.frames().map((frame) => frame.url())).toEqual([
      FOREIGN_PAGE,
      expect.not.stringContaining('entry=fixtureEcho'),
    ]);
    expect(await foreign.evaluate(() => (window as { hellos?: number }).hellos)).toBe(0);
  });

  it('sends no hello to a foreign page and takes no boot from it, even when framed', async () => {
    const engineUrl = await fixtureEngineUrl();
    const foreign = await openForeignHost(engineUrl);
    // As a browser that ignored the page policy would: the engine's own check must hold.
    await foreign.route(
      (url) => url.href.startsWith(engineUrl.split('?')[0] ?? engineUrl),
      async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      },
    );
    const ignored = foreign.waitForEvent('console', {
      predicate: (message) =>
        message.text().includes('Ignored a window message from http://foreign-host.test'),
    });
    await foreign.goto(FOREIGN_PAGE);
    await ignored;
    const seen = await foreign.evaluate(() => {
      const state = window as { hellos?: number; portMessages?: number };
      return { hellos: state.hellos, portMessages: state.portMessages };
    });
    expect(seen).toEqual({ hellos: 0, portMessages: 0 });
    const engine = foreign.frames().find((frame) => frame.url().includes('entry=fixtureEcho'));
    expect(await engine?.getByText('Session token:').count()).toBe(0);
  });
});
