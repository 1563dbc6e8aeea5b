/*
 * A message goes up on its own dialog route and takes itself off again by two chained timers. At
 * 2,000 ms the opacity drops to 0, and 500 ms later, at 2,500 ms, the route is removed. Both steps
 * first check that the route is still active.
 */
import { useEffect, useState } from 'react';
import { dialogRoute } from '../../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRoute } from '../../../../platform/navigation/route_context';
import styles from './inputs.module.css';

export const TOAST_SHOWN_MS = 2_000;
export const TOAST_FADE_MS = 500;

/** A short confirmation: fades in, and at 2 s fades out and closes, unless dismissed before. */
export function CustomToast({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Waits one frame, so the opacity starts at 0 and has something to fade from.
    const fadeIn = requestAnimationFrame(() => setVisible(true));
    let closing: ReturnType<typeof setTimeout> | undefined;
    const shown = setTimeout(() => {
      if (!route.isActive) return;
      setVisible(false);
      closing = setTimeout(() => {
        // Names this very route, so a page opened over the toast isn't closed in its place.
        if (route.isActive) navigator.removeRoute(route);
      }, TOAST_FADE_MS);
    }, TOAST_SHOWN_MS);
    // `closing` is still undefined before the first timer fires; clearing that does nothing.
    return () => {
      cancelAnimationFrame(fadeIn);
      clearTimeout(shown);
      clearTimeout(closing);
    };
  }, [navigator, route]);
  return (
    <div role="status" className={styles.toast} style={{ opacity: visible ? 1 : 0 }}>
      {message}
    </div>
  );
}

/** Shows the toast over a transparent barrier that a tap dismisses. */
export function showCustomToast(navigator: Navigator, message: string): Promise<unknown> {
  return navigator.pushRoute(
    dialogRoute({ label: message, barrierColor: null, content: <CustomToast message={message} /> }),
  );
}
