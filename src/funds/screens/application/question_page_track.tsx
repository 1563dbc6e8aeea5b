import {
  type AnimationEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { focusFirstHeading } from '../../../platform/navigation/use_route_focus';
import styles from './question_page_track.module.css';

export interface QuestionPageTrackProps {
  /** The page shown, from 1. */
  readonly page: number;
  readonly renderPage: (page: number) => ReactNode;
}

interface Transition {
  readonly from: number;
  readonly forward: boolean;
}

/**
 * A row of pages that only the caller moves: a change of `page` slides the new page in and the
 * old one out, and the new page's heading takes the focus. The leaving page is hidden from
 * assistive technology and takes no input.
 */
export function QuestionPageTrack({ page, renderPage }: QuestionPageTrackProps) {
  const [transition, setTransition] = useState<Transition | null>(null);
  const shown = useRef(page);
  // Before paint, so the old page never blinks out for a frame.
  useLayoutEffect(() => {
    if (shown.current === page) return;
    setTransition({ from: shown.current, forward: page > shown.current });
    shown.current = page;
  }, [page]);
  const coming = useRef<HTMLDivElement>(null);
  const focused = useRef(page);
  // The page that comes in takes the focus, so keyboard and screen reader go on from its question.
  useEffect(() => {
    if (focused.current === page) return;
    focused.current = page;
    const element = coming.current;
    if (element !== null && !element.contains(element.ownerDocument.activeElement)) {
      focusFirstHeading(element);
    }
  }, [page]);

  const leaving = transition !== null && transition.from !== page ? transition : null;
  const pages = leaving === null ? [page] : [leaving.from, page];
  return (
    <div className={styles.viewport}>
      {pages.map((number) => {
        const isLeaving = number !== page;
        const slide =
          leaving === null
            ? undefined
            : isLeaving
              ? leaving.forward
                ? 'out-to-start'
                : 'out-to-end'
              : leaving.forward
                ? 'in-from-end'
                : 'in-from-start';
        return (
          <div
            key={number}
            ref={isLeaving ? undefined : coming}
            className={styles.page}
            data-slide={slide}
            {...(isLeaving
              ? {
                  'data-leaving': '',
                  'aria-hidden': true,
                  inert: true,
                  onAnimationEnd: (event: AnimationEvent<HTMLDivElement>) => {
                    // Animations inside the page bubble up too.
                    if (event.target === event.currentTarget) setTransition(null);
                  },
                }
              : {})}
          >
            {renderPage(number)}
          </div>
        );
      })}
    </div>
  );
}
