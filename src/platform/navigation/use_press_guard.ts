import { type RefObject, useLayoutEffect } from 'react';
import {
  CONFIRMATION_SETTLING_MS,
  DOUBLE_TAP_MS,
  PRESS_SETTLING_LIMIT_MS,
} from './navigation_constants';
import type { PutUpBy } from './put_up_by';
import type { SendLatches } from './send_latches';

/**
 * Set on a page or sheet a send's answer or a press put up from the moment
 * it is put up until its settling time after it was shown has passed: it
 * takes no pointer meanwhile (navigator_view.module.css).
 */
export const PRESS_SETTLING_ATTRIBUTE = 'data-press-settling';

/**
 * Keeps the presses of a page or sheet to pointers that went down on it once
 * it was shown (its first frame drawn): the release and click of a pointer
 * that went down before, the second tap of a double tap on the control of
 * the page before, press none of its controls. A page or sheet a send's
 * answer put up takes no pointer from the moment it is put up until
 * `CONFIRMATION_SETTLING_MS` after it was shown; one a press put up, until
 * the double-tap time after, or `CONFIRMATION_SETTLING_MS` after when a
 * control of it sends through one of its `latches` (a confirmation in front
 * of a send); either at the latest `PRESS_SETTLING_LIMIT_MS` after by the
 * frames' clock: a second tap that starts once it shows, even a slow one,
 * lands on nothing. The keyboard's
 * clicks and a script's events always go through. Where nothing draws
 * frames (no `IntersectionObserver`), it does nothing.
 */
export function usePressGuard(
  layer: RefObject<HTMLElement | null>,
  putUpBy: PutUpBy,
  latches: SendLatches,
): void {
  useLayoutEffect(() => {
    const element = layer.current;
    const view = element?.ownerDocument.defaultView;
    if (!element || !view || typeof view.IntersectionObserver !== 'function') return;
    const document = element.ownerDocument;
    let takesPointers = false;
    let settling: ReturnType<typeof setTimeout> | undefined;
    /** The frames' clock's bound on the wait. */
    let limit: Animation | undefined;
    /**
     * Whether the last pointer went down on the page while it was shown and taking pointers (a
     * click does not always name the pointer that went down).
     */
    let lastDownFresh = false;
    if (putUpBy !== null) element.setAttribute(PRESS_SETTLING_ATTRIBUTE, '');

    const takePointers = () => {
      clearTimeout(settling);
      limit?.cancel();
      takesPointers = true;
      element.removeAttribute(PRESS_SETTLING_ATTRIBUTE);
    };
    const noteDown = (event: PointerEvent) => {
      if (event.isTrusted) lastDownFresh = takesPointers;
    };
    const dropStalePress = (event: MouseEvent) => {
      // A script's events, and a click with no pointer count behind it (a key's), go through.
      if (!event.isTrusted || (event.type === 'click' && event.detail === 0)) return;
      if (lastDownFresh) return;
      event.stopPropagation();
      event.preventDefault();
    };
    let shown = false;
    const markShown = () => {
      if (shown) return;
      shown = true;
      firstFrame.disconnect();
      view.cancelAnimationFrame(frameCallback);
      if (putUpBy === null) {
        takesPointers = true;
        return;
      }
      // A tap that starts at the settling time itself still belongs to the one that put it up.
      if (putUpBy === 'send') {
        settling = setTimeout(takePointers, CONFIRMATION_SETTLING_MS + 1);
      } else {
        // Whether it confirms a send is read then: content that came after its first frame counts.
        settling = setTimeout(() => {
          if (!latches.any) return takePointers();
          settling = setTimeout(takePointers, CONFIRMATION_SETTLING_MS - DOUBLE_TAP_MS);
        }, DOUBLE_TAP_MS + 1);
      }
      limit = element.animate(null, PRESS_SETTLING_LIMIT_MS);
      limit.onfinish = takePointers;
    };
    // The first frame that draws the page runs its callback, or, where the page's frame
    // callbacks are held (a held clock), answers its observer.
    const frameCallback = view.requestAnimationFrame(markShown);
    const firstFrame = new view.IntersectionObserver(markShown);
    firstFrame.observe(element);
    document.addEventListener('pointerdown', noteDown, true);
    element.addEventListener('pointerup', dropStalePress, true);
    element.addEventListener('click', dropStalePress, true);
    return () => {
      firstFrame.disconnect();
      view.cancelAnimationFrame(frameCallback);
      clearTimeout(settling);
      limit?.cancel();
      document.removeEventListener('pointerdown', noteDown, true);
      element.removeEventListener('pointerup', dropStalePress, true);
      element.removeEventListener('click', dropStalePress, true);
    };
  }, [layer, putUpBy, latches]);
}
