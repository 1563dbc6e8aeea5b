import { useContext } from 'react';
import { BackArrowIcon } from '../../../commons/back_arrow_icon';
import { RouteContext } from '../../../platform/navigation/route_context';
import { asBlendDstInColor } from '../../../ui/svg_color_x';
import { useTheme } from '../../../ui/theme_context';
import { OtpStrings } from '../../resources/otp_strings';
import styles from './custom_app_bar.module.css';

export interface CustomAppBarProps {
  readonly onBack: () => void;
}

/**
 * The SDK's app bar: a back arrow in its own colours at the opacity of the app-bar title colour
 * (black when the theme gives none), no title. Back does nothing while a hold keeps back off
 * its route.
 */
export function CustomAppBar({ onBack }: CustomAppBarProps) {
  const color = useTheme().appBarTheme?.titleTextStyle?.color ?? '#FF000000';
  const route = useContext(RouteContext);
  // A tap that sends holds the page, as it holds system back.
  const onBackPressed = () => {
    if (!route?.isBackHeld) onBack();
  };
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={OtpStrings.back}
        onClick={onBackPressed}
      >
        <BackArrowIcon colorFilter={asBlendDstInColor(color)} />
      </button>
    </header>
  );
}
