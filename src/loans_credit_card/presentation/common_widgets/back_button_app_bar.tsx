import type { MouseEvent, ReactNode } from 'react';
import { LongPressArea } from '../../../commons/dev_tools/long_press_area';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './back_button_app_bar.module.css';

export interface BackButtonAppBarProps {
  readonly title?: ReactNode;
  /** Replaces the back icon. */
  readonly leading?: ReactNode;
  readonly showHelp?: boolean;
  /** Closes the current route when left out. */
  readonly onBack?: () => void;
  readonly onHelp?: () => void;
  /** A tap on the bar; the developer-settings check when left out. */
  readonly onTap?: () => void;
}

const BACK_ICON = 'lib/src/utils/resources/icons/back.svg';
const HELP_ICON = 'lib/src/utils/resources/icons/question.svg';
const ICON_SIZE = 24;

/** The credit-card screens' top bar: back, an optional title and help, and the developer settings in development builds. */
export function BackButtonAppBar({
  title,
  leading,
  showHelp = false,
  onBack,
  onHelp,
  onTap,
}: BackButtonAppBarProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const openDevSettings = () => {
    if (!DEVELOPMENT_GATE_OPEN) return;
    import('./open_dev_settings_sheet')
      .then(({ openDevSettingsSheet }) => openDevSettingsSheet(engine, navigator))
      .catch((error: unknown) =>
        engine.log(`Developer settings could not be opened: ${String(error)}`),
      );
  };
  // A tap on one of the bar's buttons is that button's.
  const tapBar = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    (onTap ?? openDevSettings)();
  };
  const bar = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the bar's free space is a pointer extra; its buttons take the keyboard.
    <header className={styles.bar} onClick={tapBar}>
      {leading ?? (
        <button
          type="button"
          className={styles.icon}
          aria-label="Back"
          data-key="app_bar_back_button"
          onClick={onBack ?? (() => void navigator.maybePop())}
        >
          <ImageWidget
            path={BACK_ICON}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        </button>
      )}
      <div className={styles.title}>{title}</div>
      {showHelp && (
        <button type="button" className={styles.icon} aria-label="Help" onClick={onHelp}>
          <ImageWidget
            path={HELP_ICON}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        </button>
      )}
    </header>
  );
  // The build's own flag, not an imported one: a production build then leaves the area out.
  return DEVELOPMENT_GATE_OPEN ? (
    <LongPressArea onLongPress={openDevSettings}>{bar}</LongPressArea>
  ) : (
    bar
  );
}
