import type { ArgbColor } from '../../../ui/argb_color';
import styles from '../../../ui/icon_tap_area.module.css';
import { CardPullImage } from './card_pull_image';

export const HELP_ICON_PATH = 'lib/core/resources/assets/icons/icon_question.svg';

export interface AppBarActionButtonProps {
  readonly iconPath: string;
  readonly onTap: () => void;
  readonly color: ArgbColor;
}

/** The card-pull app bar's help button: the icon 24 high, tinted, with 16 of space on its right. */
export function AppBarActionButton({ iconPath, onTap, color }: AppBarActionButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ marginRight: 16 }}
      aria-label="Help"
      onClick={() => onTap()}
    >
      <CardPullImage path={iconPath} fit="contain" color={color} width={24} height={24} />
    </button>
  );
}
