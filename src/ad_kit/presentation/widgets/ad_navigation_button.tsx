/*
 * Renders a titled button that pushes a new page onto the surrounding navigator when clicked. The
 * star and chevron are hidden from assistive technology, which leaves the title as the button's
 * name.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import styles from './ad_navigation_button.module.css';

/** A menu row of the internal ad screen: a tap opens the page it builds. */
export function AdNavigationButton({
  title,
  pageBuilder,
}: {
  readonly title: string;
  /**
   * Called on each click and not while rendering, so a page's content is not built until it is
   * opened.
   */
  readonly pageBuilder: () => ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => void navigator.pushRoute(pageRoute({ content: pageBuilder() }))}
    >
      <span className={styles.star} aria-hidden="true">
        ⭐
      </span>
      <span className={styles.title}>{title}</span>
      <svg className={styles.chevron} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
      </svg>
    </button>
  );
}
