import type { Frame, Page } from 'playwright-core';

declare global {
  interface Window {
    /** What held the focus, frame after frame, while the document had it: one entry a change. */
    __focusTrail?: string[];
  }
}

/**
 * From now on, every document the page opens whose address matches `address` keeps a trail of
 * what holds its focus at each frame while it has the focus and shows a route ("body" when
 * nothing holds it).
 */
export async function followFocusIn(page: Page, address: RegExp): Promise<void> {
  await page.addInitScript((source) => {
    if (!new RegExp(source).test(location.href)) return;
    const trail: string[] = [];
    window.__focusTrail = trail;
    const look = () => {
      const active = document.activeElement;
      if (document.hasFocus() && active && document.querySelector('[data-route-id]')) {
        const shown =
          active === document.body
            ? 'body'
            : `${active.tagName.toLowerCase()} "${(active.textContent ?? '').trim().slice(0, 40)}"`;
        if (trail.at(-1) !== shown) trail.push(shown);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, address.source);
}

/** The trail `followFocusIn` kept in `frame`. */
export const focusTrailOf = (frame: Frame) => frame.evaluate(() => window.__focusTrail ?? []);
