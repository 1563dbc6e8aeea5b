/*
 * Draws one placeholder block in theme colours, with a gradient that goes from the base colour to
 * the highlight at the middle and back. The block is hidden from assistive technology, so the
 * element around it has to announce the loading.
 */
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './templates.module.css';

const DEFAULT_RADIUS = 20;

/** A shimmering block of `height`, as wide as it may be unless given a width. */
export function ShimmerLoader({
  height,
  radius = DEFAULT_RADIUS,
  width,
}: {
  readonly height: number;
  readonly radius?: number;
  /**
   * A number is taken as pixels; without one the block fills its parent's width.
   */
  readonly width?: number;
}) {
  const theme = useTheme();
  const base = cssColor(inboxColor(theme, 'shimmerLoaderBaseColor'));
  const highlight = cssColor(inboxColor(theme, 'shimmerLoaderHighlightColor'));
  return (
    <div
      className={styles.shimmer}
      aria-hidden
      style={{
        height,
        width: width ?? '100%',
        borderRadius: radius,
        backgroundColor: cssColor(inboxColor(theme, 'tertiaryCardColor')),
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
      }}
    />
  );
}
