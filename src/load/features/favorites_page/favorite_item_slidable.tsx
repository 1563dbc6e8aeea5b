/*
 * Turns a horizontal drag into one of three resting places for a row: closed, open with the action
 * uncovered, or dismissed off the left edge. The parent owns whether the row is open, while the
 * drag and the dismissal are held here. When a drag ends, its final offset decides which callback
 * runs.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useSwipeable } from 'react-swipeable';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './favorite_item_slidable.module.css';

/**
 * In a row 400 px wide the open offset is 400 × 0.23 + 8 = 100 px, and dismissal needs more than
 * 300 px.
 */
const ACTION_SHARE = 0.23;
const ACTION_GAP = 8;
const DISMISS_SHARE = 0.75;
const DISMISS_MS = 300;

/** A saved load's row that slides left to uncover Remove, or is swiped away past three quarters. */
export function FavoriteItemSlidable({
  label,
  open,
  onOpenChange,
  onRemoveTapped,
  onSwipedAway,
  children,
}: {
  readonly label: string;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly onRemoveTapped: () => void;
  readonly onSwipedAway: () => void;
  readonly children: ReactNode;
}) {
  const row = useRef<HTMLLIElement | null>(null);
  // Null means no drag is under way, so the row sits at its resting place.
  const [drag, setDrag] = useState<number | null>(null);
  const [dismissed, setDismissed] = useState(false);
  // A drag ends with a click on the row; it must not also buy the load.
  const swiped = useRef(false);
  const width = () => row.current?.getBoundingClientRect().width ?? 0;
  const openOffset = () => width() * ACTION_SHARE + ACTION_GAP;
  const rest = open ? -openOffset() : 0;

  const handlers = useSwipeable({
    onSwiping: ({ deltaX }) => {
      swiped.current = true;
      // Capped at 0 so the row cannot move right of closed. From open at -100, a drag of 60 gives
      // -40.
      setDrag(Math.min(0, rest + deltaX));
    },
    onSwiped: ({ deltaX }) => {
      const offset = Math.min(0, rest + deltaX);
      setDrag(null);
      if (-offset > width() * DISMISS_SHARE) {
        setDismissed(true);
        // Waits as long as the slide-out transition, so the parent hears only once the row has
        // gone.
        window.setTimeout(onSwipedAway, DISMISS_MS);
        return;
      }
      // Past half the open offset it opens: with 100 px, a drag to -60 opens and one to -40
      // closes.
      onOpenChange(-offset > openOffset() / 2);
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
    delta: 10,
  });
  const { ref: swipeRef, ...swipe } = handlers;

  // A drag of 0 is a real position, hence ?? rather than ||.
  const offset = dismissed ? -width() : (drag ?? rest);
  return (
    <li
      className={styles.row}
      ref={(element) => {
        row.current = element;
        swipeRef(element);
      }}
      data-state={dismissed ? 'dismissed' : open ? 'open' : 'closed'}
    >
      <button
        type="button"
        className={styles.action}
        aria-label={label}
        onFocus={() => onOpenChange(true)}
        onClick={() => {
          onOpenChange(false);
          onRemoveTapped();
        }}
      >
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_circle_close.svg"
          size={16}
          color="#FFFFFFFF"
        />
        Remove
      </button>
      <div
        {...swipe}
        className={styles.content}
        onClickCapture={(event) => {
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
        }}
        onPointerDownCapture={() => {
          // A new press clears a mark left by a swipe that produced no click, so the next tap gets
          // through.
          swiped.current = false;
        }}
        style={{
          transform: `translateX(${offset}px)`,
          transition: drag === null ? `transform ${DISMISS_MS}ms ease-out` : 'none',
        }}
      >
        {children}
      </div>
    </li>
  );
}
