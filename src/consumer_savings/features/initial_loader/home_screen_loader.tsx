/*
 * Renders a plain box and adds the animation once LOADER_SHOW_DELAY_MS has passed, so a load that
 * ends sooner never flashes it.
 */
import { useEffect, useState } from 'react';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import styles from './home_screen_loader.module.css';
import { LOADER_SHOW_DELAY_MS } from './initial_loader_timings';

/** The full-page loader: the plain background first, the animation after a short wait. */
export function HomeScreenLoader() {
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaderVisible(true), LOADER_SHOW_DELAY_MS);
    // Unmounting during the wait cancels the timer, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.box} data-loader-visible={isLoaderVisible || undefined}>
      {isLoaderVisible && <CustomAnimatedLoader />}
    </div>
  );
}
