/*
 * Shows the privacy notice as a page with an app bar, the HTML text and an agree button. It holds
 * no state: the notice, the button label and the action on agreeing come from its props. It adds
 * the analytics events for appearing and for the tap.
 */
import { HtmlContent } from '../../../../commons/components/html_content';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { RoundedButton } from '../../common_widgets/rounded_button';
import styles from './data_privacy_content.module.css';

export interface DataPrivacyContentProps {
  readonly analyticsHelper: AnalyticsHelper;
  /** The notice as HTML. */
  readonly privacyNotice: string;
  /**
   * Runs after the tap has been logged; its result is not awaited.
   */
  readonly onAgree: () => void;
  readonly agreeLabel: string;
}

const SOURCE = 'DataPrivacyContent';
const PRIMARY_GREEN = '#00A651';
const APP_BAR_HEIGHT = 56;
const BUTTON_HEIGHT = 56;
const TITLE = 'Privacy notice';

/** The privacy notice with its agree button; back closes the module. */
export function DataPrivacyContent(props: DataPrivacyContentProps) {
  const log = (event: string) => props.analyticsHelper.logEvent(event, { source: SOURCE });
  // Logged through the route-start hook rather than in the render body, where each re-render would
  // log it again.
  useRouteStart('dataPrivacyAppear', () => log('PF_PRIVACY_APPEAR'));
  const agree = () => {
    // Logging comes first because onAgree can replace this page at once: the intro's handler emits
    // loading before its first wait.
    log('PF_PRIVACY_TAP_AGREE');
    props.onAgree();
  };
  return (
    <main className={styles.page} aria-label={TITLE}>
      <ModifiedAppBar height={APP_BAR_HEIGHT} closesModule showLeading />
      <div className={styles.body}>
        <h1 className={styles.title} style={AppTextTheme.jekoBoldH4.toCss()}>
          {TITLE}
        </h1>
        <div className={styles.notice}>
          <HtmlContent html={props.privacyNotice} />
        </div>
        <RoundedButton
          isEnabled
          text={props.agreeLabel}
          onPressed={agree}
          height={BUTTON_HEIGHT}
          backgroundColor={PRIMARY_GREEN}
        />
      </div>
    </main>
  );
}
