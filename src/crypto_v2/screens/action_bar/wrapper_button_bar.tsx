/*
 * Draws a pill-shaped button with an icon and a label over a flat background. Whether it can be
 * pressed follows from the handler alone: without onPressed the native disabled attribute is set,
 * so there is no second flag to keep in step.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { FontFamilies } from '../../../ui/font_families';
import { CryptoText } from '../../components/crypto_text';
import { CRYPTO_CRASH_TAG } from '../../constants/crypto_constants';
import styles from './action_bar.module.css';

export interface WrapperButtonBarProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly iconPath: string;
  /**
   * Serves as the visible text and as the accessible name.
   */
  readonly label: string;
  readonly backgroundColor: ArgbColor;
  /**
   * Applied to the icon and the text alike.
   */
  readonly foregroundColor: ArgbColor;
  readonly fontSize?: number;
  /**
   * Corner radius in CSS pixels. The default of 60 gives fully round ends up to a height of 120.
   */
  readonly radius?: number;
}

/** A flat pill button with a tinted leading icon. */
export function WrapperButtonBar({
  onPressed,
  iconPath,
  label,
  backgroundColor,
  foregroundColor,
  fontSize = 20,
  radius = 60,
}: WrapperButtonBarProps) {
  return (
    <button
      type="button"
      data-key="wrapper_button_bar"
      className={styles.wrapperButton}
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{ background: cssColor(backgroundColor), borderRadius: radius }}
    >
      <ImageWidget
        source={{ kind: 'asset', path: iconPath, package: CRYPTO_CRASH_TAG }}
        width={18}
        height={18}
        fit="scale-down"
        color={foregroundColor}
      />
      <CryptoText
        text={label}
        fontSize={fontSize}
        fontWeight={700}
        fontFamily={FontFamilies.jeko}
        color={foregroundColor}
      />
    </button>
  );
}
