import styles from './dashed_divider.module.css';
import { useElementWidth } from './use_element_width';

/** One dash per 10 of width, the fraction dropped. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A line of 5 by 1 grey dashes spread evenly over the width it is given. */
export function DashedDivider() {
  const [line, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={line} className={styles.line} aria-hidden="true" data-key="dashed_divider">
      {Array.from({ length: dashCount(width) }, (_, index) => `dash-${index}`).map((key) => (
        <span key={key} className={styles.dash} />
      ))}
    </div>
  );
}
