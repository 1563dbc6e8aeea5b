import { cssColor } from '../../ui/argb_color';
import type { ThemeHolder } from '../theme/theme_holder';

/** What the navigator's page layers draw under their content. */
const PAGE_BACKGROUND = '--route-page-background';

/**
 * Paints the page layers under `root` in the current theme's background and
 * follows each theme change; answers the disposer. Without it a page layer
 * draws the browser's canvas colour for the colour scheme.
 */
export function paintPageBackground(root: HTMLElement, themes: ThemeHolder): () => void {
  const paint = () => {
    const background = themes.theme.scaffoldBackgroundColor;
    if (background === undefined) root.style.removeProperty(PAGE_BACKGROUND);
    else root.style.setProperty(PAGE_BACKGROUND, cssColor(background));
  };
  paint();
  const stop = themes.subscribe(paint);
  return () => {
    stop();
    root.style.removeProperty(PAGE_BACKGROUND);
  };
}
