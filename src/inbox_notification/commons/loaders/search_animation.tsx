/*
 * Draws the magnifier as an inline SVG whose 16-unit view box maps one to one onto its 16 pixels,
 * hidden from assistive technology because the loaders around it carry the label.
 */
import styles from './inbox_loaders.module.css';

/** The search animation: a magnifier circling, 16 high. */
export function SearchAnimation() {
  return (
    <svg className={styles.search} viewBox="0 0 16 16" height={16} width={16} aria-hidden="true">
      <g className={styles.magnifier}>
        <circle cx="7" cy="7" r="4" fill="none" stroke="#00A651" strokeWidth="2" />
        <line
          x1="10"
          y1="10"
          x2="14"
          y2="14"
          stroke="#00A651"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </g>
    </svg>
  );
}
