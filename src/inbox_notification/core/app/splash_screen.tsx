import { useEffect } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { MESSAGE_HOME_ROUTE } from './inbox_route_names';
import type { InboxRoutes } from './orvia_inbox_app';
import styles from './splash_screen.module.css';

/** A white box that hands over to the inbox home after its first frame. */
export function SplashScreen() {
  const navigator = useNavigator<InboxRoutes>();
  useEffect(() => {
    const frame = requestAnimationFrame(() => void navigator.replace(MESSAGE_HOME_ROUTE));
    return () => cancelAnimationFrame(frame);
  }, [navigator]);
  return <div className={styles.splash} aria-busy="true" />;
}
