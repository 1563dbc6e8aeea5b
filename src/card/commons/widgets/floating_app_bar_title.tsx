/*
 * Draws a title bar that follows the scroll position of the page around it. After mounting, it
 * looks up the nearest scrolling ancestor, listens to it and stores the height left to the bar;
 * the title's size and alignment and the offset of the inner boxes are all derived from that one
 * number on each render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { CardBackButton } from './card_back_button';
import styles from './card_scaffold.module.css';

const EXPANDED_PX = 100;
const TOOLBAR_PX = 56;

export interface FloatingTitleLayout {
  readonly fontSize: number;
  readonly centred: boolean;
}

/** The title's size and place for the height the bar has left. */
export function floatingTitleLayout(available: number): FloatingTitleLayout {
  // Two thresholds give three looks: above 90 it is 22 at the bottom start, from 90 down to just
  // above 60 it is 22 and centred, and at 60 or less it is 16 and centred.
  return { fontSize: available <= 60 ? 16 : 22, centred: available <= 90 };
}

/**
 * Goes by the computed style, not by whether the element overflows at the moment. Ancestors with
 * hidden or visible overflow are passed over, and the window is the fallback.
 */
function scrollParent(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return window;
}

const scrollTopOf = (scroller: HTMLElement | Window) =>
  scroller instanceof Window ? scroller.scrollY : scroller.scrollTop;

export interface FloatingAppBarTitleProps {
  readonly title: string;
  readonly onBack: () => void;
}

/**
 * A pinned bar at the top of a scrolling page: 100 high, collapsing to 56 as
 * the page scrolls; the one-line title shrinks to fit and moves from the
 * bottom start to the centre.
 */
export function FloatingAppBarTitle({ title, onBack }: FloatingAppBarTitleProps) {
  const theme = useTheme();
  const bar = useRef<HTMLElement>(null);
  const [available, setAvailable] = useState(EXPANDED_PX);
  // A layout effect sets the height before the first paint, so a page that opens already scrolled
  // does not flash the full bar.
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const scroller = scrollParent(element);
    // Scrolled by 20 the bar has 80 left; by 60 it would have 40 and is held at 56. A negative
    // position, as in an elastic overscroll, counts as 0 and keeps it at 100.
    const follow = () =>
      setAvailable(Math.max(TOOLBAR_PX, EXPANDED_PX - Math.max(0, scrollTopOf(scroller))));
    // Reads the current position once, as no scroll event comes for it.
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, []);
  const layout = floatingTitleLayout(available);
  // Runs from 0 to 44 and moves the toolbar and title boxes down by the height the bar has lost.
  const hidden = EXPANDED_PX - available;
  return (
    <header ref={bar} className={styles.titleBar} data-available={available}>
      <div className={styles.titleToolbar} style={{ top: hidden }}>
        <CardBackButton onTap={onBack} />
      </div>
      <div
        className={styles.titleSpace}
        style={{
          top: hidden,
          alignItems: layout.centred ? 'center' : 'flex-end',
          justifyContent: layout.centred ? 'center' : 'flex-start',
        }}
      >
        <h1
          className={styles.titleText}
          style={{
            ...theme.textTheme.displaySmall?.bold.toCss(),
            fontSize: scaledFontSize(layout.fontSize),
          }}
        >
          <ScaleDownText>{title}</ScaleDownText>
        </h1>
      </div>
    </header>
  );
}
