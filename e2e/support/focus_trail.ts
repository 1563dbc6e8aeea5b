import type { Frame, Page } from 'playwright-core';

declare global {
  interface Window {
    /** What held the focus, frame after frame, while the document had it: one entry a change, by its label or text. */
    __focusTrail?: string[];
    /** What held the focus in the first frame that drew the heading `followFocusAtFirstDraw` watches. */
    __focusAtFirstDraw?: string;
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
        const name = active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
        const shown =
          active === document.body
            ? 'body'
            : `${active.tagName.toLowerCase()} "${name.slice(0, 40)}"`;
        if (trail.at(-1) !== shown) trail.push(shown);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, address.source);
}

/** The trail `followFocusIn` kept in `frame`. */
export const focusTrailOf = (frame: Frame) => frame.evaluate(() => window.__focusTrail ?? []);

/**
 * From now on, every document the page opens whose address matches `address` notes what holds
 * its focus in the first frame that draws the heading `heading`: once it is in the document, a
 * resize observer reports it after that frame's layout, before its paint.
 */
export async function followFocusAtFirstDraw(
  page: Page,
  address: RegExp,
  heading: string,
): Promise<void> {
  await page.addInitScript(
    ([source, text]) => {
      if (!new RegExp(source).test(location.href)) return;
      const found = () =>
        [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
          (node) => node.textContent?.trim() === text,
        );
      const mutations = new MutationObserver(() => {
        const node = found();
        if (!node) return;
        mutations.disconnect();
        const drawn = new ResizeObserver(() => {
          drawn.disconnect();
          const active = document.activeElement;
          window.__focusAtFirstDraw =
            active === node
              ? `the heading "${text}"`
              : `${active?.tagName.toLowerCase()} "${(active?.textContent ?? '').trim().slice(0, 40)}"`;
        });
        drawn.observe(node);
      });
      mutations.observe(document, { childList: true, subtree: true });
    },
    [address.source, heading] as const,
  );
}

/** What `followFocusAtFirstDraw` found in `frame`, once that frame is drawn. */
export const focusAtFirstDrawOf = (frame: Frame) =>
  frame.evaluate(() => window.__focusAtFirstDraw ?? 'not drawn yet');
