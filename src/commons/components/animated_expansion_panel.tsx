import { type ReactNode, type TransitionEvent, useEffect, useRef, useState } from 'react';
import styles from './layout_components.module.css';

export interface AnimatedExpansionPanelProps {
  readonly expanded: boolean;
  readonly children: ReactNode;
}

/**
 * Opens and closes its child by height over 200 ms, easing in. Closed, the
 * child is taken off stage (hidden), so its own animations stop.
 */
export function AnimatedExpansionPanel({ expanded, children }: AnimatedExpansionPanelProps) {
  const [offStage, setOffStage] = useState(!expanded);
  const [open, setOpen] = useState(expanded);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (expanded) {
      setOffStage(false);
      // Open on the next frame, so the height runs from closed.
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
  }, [expanded]);

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && !expanded) setOffStage(true);
  };
  return (
    <div
      className={styles.panel}
      data-open={open || undefined}
      data-still={first.current || undefined}
      hidden={offStage}
      onTransitionEnd={onTransitionEnd}
    >
      <div className={styles.panelInner}>{children}</div>
    </div>
  );
}
