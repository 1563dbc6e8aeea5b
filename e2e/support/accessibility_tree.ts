import type { Frame } from 'playwright-core';

/** An emoji (or a pictograph) anywhere in a text. */
const EMOJI = /\p{Extended_Pictographic}/u;

/**
 * The controls of the frame's accessibility tree whose name holds an emoji, or that hold a
 * picture of their own (an `img` heard inside them), each as its snapshot line.
 */
export async function controlsHeardWithPictures(frame: Frame): Promise<string[]> {
  const lines = (await frame.locator('body').ariaSnapshot()).split('\n');
  const found: string[] = [];
  lines.forEach((line, index) => {
    const control = /^(\s*)- (button|link|tab|checkbox|radio|switch|textbox)\b(.*)$/.exec(line);
    if (!control) return;
    const [, indent = '', , rest = ''] = control;
    if (EMOJI.test(rest)) found.push(line.trim());
    for (const inner of lines.slice(index + 1)) {
      const depth = /^(\s*)/.exec(inner)?.[1]?.length ?? 0;
      if (depth <= indent.length) break;
      if (/^\s*- img\b/.test(inner)) found.push(`${line.trim()} holds ${inner.trim()}`);
    }
  });
  return found;
}

/**
 * The loaders of the frame (an indeterminate progress bar, or a status named as loading)
 * that no live region holds, each as its outer HTML's start.
 */
export function loadersOutsideLiveRegions(frame: Frame): Promise<string[]> {
  return frame.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')]
      .filter(
        (loader) =>
          !loader.closest(
            '[aria-live="polite"], [aria-live="assertive"], [role="status"], [role="alert"]',
          ),
      )
      .map((loader) => loader.outerHTML.slice(0, 120)),
  );
}

/**
 * What the frame's live regions would announce as loading: each loader a listener hears (an
 * indeterminate progress bar, or a region that says "Loading"), as its outer HTML's start.
 */
export function loadersAnnounced(frame: Frame): Promise<string[]> {
  return frame.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="progressbar"]:not([aria-valuenow]), [aria-live="polite"], [aria-live="assertive"], [role="status"], [role="alert"]',
      ),
    ]
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .filter(
        (element) =>
          element.getAttribute('role') === 'progressbar' ||
          /loading/i.test(`${element.getAttribute('aria-label') ?? ''} ${element.textContent}`),
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}
