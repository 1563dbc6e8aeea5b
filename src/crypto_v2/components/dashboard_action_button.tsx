/*
 * Draws a button from a picture path, a label and a tap handler, with its background and text
 * colour taken from the current colour scheme. It holds no state and hands the tap straight to the
 * caller.
 */
import { cssColor } from '../../ui/argb_color';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoAssetImage } from './crypto_asset_image';
import { CryptoText } from './crypto_text';
import styles from './dashboard_pieces.module.css';

/**
 * Used for both width and height, so the picture's box is square.
 */
const ICON_SIZE = 20;

export interface DashboardActionButtonProps {
  readonly onTap: () => void;
  readonly iconPath: string;
  readonly label: string;
}

/** A pill button of the dashboard: its picture, then its label. */
export function DashboardActionButton({ onTap, iconPath, label }: DashboardActionButtonProps) {
  // Read through a hook, so this must be rendered as a component and not called as a plain
  // function.
  const scheme = useCustomColorScheme();
  return (
    <button
      type="button"
      className={styles.actionButton}
      style={{ background: cssColor(scheme.cardBackground) }}
      onClick={onTap}
    >
      <span className={styles.actionIcon}>
        <CryptoAssetImage path={iconPath} width={ICON_SIZE} height={ICON_SIZE} />
      </span>
      <CryptoText text={label} fontSize={14} fontWeight={600} color={scheme.textPrimary} />
    </button>
  );
}
