import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { CARD_ENTRY } from './card_walk';
import { hostCallsOf } from './host_calls_of';

/** The full-screen card engine the tile's request opened, and its frame. */
export async function fullscreenOf(page: Page): Promise<{ id: string; frame: Frame }> {
  await expect
    .poll(() =>
      page.evaluate(() => window.devHost.engines().filter((e) => e.mode === 'fullscreen').length),
    )
    .toBe(1);
  const id = await page.evaluate(
    () => window.devHost.engines().find((e) => e.mode === 'fullscreen')?.id ?? '',
  );
  const pattern = new RegExp(`[?&]entry=${CARD_ENTRY}&route=fullscreenFlowEntrypoint(&|$)`);
  const found = () => page.frames().find((candidate) => pattern.test(candidate.url()));
  // The engine is listed as soon as it starts; its frame may attach a moment later.
  await expect.poll(() => found() !== undefined).toBe(true);
  const frame = found();
  if (!frame) throw new Error('No full-screen card frame');
  return { id, frame };
}

/** Picks province, city and barangay in the location sheet, from the province drop-down. */
export async function chooseLocation(
  frame: Frame,
  province: string,
  city: string,
  barangay: string,
) {
  await frame.getByRole('button', { name: /^Province/ }).click();
  const sheet = frame.getByRole('dialog', { name: 'Location' });
  for (const [name, button] of [
    [province, 'Next'],
    [city, 'Next'],
    [barangay, 'Done'],
  ] as const) {
    await sheet.getByText(name, { exact: true }).click();
    await expect.poll(() => sheet.getByRole('radio', { name, exact: true }).isChecked()).toBe(true);
    await sheet.getByRole('button', { name: button }).click();
  }
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Types the street address anew, as a person does after choosing the location:
 * a location leaves "Continue" as it was, the next text edit runs its rule.
 */
export async function retypeStreet(frame: Frame, street: string) {
  const field = frame.getByLabel('House no., Bldg. name, Street');
  await field.fill('');
  await field.fill(street);
}

/** The engine's closing calls, the pop among them, in the order they reached the host. */
export async function exitsOf(page: Page, id: string, last: string): Promise<string[]> {
  await hostCallsOf(page, id, [last], last);
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id)
    .filter(
      (e) =>
        e.text === 'system popEngine' ||
        (e.kind === 'call' &&
          e.direction === 'toHost' &&
          ['reloadHome', 'launchUrl', 'dismiss'].includes(e.method ?? '')),
    )
    .map((e) => (e.text === 'system popEngine' ? 'popEngine' : (e.method ?? '')));
}
