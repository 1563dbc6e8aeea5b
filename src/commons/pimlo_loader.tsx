import { ANNOUNCED_LOADER } from '../platform/overlay/announced_loader';
import { LOADING_LABEL } from './commons_constants';
import styles from './pimlo_loader.module.css';

export interface PimloLoaderProps {
  /** True where something around the loader already tells assistive technology it is busy. */
  readonly decorative?: boolean;
  /** A colour and a size callers give (the checkout: white and 6); neither changes the drawing. */
  readonly color?: string;
  readonly size?: number;
}

/** The mascot that stands for work in progress: 16 high, hopping in a loop, still under reduced motion. */
export function PimloLoader({ decorative = false }: PimloLoaderProps) {
  return (
    <span
      className={styles.loader}
      {...(decorative
        ? { 'aria-hidden': true }
        : { role: 'progressbar', ...ANNOUNCED_LOADER, 'aria-label': LOADING_LABEL })}
    >
      <svg className={styles.drawing} viewBox="0 0 40 16" aria-hidden="true" focusable="false">
        <ellipse className={styles.shadow} cx="8" cy="15" rx="5" ry="1" />
        <g className={styles.mascot}>
          <path
            className={styles.body}
            d="M8 3.2c3.6 0 6.2 2.7 6.2 6 0 3-2.4 5.3-6.2 5.3S1.8 12.2 1.8 9.2c0-3.3 2.6-6 6.2-6Z"
          />
          <path className={styles.leaf} d="M8 3.4C7.6 1.9 8.4.7 10 .5c.2 1.5-.6 2.6-2 2.9Z" />
          <g className={styles.eyes}>
            <circle className={styles.eye} cx="5.9" cy="8.6" r="1.5" />
            <circle className={styles.eye} cx="10.1" cy="8.6" r="1.5" />
            <circle className={styles.pupil} cx="6.3" cy="8.8" r="0.7" />
            <circle className={styles.pupil} cx="10.5" cy="8.8" r="0.7" />
          </g>
          <path className={styles.smile} d="M6.8 11.4q1.2 1 2.4 0" />
        </g>
        <circle className={styles.dot} cx="22" cy="11" r="1.8" />
        <circle className={styles.dot} cx="29" cy="11" r="1.8" />
        <circle className={styles.dot} cx="36" cy="11" r="1.8" />
      </svg>
    </span>
  );
}
