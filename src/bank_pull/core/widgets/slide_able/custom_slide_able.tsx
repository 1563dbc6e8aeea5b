/*
 * Draws a swipe row whose position lives in a `SlideAbleController`, not in React state. Pointer
 * movement from `useHorizontalDrag` becomes a signed share of the row's width, the controller
 * accepts or refuses it, and the resulting snapshot re-renders the row. The same controller goes
 * out through context, so actions in the pane can open or close their row.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { END_PANE_EXTENT } from '../../../../ui/slide_able_judging';
import styles from './custom_slide_able.module.css';
import { SlideAbleController } from './slide_able_controller';
import { SlideAbleControllerContext } from './slide_able_controller_context';
import { useHorizontalDrag } from './use_horizontal_drag';

export interface CustomSlideAbleProps {
  /** The row's own content, its tap area. */
  readonly children: ReactNode;
  /** Drags are handled only when set. */
  readonly enabled: boolean;
  /** The actions revealed at the trailing edge. */
  readonly endActionPane: ReactNode;
  /** Called once each time the row has finished opening. */
  readonly onOpened?: () => void;
}

/**
 * A row that the customer drags towards the start edge to reveal its
 * actions at the trailing edge; released, it settles open or closed.
 */
export function CustomSlideAble({
  children,
  enabled,
  endActionPane,
  onOpened,
}: CustomSlideAbleProps) {
  const box = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new SlideAbleController(true));
  const snapshot = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  const dragExtent = useRef(0);
  const reported = useRef(false);
  // Kept in a ref so the subscription below calls the newest callback without subscribing again on
  // each render.
  const latestOnOpened = useRef(onOpened);
  latestOnOpened.current = onOpened;

  useEffect(() => () => controller.dispose(), [controller]);

  // No dependency list: the text direction can change without a prop changing, so it is read again
  // after every render.
  useEffect(() => {
    const element = box.current;
    if (element) controller.setLeftToRight(getComputedStyle(element).direction !== 'rtl');
  });

  useEffect(
    () =>
      controller.subscribe(({ status }) => {
        // `completed` arrives when the settling timer ends. An open row that is opened again, by
        // focus for instance, completes again without a `dismissed` between, and `reported` stops
        // a second call.
        if (status === 'completed' && Math.abs(controller.ratio) > 0.1 && !reported.current) {
          reported.current = true;
          latestOnOpened.current?.();
        } else if (status === 'dismissed') {
          reported.current = false;
        }
      }),
    [controller],
  );

  const width = () => box.current?.getBoundingClientRect().width || 1;
  const drag = useHorizontalDrag(enabled, {
    onStart: () => {
      // Restarts from where the row rests, not where the last drag ended: after a 200 px pull left
      // on a 400 px row that settled at 0.24, the extent becomes −96, so dragging back moves the
      // row at once.
      dragExtent.current = Math.sign(dragExtent.current) * width() * controller.value.openAmount;
    },
    onUpdate: (deltaX) => {
      dragExtent.current += deltaX;
      controller.ratio = dragExtent.current / width();
    },
    onEnd: (velocity, direction) => controller.dispatchEndGesture(velocity, direction),
  });

  const { openAmount, direction, animating } = snapshot;
  const shown = direction !== 0;
  // Share of the pane in view: at 0.12 of 0.24 it is 0.5, which leaves the pane shifted by half
  // its own width.
  const reveal = openAmount / END_PANE_EXTENT;
  return (
    <SlideAbleControllerContext.Provider value={controller}>
      <div
        ref={box}
        className={styles.row}
        data-enabled={enabled || undefined}
        data-open-amount={openAmount}
        data-animating={animating || undefined}
        onPointerDown={drag.onPointerDown}
        onClickCapture={drag.onClickCapture}
      >
        {enabled ? (
          <div
            className={styles.pane}
            data-shown={shown || undefined}
            style={{
              width: `${END_PANE_EXTENT * 100}%`,
              // Slides in from the trailing edge as the row opens.
              transform: `translateX(calc(${1 - reveal} * ${direction === 1 ? -100 : 100}%))`,
            }}
          >
            {endActionPane}
          </div>
        ) : null}
        <div
          className={styles.content}
          style={{ transform: `translateX(${direction * openAmount * 100}%)` }}
        >
          {children}
        </div>
      </div>
    </SlideAbleControllerContext.Provider>
  );
}
