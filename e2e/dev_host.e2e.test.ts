import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOADED_PAGE_HELLO_MS } from '../host/engine_connection';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const FIXTURE_CHANNEL = 'packages/fixture';

describe('the dev host, as a newcomer uses it', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  const engines = () => page.evaluate(() => window.devHost.engines());

  it('starts a fixture entry from the form, and clears ended engines from the list', async () => {
    const form = page.getByRole('form', { name: 'Start an engine' });
    await form.getByLabel('Entry point').selectOption('fixtureEcho');
    await expect.poll(() => form.getByLabel('Engine page').inputValue()).toBe(FIXTURE_PAGE);
    await form.getByRole('button', { name: 'Start' }).click();
    const frame = await engineFrame(page, 'fixtureEcho');
    await frame.getByText('Session token:').waitFor();
    await expect.poll(async () => (await engines()).map((e) => e.state)).toEqual(['running']);

    const id = (await engines())[0]?.id ?? '';
    await page.getByRole('button', { name: `Close ${id}` }).click();
    await page.getByRole('button', { name: 'Clear ended engines' }).click();
    await page.getByText('None started yet.').waitFor();
    expect(await engines()).toEqual([]);
  });

  it('shows a failed start as failed and refuses calls to it at once', async () => {
    const refusal = await page.evaluate(() =>
      window.devHost.start('runNothing').then(
        () => 'started',
        (error: unknown) => String(error),
      ),
    );
    expect(refusal).toContain('Unknown entry point "runNothing".');
    const [engine] = await engines();
    expect(engine).toMatchObject({ state: 'failed' });
    const call = await page.evaluate(
      (id) =>
        window.devHost.callEngine(id, 'packages/card', 'anything').then(
          () => 'answered',
          (error: { code?: string }) => error.code,
        ),
      engine?.id ?? '',
    );
    expect(call).toBe('error');
  });

  it('fails a mistyped engine page within seconds, saying so', async () => {
    await page.clock.install();
    let refusal: string | undefined;
    void page
      .evaluate(() =>
        window.devHost.start('runCard', { page: 'engin.html' }).then(
          () => 'started',
          (error: unknown) => String(error),
        ),
      )
      .then((outcome) => {
        refusal = outcome;
      });
    await (await engineFrame(page, 'runCard')).waitForLoadState('load');
    // The grace time starts once the host sees the frame load, so step on until the start ends.
    await expect
      .poll(async () => {
        await page.clock.runFor(LOADED_PAGE_HELLO_MS);
        return refusal;
      })
      .toMatch(/engin\.html\?entry=runCard.* loaded but is not an engine page/);
    expect((await engines())[0]).toMatchObject({ state: 'failed' });
  });

  it('masks the secrets a value carries by their look in the log', async () => {
    const id = await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureEcho', { page: fixturePage }),
      FIXTURE_PAGE,
    );
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2lnbmF0dXJl';
    await page.evaluate(
      ([engineId, channel, secrets]) =>
        window.devHost.callEngine(engineId, channel, 'ping', { n: 7, note: secrets }),
      [id, FIXTURE_CHANNEL, `Your code is 482913, sent ${token} to 09175550142`] as const,
    );
    const log = JSON.stringify(await page.evaluate(() => window.devHost.log()));
    for (const secret of ['482913', token, '09175550142']) expect(log).not.toContain(secret);
    expect(log).toContain('ping');
    await expect.poll(() => page.getByRole('log').getByText('••••0142').count()).toBeGreaterThan(0);
  });

  it('reports a web view page that failed to load as an error with its status', async () => {
    const missing = `${testServers().appUrl}fake-pages/no-such-page`;
    await page.evaluate(() => window.devHost.setSession({ fakeCustomer: 'dev-host-web-view' }));
    const id = await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureWebView', { page: fixturePage }),
      FIXTURE_PAGE,
    );
    const events = () =>
      page.evaluate(
        (engineId) => window.devHost.callEngine(engineId, 'packages/fixture', 'webViewEvents'),
        id,
      );
    await page.evaluate(
      ([engineId, url]) =>
        window.devHost.callEngine(engineId, 'packages/fixture', 'openWebView', { url }),
      [id, missing] as const,
    );
    await expect.poll(events).toContainEqual({
      type: 'webResourceError',
      url: missing,
      status: 404,
      description: 'The page answered HTTP 404',
    });
    expect(await events()).not.toContainEqual(expect.objectContaining({ type: 'pageFinished' }));
  });
});
