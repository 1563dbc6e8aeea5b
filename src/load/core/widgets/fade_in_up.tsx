import { type ReactNode, useEffect, useRef, useState } from 'react';

/** Share of the run during which the child fades in. */
const FADE_SHARE = 0.65;

/**
 * Slides its child up from `from` px while fading it in; runs forward while
 * `animate` is on and back to the start when it goes off.
 */
export function FadeInUp({
  children,
  animate,
  durationMs = 300,
  delayMs = 0,
  from = 10,
}: {
  readonly children: ReactNode;
  readonly animate: boolean;
  readonly durationMs?: number;
  readonly delayMs?: number;
  readonly from?: number;
}) {
  const [forward, setForward] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!animate) {
      setForward(false);
      return;
    }
    // Lay the start out first so that the run is drawn.
    void box.current?.offsetHeight;
    const timer = setTimeout(() => setForward(true), delayMs);
    return () => clearTimeout(timer);
  }, [animate, delayMs]);
  return (
    <div
      ref={box}
      data-forward={forward}
      style={{
        opacity: forward ? 1 : 0,
        transform: `translateY(${forward ? 0 : from}px)`,
        transition: `transform ${durationMs}ms ease-out, opacity ${durationMs * FADE_SHARE}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
