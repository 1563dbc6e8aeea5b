/*
 * Tells the applicant that the application is still being checked and offers a single "Got it"
 * button. The page holds no state and loads nothing: it logs one event when its route starts and
 * another on the tap, after which it closes the loans module through the method channel. It
 * borrows its event names and styles from the ineligible screen's folder, so a change there also
 * affects this page.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import { closeLoansModule } from '../apply_loan_icl/presentation/close_loans_module';
import styles from '../icl_ineligible_screen/icl_end_pages.module.css';
import { END_PAGE_EVENTS } from '../icl_ineligible_screen/icl_ineligible_screen';

const PICTURE_SIZE = 180;

/** The application is in its final checks; "Got it" closes the module. */
export function IclReviewScreen() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const analytics = locator.get(T.analyticsLogger);
  // Puts the source page and button into the analytics model, so the two events differ only in
  // name and in these two texts.
  const log = (event: string, sourcePage: string, sourceButton: string) =>
    analytics.logEvent(event, {
      paramsModel: new IclLoanApplicationAnalyticsModel({ sourcePage, sourceButton }),
    });
  // Tied to the route's start, so rendering again does not log it. The source names the step
  // before this page, the "Submit" of the details confirmation, while the tap below names "Pending
  // credit decision".
  useRouteStart('iclReviewScreen', () =>
    log(END_PAGE_EVENTS.pendingScreen, 'Loan application details confirmation', 'Submit'),
  );
  return (
    <div className={styles.page}>
      <div className={styles.centre}>
        <ImageWidget
          path="lib/src/assets/images/dbl_pending_header.webp"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
        <h1 className={styles.title}>We're just doing some final checks</h1>
        <p className={styles.reviewText}>
          Please check the result of your application from the Loans tab in a few minutes.
        </p>
      </div>
      <div className={styles.footer}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => {
            // Logged before the module is told to close, so the event has been handed to the
            // logger by then.
            log(END_PAGE_EVENTS.buttonTapped, 'Pending credit decision', 'Got it');
            closeLoansModule(locator.get(T.customMethodChannel));
          }}
        >
          Got it
        </RoundedTextButton>
      </div>
    </div>
  );
}
