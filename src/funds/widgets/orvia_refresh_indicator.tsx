import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { OrviaLoader } from './orvia_loader';

/** How far a pull travels to reach the trigger; the child then sits this far down. */
const PULL_PX = 80;

function mouse(event: PointerEvent): boolean {
  return event.pointerType === 'mouse';
}

export interface OrviaRefreshIndicatorProps {
  /** Runs on a release past the trigger; the loader stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Pull to refresh over a scrolling child: a pull at its top edge shifts the
 * child down by the pull times 80 px under the loader, and a release past the
 * trigger runs `onRefresh`.
 */
export function OrviaRefreshIndicator({ onRefresh, children }: OrviaRefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const mounted = useRef(true);
  const [value, setValue] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const begin = (y: number) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const drag = (y: number) => {
    if (start.current === null) return;
    setValue(Math.min(Math.max(y - start.current, 0) / PULL_PX, 1.5));
  };
  const release = () => {
    if (start.current === null) return;
    start.current = null;
    if (value < 1) {
      setValue(0);
      return;
    }
    setValue(1);
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (!mounted.current) return;
      setRefreshing(false);
      setValue(0);
    });
  };

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {value > 0 || refreshing ? (
        <div style={{ position: 'absolute', top: 16, left: 0, right: 0 }} aria-live="polite">
          <OrviaLoader width={90} />
        </div>
      ) : null}
      <div
        ref={scroller}
        data-part="refresh-scroller"
        // Touches keep their events while the page scrolls; a mouse pulls with pointer events.
        onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
        onTouchMove={(event) => drag(event.touches[0]?.clientY ?? 0)}
        onTouchEnd={release}
        onTouchCancel={release}
        onPointerDown={(event) => mouse(event) && begin(event.clientY)}
        onPointerMove={(event) => mouse(event) && drag(event.clientY)}
        onPointerUp={(event) => mouse(event) && release()}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          transform: `translateY(${value * PULL_PX}px)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
