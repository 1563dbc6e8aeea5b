import type { Ref, UIEvent } from 'react';
import type { ContentType } from './content_type';
import { createScrollableContentWidget } from './create_scrollable_content_widget';
import styles from './scrollable_content_container.module.css';

export interface ScrollableContentContainerProps {
  readonly content: string;
  readonly contentType: ContentType;
  /** The scrolling element, for a caller that follows the scroll position. */
  readonly scrollRef?: Ref<HTMLElement>;
  readonly onScroll?: (event: UIEvent<HTMLElement>) => void;
  /** Accessible name of the scrolling region. */
  readonly label?: string;
}

/** Server content in a rounded panel that fills the remaining height, with a thin scroll bar. */
export function ScrollableContentContainer({
  content,
  contentType,
  scrollRef,
  onScroll,
  label,
}: ScrollableContentContainerProps) {
  return (
    <div className={styles.panel}>
      {/* Chromium lets the keyboard reach and scroll a scrolling section by itself. */}
      <section ref={scrollRef} className={styles.scroller} onScroll={onScroll} aria-label={label}>
        {createScrollableContentWidget(contentType, content)}
      </section>
    </div>
  );
}
