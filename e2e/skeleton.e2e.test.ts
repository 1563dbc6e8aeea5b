/*
 * Exercises the channel between the dev host and an engine with a small echo fixture: the
 * handshake, calls in both directions, back, closing, an unknown entry point and a message from a
 * foreign frame. A test acts through `window.devHost` in the outer page and checks the effect in
 * the engine's frame, in the host's log or in the state from `engineState`. `page` is replaced
 * before each test, so the helpers have to read it at call time.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ENVELOPE_TAG } from '../src/platform/channel/envelope';
import { ENGINE_HELLO } from '../src/platform/channel/host_handshake';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

describe('engines started through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // The callback runs in the browser and cannot see this file's variables, so both values are
  // passed as a tuple. Its own `page` is the fixture's address and hides the outer Playwright
  // page.
  const startFixture = (route = '/') =>
    page.evaluate(([page, route]) => window.devHost.start('fixtureEcho', { route, page }), [
      FIXTURE_PAGE,
      route,
    ] as const);

  it('completes the handshake and the engine reads a session value', async () => {
    await page.evaluate(() => window.devHost.setSession({ fakeCustomer: 'skeleton-a' }));
    await startFixture('/home');
    const frame = await engineFrame(page, 'fixtureEcho');
    await frame.getByText('Session token: skeleton-a.session').waitFor();
    await frame.getByText('Route: /home').waitFor();
    const log = await page.evaluate(() => window.devHost.log());
    expect(log.some((entry) => entry.method === 'getSessionToken' && entry.kind === 'call')).toBe(
      true,
    );
    // The frame shows the token, but the host's log may record only that it was asked for, never
    // its value.
    expect(JSON.stringify(log)).not.toContain('skeleton-a.session');
  });

  it('delivers a host call made right after start to the engine handler', async () => {
    // Start and call share one evaluation, so no round trip to the test gives the engine extra
    // time between them.
    const answer = await page.evaluate(async (fixturePage) => {
      const id = await window.devHost.start('fixtureEcho', { page: fixturePage });
      return window.devHost.callEngine(id, 'packages/fixture', 'ping', { n: 7 });
    }, FIXTURE_PAGE);
    expect(answer).toBe('pong:7');
    const frame = await engineFrame(page, 'fixtureEcho');
    await frame.getByText('ping {"n":7}').waitFor();
  });

  it('sends back to the engine, which closes when it has nothing left to pop', async () => {
    const id = await startFixture();
    const frame = await engineFrame(page, 'fixtureEcho');
    await frame.getByText('Session token:').waitFor();
    // This is the button in the host's banner, outside the engine's frame.
    await page.getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
    await frame.getByText('Back presses: 1').waitFor();
    expect(await engineState(page, id)).toBe('running');
    await page.getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => engineState(page, id)).toBe('hidden');
    // The engine is hidden by now, so the default wait for a visible element would not succeed;
    // being in the document is enough.
    await frame.getByText('Back presses: 2').waitFor({ state: 'attached' });
  });

  it('hides the engine on pop and ends it on dismiss, in the close order', async () => {
    const id = await startFixture();
    const frame = await engineFrame(page, 'fixtureEcho');
    await frame.getByText('Session token:').waitFor();
    await page.evaluate(
      (engineId) => window.devHost.callEngine(engineId, 'packages/fixture', 'closeWithResult'),
      id,
    );
    await expect.poll(() => engineState(page, id)).toBe('ended');
    const log = await page.evaluate(() => window.devHost.log());
    // Calls carry a `method`, while system messages are named by the `type` in their value, as
    // `complete` is. Merging the two gives one ordered list, of which the last four entries are
    // the closing; earlier ones include the fixture's reads.
    const closing = log
      .filter(
        (entry) =>
          entry.direction === 'toHost' && (entry.kind === 'call' || entry.kind === 'system'),
      )
      .map((entry) => entry.method ?? (entry.value as { type?: string } | undefined)?.type);
    expect(closing.slice(-4)).toEqual([
      'popEngine',
      'finishCurrentModuleForCard',
      'complete',
      'dismiss',
    ]);
    expect(log.some((entry) => /hid|hidden/i.test(entry.text))).toBe(true);
  });

  it('shows an unknown entry point its error and logs it', async () => {
    // The rejection is turned into text inside the page, so the evaluation itself resolves and a
    // start that wrongly succeeds shows up as "started".
    const refusal = await page.evaluate(() =>
      window.devHost.start('runNothing').then(
        () => 'started',
        (error: unknown) => String(error),
      ),
    );
    expect(refusal).toContain('Unknown entry point "runNothing".');
    // The refused start returned no id, so it is taken from the host's list, where the failed
    // engine still stands.
    const id = await page.evaluate(() => window.devHost.engines()[0]?.id ?? '');
    expect(await engineState(page, id)).toBe('failed');
    const frame = await engineFrame(page, 'runNothing');
    await frame
      .getByRole('alert')
      .filter({ hasText: 'Unknown entry point "runNothing".' })
      .waitFor();
    await expect
      .poll(() =>
        page.evaluate(
          (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.startProblem,
          id,
        ),
      )
      .toBe('Unknown entry point "runNothing".');
    const log = await page.evaluate(() => window.devHost.log());
    expect(log.some((entry) => entry.text.includes('Unknown entry point "runNothing".'))).toBe(
      true,
    );
  });

  it('ignores a message posted to the engine from a foreign frame', async () => {
    const id = await startFixture();
    const frame = await engineFrame(page, 'fixtureEcho');
    await frame.getByText('Session token:').waitFor();
    // The listener has to be in place before the foreign frame is added, or the console message
    // could pass unheard.
    const ignored = new Promise<void>((resolve) =>
      page.on('console', (message) => {
        if (message.text().includes('Ignored a window message')) resolve();
      }),
    );
    const forged = {
      tag: ENVELOPE_TAG,
      kind: 'call',
      id: 1,
      channel: 'packages/fixture',
      method: 'ping',
      args: { n: 666 },
    };
    await page.evaluate(
      ([forged, hello]) => {
        // A sandbox with scripts but without `allow-same-origin` gives the frame an opaque origin,
        // so its messages come from neither the host's window nor its origin.
        const foreign = document.createElement('iframe');
        foreign.sandbox.add('allow-scripts');
        // The script tries two ways into each frame of the page: the call posted directly, and a
        // boot message that brings its own port, over which the same call follows. The values are
        // embedded as JSON, which is also valid script.
        foreign.srcdoc = `<script>
          const forged = ${JSON.stringify(forged)};
          for (let i = 0; i < parent.frames.length; i++) {
            parent.frames[i].postMessage(forged, '*');
            const channel = new MessageChannel();
            parent.frames[i].postMessage({ type: ${JSON.stringify(hello)}.replace('hello', 'boot') }, '*', [channel.port2]);
            channel.port1.postMessage(forged);
          }
        </script>`;
        document.body.append(foreign);
      },
      [forged, ENGINE_HELLO] as const,
    );
    await ignored;
    // A call from the real host must still be answered afterwards. The numbers tell the two apart:
    // 1 is the host's and must appear, 666 is the forged one and must not.
    expect(
      await page.evaluate(
        (engineId) => window.devHost.callEngine(engineId, 'packages/fixture', 'ping', { n: 1 }),
        id,
      ),
    ).toBe('pong:1');
    await frame.getByText('ping {"n":1}').waitFor();
    expect(await frame.getByText('ping {"n":666}').count()).toBe(0);
    // The forger's sandboxed frame goes before the page's checks look into every frame: looked
    // into, that frame of an opaque origin raises an empty uncaught error a moment later.
    await page.evaluate(() => document.querySelector('iframe[sandbox]')?.remove());
  });
});

/**
 * Gives undefined when the host lists no engine under the id, so a poll on it keeps waiting
 * instead of throwing.
 */
function engineState(page: Page, id: string): Promise<string | undefined> {
  return page.evaluate(
    (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state,
    id,
  );
}
