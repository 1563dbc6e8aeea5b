/*
 * Checks how the card module starts and how it answers calls from the host. The tile test reads
 * the order of messages to the host from the dev host's log. The full-screen tests call the
 * running engine with callCard and look at both the answer and the screen. Every test gets its own
 * page before it runs, so no engine or log entry carries over.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { callCard, startCardFullscreen, startCardTile } from './support/card_walk';
import { useDevHostPerTest } from './support/dev_host_page';

describe('the card module start', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('starts a tile: crash monitoring under the address tag, nothing else asked of the host, then the cards home', async () => {
    const { id, frame } = await startCardTile(page, 'card-start-tile');
    await frame.getByRole('main', { name: 'Cards' }).waitFor();
    const log = await page.evaluate(() => window.devHost.log());
    // Reduces the log to this engine's calls and system messages towards the host, in order, each
    // as one line of text that can be compared.
    const sequence = log
      .filter((e) => e.engineId === id && (e.kind === 'call' || e.kind === 'system'))
      .filter((e) => e.direction === 'toHost')
      .map((e) => (e.kind === 'system' ? e.text : `${e.channel} ${e.method}`));
    const startedAt = sequence.indexOf('system started runCard');
    // indexOf gives -1 if the start was never reported and 0 if nothing came before it, and both
    // must fail. The slice then has to hold exactly these two calls, so any other early request to
    // the host breaks the test.
    expect(startedAt).toBeGreaterThan(0);
    expect(sequence.slice(0, startedAt)).toEqual([
      'packages/orvia_lookout initializeApp',
      'packages/orvia_lookout log',
    ]);
    // The address library started crash monitoring first; its tag stays.
    const line = log.find((e) => e.engineId === id && e.method === 'log');
    expect(JSON.stringify(line?.value)).toContain('update_address_screen: Crashlytics app started');
  });

  it('opens the requested screen of a full-screen request, once per different request', async () => {
    const { id, frame } = await startCardFullscreen(page, 'card-start-fullscreen');
    const receipt = { route: 'transactionReceipt', params: 'transactionId=TXN-1&accountId=C-1' };
    await expect(callCard(page, id, 'requestFullscreen', receipt)).resolves.toBe(true);
    const heading = frame.getByRole('heading', { name: 'Transaction details' });
    await heading.waitFor();
    await frame.getByText('Grab Food').first().waitFor();
    await page.screenshot({ path: '.tmp/e2e/card_full_screen_receipt.png' });

    // The same request again leaves the screen as it is: the marked heading stays.
    await heading.evaluate((element) => element.setAttribute('data-first-build', 'yes'));
    await expect(callCard(page, id, 'requestFullscreen', { ...receipt })).resolves.toBe(true);
    await expect(heading.getAttribute('data-first-build')).resolves.toBe('yes');
    // So does an equal request with its entries in another order.
    const reordered = { params: receipt.params, route: receipt.route };
    await expect(callCard(page, id, 'requestFullscreen', reordered)).resolves.toBe(true);
    // Gives the page a frame to redraw in, so that a rebuild would have had its chance before the
    // mark is read.
    await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(heading.getAttribute('data-first-build')).resolves.toBe('yes');

    // A request with different content must still be acted on: the same route with other fields
    // brings up the "My card" tab.
    await callCard(page, id, 'requestFullscreen', {
      route: 'transactionReceipt',
      accountId: 'C-1',
    });
    await frame.getByRole('tab', { name: 'My card' }).waitFor();
  });

  it('answers a module result it cannot read with the error', async () => {
    const { id } = await startCardFullscreen(page, 'card-start-module-result');
    // Both outcomes are turned into text, so the rejection can be inspected. If the call were
    // answered after all, the value would be 'answered' and the check below would fail.
    const answer = await callCard(page, id, 'onModuleResult', {
      runtimeType: 'setUsername',
      success: true,
    }).then(
      () => 'answered',
      (error: unknown) => String(error),
    );
    expect(answer).toContain('Invalid union type "setUsername"!');
    // A readable result is still accepted by the same engine afterwards, so the earlier error has
    // not stopped it from answering.
    await expect(
      callCard(page, id, 'onModuleResult', { runtimeType: 'default', success: true }),
    ).resolves.toBe(true);
  });
});
