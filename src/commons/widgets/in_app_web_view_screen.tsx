import { useCallback, useEffect, useState } from 'react';
import { BackArrowIcon } from '../../commons/back_arrow_icon';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { usePopGuard } from '../../platform/navigation/use_pop_guard';
import { useOverlay } from '../../platform/overlay/overlay_context';
import { useCubitListener } from '../../platform/state/use_cubit_listener';
import { NavigationControls } from '../../web/navigation_controls';
import { OrviaWebValidationCubit } from '../../web/orvia_web_validation_cubit';
import { EXTERNAL_SITE_NOTICE, SwipeableSnackbar } from '../../web/swipeable_snackbar';
import { useInAppWebView } from '../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../web/web_view_with_progress';
import styles from './in_app_web_view_screen.module.css';

const EXTERNAL_SITE_NOTICE_MS = 3_000;

export interface InAppWebViewScreenProps {
  readonly url: string;
  /**
   * Set when the host opened this screen as the module's first: back then
   * closes the module through it instead of popping the route.
   */
  readonly closeModule?: () => void;
  /** The leading button's accessible name; "Close" unless given (the page's own controls hold "Back"). */
  readonly backLabel?: string;
  /** Names the screen in the log lines of refused pages. */
  readonly viewName?: string;
}

/** The shared in-app browser: https pages in the host's web view, links through the link policy. */
export function InAppWebViewScreen({
  url,
  closeModule,
  backLabel = 'Close',
  viewName = 'The in-app web view',
}: InAppWebViewScreenProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [validation] = useState(() => new OrviaWebValidationCubit());
  const { controller, progress } = useInAppWebView(url, viewName, (page) =>
    validation.validateUrl(page),
  );
  // Told once per screen, when its first outside page starts.
  useCubitListener(validation, (state) => {
    if (state.status !== 'isExternalUrl') return;
    overlay.showSnackbar({
      text: EXTERNAL_SITE_NOTICE,
      durationMs: EXTERNAL_SITE_NOTICE_MS,
      position: 'bottom',
      swipeDismissible: true,
      render: () => <SwipeableSnackbar />,
    });
  });
  useEffect(() => () => validation.close(), [validation]);
  const back = useCallback(() => {
    if (closeModule) closeModule();
    else navigator.pop();
  }, [closeModule, navigator]);
  usePopGuard(() => {
    if (!closeModule) return true;
    closeModule();
    return false;
  });
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label={backLabel} onClick={back}>
          <BackArrowIcon colorFilter={null} />
        </button>
        {controller && <NavigationControls controller={controller} />}
      </header>
      <WebViewWithProgress
        address={url}
        progress={progress}
        trackColor="var(--orvia-color-secondary)"
        controller={controller}
      />
    </div>
  );
}
