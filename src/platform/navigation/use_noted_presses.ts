import { type RefObject, useEffect } from 'react';
import type { Navigator } from './navigator';

/** Tells `navigator` of every pointer's press (down or up) in the document that shows `stack`. */
export function useNotedPresses(navigator: Navigator, stack: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const document = stack.current?.ownerDocument;
    if (!document) return;
    const note = (event: PointerEvent) => {
      if (event.isTrusted) navigator.notePress();
    };
    document.addEventListener('pointerdown', note, true);
    document.addEventListener('pointerup', note, true);
    return () => {
      document.removeEventListener('pointerdown', note, true);
      document.removeEventListener('pointerup', note, true);
    };
  }, [navigator, stack]);
}
