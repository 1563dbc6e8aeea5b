/*
 * Walks a phone-sized customer through ordering a virtual card in the dev host, then checks which
 * closing calls reached the host and in what order. Before each test a fresh page is taken and
 * resized; open starts the card engine and routes it to the order intro. The tests press through
 * to a result sheet or back out, and exitsOf turns the host log into a short list of names. Exact
 * comparison of that list catches an extra, lacking or reordered exit.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardFullscreen } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * The engine pop is not listed because the log shows it as a system entry with its own text, not
 * as a call to the host; exitsOf matches it separately.
 */
const EXITS = ['reloadHome', 'launchUrl', 'dismiss'];

const shoot = (page: Page, name: string) =>
  page
    .locator('iframe[src*="entry=runCard"]')
    .screenshot({ path: `.tmp/e2e/order_virtual_card_${name}.png` });

describe('ordering a virtual card through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  /** The engine's closing calls, the pop among them, in the order they reached the host. */
  async function exitsOf(id: string): Promise<string[]> {
    // The log below is read once, without retrying, so the dismissal is asked for first; a log
    // read too early could lack the last exits.
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    const log = await page.evaluate(() => window.devHost.log());
    return log
      .filter((e) => e.engineId === id)
      .filter(
        (e) =>
          e.text === 'system popEngine' ||
          (e.kind === 'call' && e.direction === 'toHost' && EXITS.includes(e.method ?? '')),
      )
      .map((e) => (e.text === 'system popEngine' ? 'popEngine' : (e.method ?? '')));
  }

  async function open(customer: string): Promise<{ id: string; frame: Frame }> {
    const started = await startCardFullscreen(page, customer);
    // The engine is started first and only then sent to the order route, so the returned frame is
    // already on the intro when a test gets it.
    await callCard(page, started.id, 'requestFullscreen', { route: 'orderVirtualCardFirstStep' });
    await started.frame.getByRole('heading', { name: /Get a virtual/ }).waitFor();
    return started;
  }

  it('with enough balance orders the card; "Add money" reloads home, closes and opens add money', async () => {
    const { id, frame } = await open('default-virtual');
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, 'intro');
    await frame.getByRole('button', { name: 'Get a virtual card' }).click();
    const sheet = frame.getByRole('dialog', { name: 'That was fast.' });
    await sheet.getByText(/at least ₱100 in your Wallet/).waitFor();
    await shoot(page, 'success');
    await sheet.getByRole('button', { name: 'Add money' }).click();
    expect(await exitsOf(id)).toEqual(['reloadHome', 'popEngine', 'launchUrl', 'dismiss']);
    // Reads by the same customer are dropped. Comparing the whole list of POST bodies, as raw
    // text, proves that one tap made exactly one order, from the expected account.
    const created = (await requestsOf(testServers().fakeBackendsUrl, 'default-virtual')).filter(
      (request) => request.method === 'POST',
    );
    expect(created.map((request) => request.body)).toEqual(['{"account":"WALLET-1"}']);
  });

  it('short of the minimum asks for money; "I\'ll do it later" closes without a reload', async () => {
    const { id, frame } = await open('cardVirtualLow-1');
    await frame.getByRole('button', { name: 'Get a virtual card' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Let’s fill ‘er up first.' });
    await sheet.getByText('You need at least ₱300 in your Wallet to get a free card.').waitFor();
    await shoot(page, 'insufficient');
    await sheet.getByRole('button', { name: "I'll do it later" }).click();
    // No card was ordered, so home has nothing new to show: a reloadHome in this list would fail
    // the test.
    expect(await exitsOf(id)).toEqual(['popEngine', 'dismiss']);
  });

  it('an expired virtual card\'s "Get a new card" on the wallet card screen opens it', async () => {
    const { id, frame } = await startCardFullscreen(page, 'cardWallet-virtual');
    await callCard(page, id, 'requestFullscreen', {
      route: 'walletCardScreen',
      selectedCardIndex: 3,
    });
    await frame.getByRole('heading', { name: 'Old virtual' }).waitFor();
    await frame.getByRole('button', { name: 'Remove and get a new card' }).click();
    await frame.getByText('Card removed').waitFor();
    // Without exact, Playwright matches part of a name in any case, so "Remove and get a new card"
    // would fit as well.
    await frame.getByRole('button', { name: 'Get a new card', exact: true }).click();
    await frame.getByRole('heading', { name: /Get a virtual/ }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    // Nothing is ordered on this walk either, yet a reload is expected, because a card was removed
    // on the way. There is no launchUrl, as "Add money" was never pressed.
    expect(await exitsOf(id)).toEqual(['reloadHome', 'popEngine', 'dismiss']);
  });
});
