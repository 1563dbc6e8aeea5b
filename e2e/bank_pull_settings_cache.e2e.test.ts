/*
 * Checks that a dropped settings request is sent again after one second, and that the stored
 * settings are gone once the engine is dismissed. The first test holds the page's clock and counts
 * distinct request references at the fake back end. The second reads IndexedDB from inside an
 * engine's frame; since that needs a live frame, it starts another engine to look at the emptied
 * box.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { pauseClockHere } from './support/paused_clock';
import { startBankPull } from './support/start_bank_pull';

const SETTINGS = '/bank-pull/v1/bank-pull-funds/settings';
const FAKES = () => testServers().fakeBackendsUrl;

/** The references of the settings requests that reached the fake; a browser's resend keeps its request's. */
const settingsReferences = async (customer: string) => [
  ...new Set(
    (await requestsOf(FAKES(), customer))
      .filter((request) => request.method === 'GET' && request.path === SETTINGS)
      .map((request) => request.headers['request-reference-no']),
  ),
];

/** The keys of the settings box in the origin's local store, read from an engine's frame. */
function settingsBoxKeys(frame: Frame): Promise<string[]> {
  return frame.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. If it did not exist yet, this
      // would create an empty one and the transaction on "entries" would throw, so an engine must
      // have set up its store first.
      const opening = indexedDB.open('orvia_local_store');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      // IndexedDB sorts arrays after strings, and a shorter array before a longer one that begins
      // with it, so the range holds every key made of the box name and a text. The key
      // ["bank_pull_settings", "bank_pull_settings"] falls inside and is returned as its second
      // part.
      const range = IDBKeyRange.bound(['bank_pull_settings'], ['bank_pull_settings', []]);
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const reading = db.transaction('entries').objectStore('entries').getAllKeys(range);
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      return keys.map((key) => String((key as string[])[1]));
    } finally {
      // A connection left open can block a later upgrade or deletion of the database, so it is
      // closed even when the read fails.
      db.close();
    }
  });
}

describe('the bank-pull settings', () => {
  const devHost = useDevHostPerTest();

  it('are asked for again 1 s after the connection dropped, and the banks show', async () => {
    const page = devHost();
    const customer = 'bpSettingsDrop-e2e';
    // The clock has to be in place before the engine starts, or the retry's timer would run on
    // real time.
    await page.clock.install();
    await pauseClockHere(page);
    const { frame } = await startBankPull(page, customer);
    await expect.poll(() => settingsReferences(customer), { timeout: 15_000 }).toHaveLength(1);
    const bank = frame
      .locator('[data-route="bankSelectionScreen"]')
      .getByRole('main')
      .getByRole('button', { name: /^Sample Union Bank/ });
    await page.clock.runFor(900);
    expect(await settingsReferences(customer)).toHaveLength(1);
    // The earlier 900 ms and these 100 ms make up the 1,000 ms wait: one reference before this
    // step, two after it.
    await page.clock.runFor(100);
    await expect.poll(() => settingsReferences(customer), { timeout: 15_000 }).toHaveLength(2);
    await expect
      .poll(
        async () => {
          // The clock is still held, so each poll moves it on by 100 ms; otherwise a timer the
          // screen depends on would not fire.
          await page.clock.runFor(100);
          return bank.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
  });

  it('are stored in their box, which "dismiss" from the bank selection leaves empty', async () => {
    const page = devHost();
    const { id, frame } = await startBankPull(page, 'bankpull-e2e-settings-box');
    const selection = frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
    await selection.getByRole('button', { name: /Savings ••1234/ }).waitFor();
    await expect.poll(() => settingsBoxKeys(frame)).toEqual(['bank_pull_settings']);
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log())).some(
          (e) => e.engineId === id && e.kind === 'call' && e.method === 'dismiss',
        ),
      )
      .toBe(true);
    // Another engine of the origin reads the store once this one has gone.
    const other = await page.evaluate(() => window.devHost.start('runCardPull', {}));
    await waitForEngineStarted(page, other);
    expect(await settingsBoxKeys(await engineFrame(page, 'runCardPull'))).toEqual([]);
  });
});
