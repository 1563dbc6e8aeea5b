import type { ReactNode } from 'react';
import styles from './slide_able_action.module.css';
import { useSlideAbleController } from './slide_able_controller_context';

/** One action of a swipe row: a tap runs `onPressed`, then closes the row; focus opens the row. */
export function SlideAbleAction({
  children,
  onPressed,
}: {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
}) {
  const controller = useSlideAbleController();
  return (
    <button
      type="button"
      className={styles.action}
      // Keyboard users reach the action by focus, which opens the row.
      onFocus={() => controller?.openCurrentActionPane()}
      onClick={() => {
        onPressed?.();
        void controller?.close();
      }}
    >
      {children}
    </button>
  );
}
