import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

export interface MeasuredWidgetProps {
  readonly children: ReactNode;
  readonly onHeightChanged: (height: number) => void;
  /** Called once, when the part starts, with its remeasure operation. */
  readonly onRemeasureReady: (remeasure: () => void) => void;
}

/**
 * Measures its child after every layout (a `ResizeObserver`) and on
 * `remeasure`, and reports a height only when it differs from the last one.
 */
export function MeasuredWidget({
  children,
  onHeightChanged,
  onRemeasureReady,
}: MeasuredWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | null>(null);
  const report = useRef(onHeightChanged);
  report.current = onHeightChanged;
  const ready = useRef(onRemeasureReady);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let frame = 0;
    const measure = () => {
      const current = box.current;
      if (!current) return;
      const height = current.getBoundingClientRect().height;
      if (height === lastHeight.current) return;
      lastHeight.current = height;
      report.current(height);
    };
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    ready.current(schedule);
    const observer = new ResizeObserver(schedule);
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);
  useEffect(() => {
    ready.current = onRemeasureReady;
  });

  return <div ref={box}>{children}</div>;
}
