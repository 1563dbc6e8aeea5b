/*
 * Draws one full row of a list as a native button: a tinted icon, a title and a decorative
 * chevron. The caller describes the row's place in the stack with two flags, from which the corner
 * radii are worked out. Whether the row can be pressed follows solely from the presence of
 * `onPressed`.
 */
import { ImageWidget } from '../../commons/components/image_widget';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { kGrey9 } from '../constants/app_colors';
import { CRYPTO_CRASH_TAG } from '../constants/crypto_constants';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { FBodyText2 } from './f_body_text2';
import styles from './vertical_list_button.module.css';

/**
 * Equals the radius in `VerticalListButtonsWrapper`. The wrapper neither fills nor clips, so the
 * rows' own backgrounds form the visible corners and both values should change together.
 */
const CORNER = 16;

export interface VerticalListButtonProps {
  readonly title: string;
  /** An SVG of the module's assets, tinted with the primary colour. */
  readonly iconPath: string;
  /** Rounds the top corners. */
  readonly isFirst: boolean;
  /** Rounds the bottom corners. */
  readonly isLast: boolean;
  /** Absent: the row is disabled. */
  readonly onPressed?: () => void;
  /**
   * In pixels, 24 by default; it sets the icon's width and height as well as the width of the span
   * around it.
   */
  readonly iconSize?: number;
}

/** A link-like row of a stacked list; first and last rows round the block's corners. */
export function VerticalListButton({
  title,
  iconPath,
  isFirst,
  isLast,
  onPressed,
  iconSize = 24,
}: VerticalListButtonProps) {
  // Colours the icon and the title; the chevron keeps its fixed grey.
  const { primaryColor } = useOrviaColorScheme();
  // A first row that is not the last gets '16px 16px 0px 0px', a middle row has square corners,
  // and a lone row with both flags is rounded all round.
  const top = isFirst ? CORNER : 0;
  const bottom = isLast ? CORNER : 0;
  return (
    <button
      type="button"
      className={styles.row}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        background: cssColor(kGrey9),
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
      }}
    >
      <span className={styles.icon} style={{ width: iconSize }}>
        <ImageWidget
          source={{ kind: 'asset', path: iconPath, package: CRYPTO_CRASH_TAG }}
          width={iconSize}
          height={iconSize}
          fit="contain"
          color={primaryColor}
        />
      </span>
      <span className={styles.title}>
        <FBodyText2.medium
          text={title}
          color={primaryColor}
          fontFamily={FontFamilies.cerebriSansPro}
        />
      </span>
      <svg aria-hidden="true" width={16} height={16} viewBox="0 0 24 24" fill="none">
        <path d="M9 6l6 6-6 6" stroke="#B1B3B5" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
