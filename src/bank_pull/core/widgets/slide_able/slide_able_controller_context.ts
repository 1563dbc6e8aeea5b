import { createContext, useContext } from 'react';
import type { SlideAbleController } from './slide_able_controller';

export const SlideAbleControllerContext = createContext<SlideAbleController | null>(null);

/** The controller of the nearest enclosing swipe row, or none. */
export function useSlideAbleController(): SlideAbleController | null {
  return useContext(SlideAbleControllerContext);
}
