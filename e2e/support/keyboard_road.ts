import type { Locator, Page } from 'playwright-core';
import type { SecretKind } from '../../test_support/secret_scan/secret_patterns';
import { declareSecret } from './secret_scan_of_test';

/** Far more stops than any screen has with the dev host's columns around it. */
const MOST_STOPS = 250;

/** How long each stop waits for the control to show before the next Tab. */
const SHOWS_WITHIN_MS = 1_000;

/**
 * How the element and the three boxes around it draw their outline, shadow
 * and border: a field shows the focus on the box that wraps its input.
 */
function focusLook(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const looks: string[] = [];
    let node: Element | null = element;
    for (let depth = 0; node && depth < 4; depth++, node = node.parentElement) {
      const style = getComputedStyle(node);
      const outline =
        style.outlineStyle === 'none' || style.outlineWidth === '0px'
          ? 'none'
          : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      const border =
        style.borderStyle === 'none' || style.borderWidth === '0px'
          ? 'none'
          : `${style.borderStyle} ${style.borderWidth} ${style.borderColor}`;
      looks.push(`${outline} | ${style.boxShadow} | ${border}`);
    }
    return looks;
  });
}

const holdsFocus = (target: Locator) =>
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
 * checks the focus shows on it: its outline, shadow or border, or that of the
 * field around it, differs from how it looked unfocused.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { back = false }: { readonly back?: boolean } = {},
): Promise<void> {
  let unfocused: string[] | null = null;
  const passed: string[] = [];
  for (;;) {
    // A control may show only once the focus left another (a field's keyboard bar).
    await target.waitFor({ timeout: SHOWS_WITHIN_MS }).catch(() => undefined);
    if (await target.isVisible()) {
      if (!(await holdsFocus(target))) unfocused ??= await focusLook(target);
      else if (unfocused) break;
      else {
        // The screen put the focus there itself: step off and back to see it unfocused.
        await page.keyboard.press('Tab');
        unfocused = await focusLook(target);
        await page.keyboard.press('Shift+Tab');
        if (!(await holdsFocus(target))) throw new Error('Shift+Tab did not come back to it');
        break;
      }
    }
    if (passed.length >= MOST_STOPS) {
      throw new Error(`Not reached by keyboard; the focus went: ${passed.slice(-20).join(', ')}`);
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focusedName(page));
  }
  await expectFocusShown(page, target, unfocused);
}

async function expectFocusShown(page: Page, target: Locator, unfocused: string[]): Promise<void> {
  const focused = await focusLook(target);
  const shows = focused.some(
    (look, depth) => look !== unfocused[depth] && look !== 'none | none | none',
  );
  if (!shows) {
    throw new Error(
      `${await focusedName(page)} holds the focus but shows nothing new: ${focused.join(' / ')}`,
    );
  }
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
