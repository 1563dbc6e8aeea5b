import type { Frame } from 'playwright-core';

/** Sets the engine's text scale on its theme root, as the host's largest font setting does. */
export async function setTextScale(frame: Frame, scale: number): Promise<void> {
  await frame.evaluate((value) => {
    const roots = document.querySelectorAll<HTMLElement>('[data-brightness]');
    if (roots.length === 0) throw new Error('No theme root');
    for (const root of roots) root.style.setProperty('--orvia-text-scale', String(value));
  }, scale);
  // A page still sliding in is measured where it comes to rest; loaders loop on.
  await frame.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // Two frames: the layout of the larger text, then what measured it (a text that shrinks to fit).
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * The controls drawn past the view's left or right edge, each as "name (left..right)": those a
 * sideways scroller holds are reached by scrolling it and are left out.
 */
export function controlsOutsideView(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        // A sideways scroller (a carousel, a tab strip) lays its items out in a row; a page
        // that overflows sideways as a whole leaves its controls unreached.
        const style = getComputedStyle(parent);
        const row =
          (style.display.includes('flex') &&
            style.flexDirection.startsWith('row') &&
            style.flexWrap === 'nowrap') ||
          (style.display.includes('grid') && style.gridAutoFlow.includes('column'));
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          row &&
          parent.scrollWidth > parent.clientWidth
        ) {
          return true;
        }
      }
      return false;
    };
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"]',
    );
    return [...controls].flatMap((control) => {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      if (control.closest('[inert], [aria-hidden="true"]')) return [];
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      if (box.left >= -0.5 && box.right <= width + 0.5) return [];
      if (scrollsSideways(control)) return [];
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      return [
        `${name.slice(0, 40)} (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`,
      ];
    });
  });
}

/** The amounts (pesos, or a count grouped by thousands) drawn cut: their text runs past their own box. */
export function cutAmounts(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent ?? '';
      if (!/₱\s?[\d,]+|\d,\d{3}/.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(walker.currentNode);
      const drawn = range.getBoundingClientRect();
      if (drawn.width > 0 && (drawn.right > width + 0.5 || drawn.left < -0.5)) {
        cut.push(text.trim());
        continue;
      }
      for (
        let element = walker.currentNode.parentElement;
        element;
        element = element.parentElement
      ) {
        if (!element.checkVisibility({ visibilityProperty: true })) break;
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        if (clips && element.scrollWidth > element.clientWidth + 1) {
          cut.push(text.trim());
          break;
        }
        if (style.display !== 'inline') break;
      }
    }
    return cut;
  });
}
