import { useEffect, useReducer, useRef } from 'react';

/** How long the body slides from one tab to another. */
export const HOME_TAB_ANIMATION_MS = 300;

export interface HomeTabController {
  readonly index: number;
  readonly animating: boolean;
}

/**
 * The home's tab controller: starts at `initialIndex`, animates to each new
 * `target`, and once an animation settles calls `onSettled` with the tab
 * left. A change while one still animates restarts it from the tab it was
 * heading for; nothing is told while animating.
 */
export function useHomeTabController(
  initialIndex: number,
  target: number,
  onSettled: (previousIndex: number) => void,
): HomeTabController {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const tab = useRef({
    index: initialIndex,
    previous: initialIndex,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const settled = useRef(onSettled);
  settled.current = onSettled;

  useEffect(() => {
    const current = tab.current;
    if (target === current.index) return;
    current.previous = current.index;
    current.index = target;
    if (current.timer !== null) clearTimeout(current.timer);
    current.timer = setTimeout(() => {
      current.timer = null;
      rerender();
      settled.current(current.previous);
    }, HOME_TAB_ANIMATION_MS);
    rerender();
  }, [target]);

  useEffect(() => {
    const current = tab.current;
    return () => {
      if (current.timer !== null) clearTimeout(current.timer);
    };
  }, []);

  return { index: tab.current.index, animating: tab.current.timer !== null };
}
