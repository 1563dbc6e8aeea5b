import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import styles from './back_button_app_bar.module.css';

const HELP_ICON = 'lib/src/core/resources/icons/question.svg';
const BACK_LABEL = 'Back';
const HELP_LABEL = 'Help';

export interface BackButtonAppBarProps {
  readonly title?: ReactNode;
  /** In place of the back icon; `null` leaves the slot empty. */
  readonly leading?: ReactNode | null;
  readonly isHelpShown?: boolean;
  /** Closes the page when not given. */
  readonly onBack?: () => void;
  readonly onHelp?: () => void;
}

/** The library's app bar: a back icon, the title row and, when asked, a help icon. */
export function BackButtonAppBar({
  title,
  leading,
  isHelpShown = false,
  onBack,
  onHelp,
}: BackButtonAppBarProps) {
  const navigator = useNavigator();
  const back =
    leading === undefined ? (
      <button
        type="button"
        className={styles.icon}
        aria-label={BACK_LABEL}
        onClick={() => (onBack ? onBack() : navigator.pop())}
      >
        <AppAsset path={AppAssets.back} width={24} height={24} />
      </button>
    ) : (
      leading
    );
  return (
    <header className={styles.bar}>
      {back}
      <div className={styles.title}>{title}</div>
      {isHelpShown ? (
        <button type="button" className={styles.icon} aria-label={HELP_LABEL} onClick={onHelp}>
          <AppAsset path={HELP_ICON} width={24} height={24} />
        </button>
      ) : null}
    </header>
  );
}
