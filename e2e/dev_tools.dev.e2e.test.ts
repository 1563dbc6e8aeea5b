/*
 * Walks the developer tools through a real page: a first engine opens the sheet by a long press
 * and saves settings, and a second engine opens it by keyboard and must show them again. In
 * between, the raw entry is read straight from IndexedDB, past the sheet, to see that neither the
 * values nor a field name lie there as plain text. The first engine is closed before the second
 * starts, so the second sheet can't be showing what the first still held in memory.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEV_PREFERENCES_BOX,
  DEV_SETTINGS_KEY,
} from '../src/commons/dev_tools/dev_tools_constants';
import { DEV_TOOLS_LONG_PRESS_MS } from '../src/commons/dev_tools/long_press_constants';
import { LOCAL_STORE_DATABASE } from '../src/platform/storage/local_store';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY_POINT = 'fixtureDevTools';
const PASSWORD = 'e2e-Secret-7391';
const PHONE_NUMBER = '09171234567';
const MASK = '••••••••';

/** The settings sheet of an engine frame, found as a person finds it. */
function settingsSheet(frame: Frame) {
  // Locators look nothing up until they are used, so this can be called before the sheet is open.
  const sheet = frame.getByRole('dialog', { name: 'Dev Settings:' });
  return {
    field: sheet.getByRole('textbox', { name: 'Input json with dev setting fields' }),
    saved: sheet.getByRole('status').filter({ hasText: 'Settings saved' }),
  };
}

/** The stored settings entry's bytes, read from the engine's origin; empty when there is none. */
function storedSettingsEntry(frame: Frame): Promise<number[]> {
  return frame.evaluate(
    ([database, box, key]) =>
      new Promise<number[]>((resolve, reject) => {
        // With no version given, an existing database opens at the version it has and no upgrade
        // runs.
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // The local store keeps every box's entries in one object store, keyed [box, key].
          const reading = db.transaction('entries').objectStore('entries').get([box, key]);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            db.close();
            const value: unknown = reading.result;
            // A view may cover only part of its buffer, hence the offset and length. A missing key
            // reads as undefined, which is no view, and gives [].
            resolve(
              ArrayBuffer.isView(value)
                ? [...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)]
                : [],
            );
          };
        };
      }),
    [LOCAL_STORE_DATABASE, DEV_PREFERENCES_BOX, DEV_SETTINGS_KEY] as const,
  );
}

describe('the developer tools of a development build', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  const startFixture = () =>
    page.evaluate(
      ([entryPoint, fixturePage]) => window.devHost.start(entryPoint, { page: fixturePage }),
      [ENTRY_POINT, FIXTURE_PAGE] as const,
    );

  it('opens on a long press, stores the settings sealed and shows them again in a new engine', async () => {
    await page.evaluate(() => window.devHost.setSession({ fakeCustomer: 'dev-tools-a' }));
    // Installed before the engine starts, so that the engine's timers run on the clock that is
    // moved by hand below.
    await page.clock.install();
    const first = await startFixture();
    const firstFrame = await engineFrame(page, ENTRY_POINT);

    // The mouse presses wherever the pointer is, so it is put over the button first.
    await firstFrame.getByRole('button', { name: 'Build: development' }).hover();
    await page.mouse.down();
    await page.clock.runFor(DEV_TOOLS_LONG_PRESS_MS);
    await page.mouse.up();

    const { field, saved } = settingsSheet(firstFrame);
    const template = JSON.parse(await field.inputValue()) as Record<string, unknown>;
    expect(template).toMatchObject({ PHONE_NUMBER: '', PASS: '' });
    const settings = { ...template, PHONE_NUMBER, PASS: PASSWORD };
    await field.fill(JSON.stringify(settings, null, 4));
    await saved.waitFor();

    // latin1 turns each byte into one character, so the length is the byte count and unsealed
    // ASCII would be found as it stands.
    const sealed = Buffer.from(await storedSettingsEntry(firstFrame)).toString('latin1');
    // Also rules out an empty entry, which would pass the checks below without proving anything.
    expect(sealed.length).toBeGreaterThan(JSON.stringify(settings).length);
    for (const plain of [PASSWORD, PHONE_NUMBER, 'PHONE_NUMBER']) {
      expect(sealed).not.toContain(plain);
    }

    await page.evaluate((engineId) => window.devHost.close(engineId), first);
    await expect.poll(() => firstFrame.isDetached()).toBe(true);
    await startFixture();
    const secondFrame = await engineFrame(page, ENTRY_POINT);

    // Keys go to the document that holds the focus; without this they would not reach the new
    // engine's frame.
    await secondFrame.getByRole('button', { name: 'Build: development' }).focus();
    await page.keyboard.press('Control+Shift+D');

    const shown = await settingsSheet(secondFrame).field.inputValue();
    expect(JSON.parse(shown)).toEqual({ ...settings, PASS: MASK });
    expect(shown).not.toContain(PASSWORD);
  });
});
