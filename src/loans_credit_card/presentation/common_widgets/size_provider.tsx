import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface ChildSize {
  readonly width: number;
  readonly height: number;
}

export interface SizeProviderProps {
  readonly children: ReactNode;
  readonly onChildSize: (size: ChildSize) => void;
}

/**
 * Shows its child and reports the child's size once, at the end of the
 * first frame after it was inserted; a child without a laid-out box reports nothing.
 */
export function SizeProvider({ children, onChildSize }: SizeProviderProps) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onChildSize);
  report.current = onChildSize;

  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element || element.getClientRects().length === 0) return;
      const { width, height } = element.getBoundingClientRect();
      report.current({ width, height });
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return <div ref={box}>{children}</div>;
}
