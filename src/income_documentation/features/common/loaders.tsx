/*
 * Provides two loading indicators around the same dot animation: a captioned one for the
 * submission overlay and a bare one for pages. Both have the `status` role, so assistive
 * technology can announce them.
 */
import { LoadingDots } from '../../../ui/loading_dots';
import { useTheme } from '../../../ui/theme_context';
import styles from './loaders.module.css';

export const HOLD_TIGHT = 'Hold tight';
export const PROCESSING = "We're processing your information";

/** What the submission's overlay shows over its dark barrier. */
export function OverlayAnimatedLoader() {
  const theme = useTheme();
  // Overrides the theme's text colours, which need not be readable on the dark barrier.
  const white = { color: '#FFFFFFFF' } as const;
  return (
    <div className={styles.overlay} role="status">
      <LoadingDots height={24} />
      <p
        className={styles.hold}
        style={theme.textTheme.headlineSmall?.bold.copyWith({ ...white, height: 1.8 }).toCss()}
      >
        {HOLD_TIGHT}
      </p>
      <p
        className={styles.processing}
        style={theme.primaryTextTheme.bodyLarge?.normal.copyWith({ ...white, height: 1.8 }).toCss()}
      >
        {PROCESSING}
      </p>
    </div>
  );
}

/** The page loader: the animation, small and centred. */
export function OrviaLoader() {
  // There is no visible text here, so the label gives the status its name.
  return (
    <div className={styles.centre} role="status" aria-label="Loading">
      <LoadingDots height={16} />
    </div>
  );
}
