import { type ReactNode, useEffect, useState } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import styles from './scroll_fade_app_bar.module.css';

/** The scroll distance over which the bar becomes opaque. */
const FADE_DISTANCE = 120;
/** A smaller change of opacity does not redraw the bar. */
const REDRAW_STEP = 0.01;

/** The bar's opacity at a scroll offset: none at or above the top, full 120 past the start. */
export function scrollFadeOpacity(offset: number, fadeStartOffset = 0): number {
  if (offset <= 0) return 0;
  return Math.min(1, Math.max(0, (offset - fadeStartOffset) / FADE_DISTANCE));
}

export interface ScrollFadeAppBarProps {
  /** The scroll view the bar follows; none reads as the top. */
  readonly scrollElement: HTMLElement | null;
  readonly leading: ReactNode;
  readonly backgroundColor?: ArgbColor;
  readonly fadeStartOffset?: number;
}

/** A top bar whose background fades in as its scroll view scrolls. */
export function ScrollFadeAppBar({
  scrollElement,
  leading,
  backgroundColor = '#FFF8F9FA',
  fadeStartOffset = 0,
}: ScrollFadeAppBarProps) {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    const opacityNow = () => scrollFadeOpacity(scrollElement?.scrollTop ?? 0, fadeStartOffset);
    setOpacity(opacityNow());
    if (!scrollElement) return;
    const onScroll = () => {
      const next = opacityNow();
      setOpacity((held) => (Math.abs(next - held) > REDRAW_STEP ? next : held));
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, fadeStartOffset]);
  return (
    <header className={styles.bar}>
      <div
        className={styles.background}
        data-key="scroll_fade_app_bar_background"
        style={{ background: cssColor(backgroundColor), opacity }}
      />
      <div className={styles.leading}>{leading}</div>
    </header>
  );
}
