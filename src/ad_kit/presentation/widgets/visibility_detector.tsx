/*
 * Watches a wrapper element with an IntersectionObserver and passes its visible fraction on at a
 * limited rate. The observer only stores the newest fraction and starts a timer if none is
 * running; when the timer fires, flush reports the stored value if it differs from the last one
 * reported.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useOptionalEngine } from '../../../platform/engine/engine_context';
import { visibilityDetectorController } from '../../core/visibility_detector_controller';

/**
 * The steps 0, 0.01 up to 1 make the observer fire about once per percent of visibility crossed.
 */
const THRESHOLDS = Array.from({ length: 101 }, (_, step) => step / 100);
const FALLBACK_INTERVAL_MS = 500;

/**
 * Reports the visible fraction of its content when it changes, at most once
 * per the engine's update interval: the latest fraction of each interval wins.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  className,
  children,
}: {
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const engine = useOptionalEngine();
  const box = useRef<HTMLDivElement | null>(null);
  const report = useRef(onVisibilityChanged);
  // Refreshed on every render, so a new callback is used without rebuilding the observer and
  // losing its state.
  report.current = onVisibilityChanged;
  useEffect(() => {
    const target = box.current;
    if (target === null) return;
    const intervalMs = () =>
      engine ? visibilityDetectorController(engine).updateIntervalMs : FALLBACK_INTERVAL_MS;
    let latest = 0;
    // Undefined equals no fraction, so the first flush reports even a 0.
    let reported: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      timer = undefined;
      // A move from 0.5 to 0.7 and back within one interval reports nothing.
      if (latest === reported) return;
      reported = latest;
      report.current(latest);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        // A batch can hold several entries for the element; the last is the newest.
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        latest = entry.isIntersecting ? entry.intersectionRatio : 0;
        // A running timer is not restarted, so steady scrolling cannot put a report off. The
        // interval is read anew for each timer.
        if (timer === undefined) timer = setTimeout(flush, intervalMs());
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      // A fraction still waiting is dropped, so nothing is reported after unmount.
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [engine]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
