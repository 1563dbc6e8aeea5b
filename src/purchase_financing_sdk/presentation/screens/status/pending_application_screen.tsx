/*
 * Presents the page for an application that has no decision yet, with two ways on: closing the
 * module, or opening a detail page. The status hook supplies the closing action and the logger,
 * and the navigator handles the second way. Both taps log before they act.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { RouteNames } from '../../../core/routes/route_names';
import styles from './pending_application_screen.module.css';
import { StatusImage } from './status_image';
import { StatusScreenTemplate } from './status_screen_template';
import { STATUS_TEXTS } from './status_texts';
import { useStatusScreen } from './use_status_screen';

/** An application still under review; "View details" opens what was submitted. */
export function PendingApplicationScreen() {
  // Typed with the module's routes, so the compiler checks the route name pushed below.
  const navigator = useNavigator<PfRoutes>();
  // Unlike the declined and reviewing screens, this one also takes log, so that its extra tap
  // carries the same source as the hook's own events.
  const { log, gotIt } = useStatusScreen({
    source: 'PendingApplicationScreen',
    appear: 'PF_REVIEWING_APPLICATION_APPEAR',
    gotIt: 'PF_REVIEWING_APPLICATION_TAP_GOT_IT',
  });
  const viewDetails = () => {
    // Logged ahead of the push, so the tap is recorded whatever becomes of the navigation.
    log('PF_REVIEWING_APPLICATION_TAP_VIEW_DETAILS');
    // The push result is discarded on purpose, as nothing here waits for the detail page to close.
    void navigator.push(RouteNames.pfPendingDetail);
  };
  return (
    <StatusScreenTemplate
      image={<StatusImage asset={PfAssets.pending} />}
      title={STATUS_TEXTS.pendingTitle}
      description={STATUS_TEXTS.pendingDescription}
      extra={
        <button
          type="button"
          className={styles.viewDetails}
          style={AppTextTheme.cerebriSansProBoldLink.toCss()}
          onClick={viewDetails}
        >
          {STATUS_TEXTS.viewDetails}
          <span aria-hidden className={styles.arrow}>
            ›
          </span>
        </button>
      }
      buttonLabel={STATUS_TEXTS.gotIt}
      onPressed={gotIt}
    />
  );
}
