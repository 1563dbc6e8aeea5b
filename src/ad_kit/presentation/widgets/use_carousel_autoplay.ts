import Autoplay, { type AutoplayType } from 'embla-carousel-autoplay';
import { useState } from 'react';
import { prefersReducedMotion } from '../../../platform/device/prefers_reduced_motion';

/**
 * A carousel's auto-play every `delayMs`: it waits while the pointer is over
 * the carousel or a page has the focus, and there is none at all when reduced
 * motion is asked for (the carousel then moves only by hand).
 */
export function useCarouselAutoplay(delayMs: number): AutoplayType | null {
  const [autoplay] = useState(() =>
    prefersReducedMotion()
      ? null
      : Autoplay({
          delay: delayMs,
          stopOnInteraction: false,
          stopOnMouseEnter: true,
          stopOnFocusIn: true,
        }),
  );
  return autoplay;
}
