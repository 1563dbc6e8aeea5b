/*
 * Draws the refresh loader and drives its two animation phases from the browser's own animation
 * events. The entrance starts with `data-playing` absent, and its end sets the attribute, which
 * the stylesheet can use to run the magnifier.
 */
import { useState } from 'react';
import { ANNOUNCED_LOADER } from '../../../../platform/overlay/announced_loader';
import styles from './custom_animated_indicator.module.css';

/**
 * The pull-to-refresh loader: it fades, grows and slides in, then its
 * magnifier plays, repeating.
 */
export function CustomAnimatedIndicator() {
  const [isPlaying, setPlaying] = useState(false);
  return (
    <div
      className={styles.indicator}
      data-playing={isPlaying ? '' : undefined}
      onAnimationStart={(event) => {
        // Animation events bubble up from the svg, so without this target check the magnifier's
        // own start would clear the playing state.
        if (event.target === event.currentTarget) setPlaying(false);
      }}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setPlaying(true);
      }}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label="Refreshing"
    >
      <svg className={styles.search} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15 15l5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}
