import { LoadingDots } from '../../../ui/loading_dots';
import styles from './loaders.module.css';

/** The page loader's accessible name. */
export const LOADING_LABEL = 'Loading';

/** The loading animation, centred at `height`: 24 over a screen, 14 inside the card section. */
export function OverlayAnimatedLoader({ height }: { readonly height: number }) {
  return (
    <div className={styles.centre} role="status" aria-label={LOADING_LABEL}>
      <LoadingDots height={height} />
    </div>
  );
}

/** The same animation, 16 high. */
export function OrviaLoader() {
  return <OverlayAnimatedLoader height={16} />;
}
