import styles from './loaders.module.css';

/** The loading animation, 24 high, for the blocking overlay (which names the busy state). */
export function OverlayAnimatedLoader() {
  return (
    <div className={styles.overlay}>
      <span className={styles.dots} data-size="24" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}
