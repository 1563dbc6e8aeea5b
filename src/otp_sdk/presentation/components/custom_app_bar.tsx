import { BackArrowIcon } from '../../../commons/back_arrow_icon';
import { asBlendDstInColor } from '../../../ui/svg_color_x';
import { useTheme } from '../../../ui/theme_context';
import { OtpStrings } from '../../resources/otp_strings';
import styles from './custom_app_bar.module.css';

export interface CustomAppBarProps {
  readonly onBack: () => void;
}

/**
 * The SDK's app bar: a back arrow in its own colours at the opacity of the app-bar title colour
 * (black when the theme gives none), no title.
 */
export function CustomAppBar({ onBack }: CustomAppBarProps) {
  const color = useTheme().appBarTheme?.titleTextStyle?.color ?? '#FF000000';
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label={OtpStrings.back} onClick={onBack}>
        <BackArrowIcon colorFilter={asBlendDstInColor(color)} />
      </button>
    </header>
  );
}
