import type { PageTransition } from './route_definition';

/** How long a popped page stays drawn for its way out; 0 where it goes at once. */
export const PAGE_EXIT_MS: Readonly<Record<PageTransition, number>> = {
  fadeIn: 0,
  slideFromRight: 0,
  slideFromRightAndBack: 300,
  easedSlideFromRightAndBack: 300,
};
