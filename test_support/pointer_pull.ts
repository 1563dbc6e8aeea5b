import { act } from '@testing-library/react';

/**
 * Pulls `element` down `distance` px with one pointer in two moves, from
 * `startY`; answers the release.
 */
export function pointerPull(element: Element, distance: number, startY = 20): () => void {
  const at = (type: string, clientY: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { pointerId: 3, clientY, bubbles: true, isPrimary: true }),
    );
  act(() => {
    at('pointerdown', startY);
    at('pointermove', startY + distance / 2);
    at('pointermove', startY + distance);
  });
  return () => act(() => at('pointerup', startY + distance));
}
