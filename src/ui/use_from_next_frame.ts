import { useLayoutEffect, useState } from 'react';

/**
 * Whether a wait that is still `waiting` has lasted into the next frame: false until that frame
 * is about to be drawn. A loader gated on it is drawn only when what it waits for has not come
 * by then, in the frame it would have been drawn in; a wait that ends first asks nothing more.
 * Where nothing draws frames, true at once.
 */
export function useFromNextFrame(waiting: boolean): boolean {
  const [reached, setReached] = useState(() => typeof requestAnimationFrame !== 'function');
  useLayoutEffect(() => {
    if (reached || !waiting) return;
    const frame = requestAnimationFrame(() => setReached(true));
    return () => cancelAnimationFrame(frame);
  }, [reached, waiting]);
  return reached;
}
