import type { ReactNode } from 'react';
import { BackArrowIcon } from '../../../commons/back_arrow_icon';
import { BACK_BUTTON_LABEL } from '../../../commons/commons_constants';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { asBlendSrcInColor } from '../../../ui/svg_color_x';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_scaffold.module.css';

export interface CardBackButtonProps {
  readonly onTap: () => void;
  /** The back arrow in on-background unless given. */
  readonly icon?: ReactNode;
  readonly marginLeft?: number;
  /** Its name for screen readers; "Back" unless given. */
  readonly label?: string;
}

/** The leading back button of the card's app bars. */
export function CardBackButton({
  onTap,
  icon,
  marginLeft = 0,
  label = BACK_BUTTON_LABEL,
}: CardBackButtonProps) {
  const theme = useTheme();
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ marginLeft }}
      aria-label={label}
      onClick={() => onTap()}
    >
      {icon ?? <BackArrowIcon colorFilter={asBlendSrcInColor(themeColor(theme, 'onBackground'))} />}
    </button>
  );
}
