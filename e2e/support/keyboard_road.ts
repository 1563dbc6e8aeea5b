import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { expect } from 'vitest';
import { imageDifference } from '../../test_support/image_difference';
import type { SecretKind } from '../../test_support/secret_scan/secret_patterns';
import { declareSecret } from './secret_scan_of_test';

/** Far more stops than any screen has with the dev host's columns around it. */
const MOST_STOPS = 250;

/** How long each stop waits for the control to show before the next Tab. */
const SHOWS_WITHIN_MS = 1_000;

/** Where a focus that does not show leaves its two pictures. */
const UNSEEN_FOCUS_PICTURES = resolve(import.meta.dirname, '../../.tmp/e2e/unseen_focus');

/** How far around the element a focus ring may be drawn. */
const RING_ROOM_PX = 12;

/**
 * A picture of the element and the room around it: a ring drawn in the page's own colour
 * (a white outline on a white page) leaves it as it was.
 */
async function focusLook(page: Page, target: Locator): Promise<Buffer> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element has no box to look at');
  const size = page.viewportSize();
  const x = Math.max(0, box.x - RING_ROOM_PX);
  const y = Math.max(0, box.y - RING_ROOM_PX);
  const right = Math.min(size?.width ?? Number.POSITIVE_INFINITY, box.x + box.width + RING_ROOM_PX);
  const bottom = Math.min(
    size?.height ?? Number.POSITIVE_INFINITY,
    box.y + box.height + RING_ROOM_PX,
  );
  return page.screenshot({
    clip: { x, y, width: right - x, height: bottom - y },
    animations: 'disabled',
    caret: 'hide',
  });
}

/** Whether `target` holds the focus of its page, the page having it. */
export const holdsFocus = (target: Locator) =>
  target.evaluate((element) => document.hasFocus() && element === document.activeElement);

/** A short name of the element that holds the focus in the page or one of its frames. */
async function focusedName(page: Page): Promise<string> {
  for (const frame of page.frames()) {
    const name = await frame
      .evaluate(() => {
        const active = document.activeElement;
        if (!document.hasFocus() || !active || active === document.body) return null;
        if (active.tagName === 'IFRAME') return null;
        const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
        return `${active.tagName.toLowerCase()} "${label.trim().slice(0, 40)}"`;
      })
      .catch(() => null);
    if (name) return name;
  }
  return 'body';
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` shows and holds the focus, then
 * checks the focus shows on it: the element and the room around it look other than
 * without the focus.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { back = false }: { readonly back?: boolean } = {},
): Promise<void> {
  const passed: string[] = [];
  for (;;) {
    // A control may show only once the focus left another (a field's keyboard bar).
    await target.waitFor({ timeout: SHOWS_WITHIN_MS }).catch(() => undefined);
    if ((await target.isVisible()) && (await holdsFocus(target))) break;
    if (passed.length >= MOST_STOPS) {
      throw new Error(`Not reached by keyboard; the focus went: ${passed.slice(-20).join(', ')}`);
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focusedName(page));
  }
  // Focused, the element is in view. Seen with the focus just before it, held by nothing
  // drawn, it is seen where it is and as it is without the focus; Tab then brings it back.
  await target.evaluate((element) => {
    const holder = element.ownerDocument.createElement('span');
    holder.tabIndex = -1;
    holder.dataset.focusHolder = '';
    holder.style.cssText = 'position: fixed; left: -100px; width: 1px; height: 1px;';
    // Before the outermost box the element comes first in, so that box's own ring goes too.
    const focusable =
      'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"]), [contenteditable]';
    let anchor: Element = element;
    while (
      anchor.parentElement &&
      anchor.parentElement !== element.ownerDocument.body &&
      anchor.parentElement.querySelector(focusable) === element
    ) {
      anchor = anchor.parentElement;
    }
    anchor.before(holder);
    holder.focus();
  });
  const unfocused = await focusLook(page, target);
  await page.keyboard.press('Tab');
  await target.evaluate((element) =>
    element.ownerDocument.querySelector('[data-focus-holder]')?.remove(),
  );
  if (!(await holdsFocus(target))) throw new Error('Tab did not come back to it');
  await expectFocusShown(page, target, unfocused);
}

/**
 * Expects the focused element to look other than `unfocused`: at least as many pixels
 * changed clearly as a one-pixel line along its longer side (an underline, at the least).
 */
async function expectFocusShown(page: Page, target: Locator, unfocused: Buffer): Promise<void> {
  const before = PNG.sync.read(unfocused);
  const box = await target.boundingBox();
  const enough = Math.round(Math.max(box?.width ?? 0, box?.height ?? 0));
  let focused = unfocused;
  const changed = async () => {
    focused = await focusLook(page, target);
    return imageDifference(PNG.sync.read(focused), before).differentPixels;
  };
  const name = await focusedName(page);
  // The element may still be scrolling into view, or its ring fading in.
  await expect
    .poll(changed, { timeout: SHOWS_WITHIN_MS })
    .toBeGreaterThanOrEqual(enough)
    .catch((error: unknown) => {
      mkdirSync(UNSEEN_FOCUS_PICTURES, { recursive: true });
      const file = name.replace(/[^a-z0-9]+/gi, '_');
      writeFileSync(resolve(UNSEEN_FOCUS_PICTURES, `${file}_unfocused.png`), unfocused);
      writeFileSync(resolve(UNSEEN_FOCUS_PICTURES, `${file}_focused.png`), focused);
      throw new Error(`${name} holds the focus but hardly looks other than without it`, {
        cause: error,
      });
    });
}

/** Tabs to `target` and presses `key` on it (Enter unless told). */
export async function pressOn(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Tabs to the field and types `text` into it key by key. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** Tabs to the field, deletes what it holds from the end, and types `text`. */
export async function retypeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('End');
  const held = await field.inputValue();
  for (let index = 0; index < held.length; index++) await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Tabs to the field and types a secret into it, declared to the secret scan. */
export async function typeSecretInto(
  page: Page,
  field: Locator,
  kind: SecretKind,
  text: string,
): Promise<void> {
  declareSecret(kind, text);
  await typeInto(page, field, text);
}
