import type { Frame } from 'playwright-core';

/** Scrolls every scrolling view inside the frame's main regions to its end. */
export function scrollViewsToEnd(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('main *')) {
      if (element.scrollHeight - element.clientHeight > 1) {
        const style = getComputedStyle(element);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
          element.scrollTop = element.scrollHeight;
        }
      }
    }
  });
}
