/*
 * Shows the end page for a customer who cannot apply now, logs its opening and the button press,
 * and closes the loans module on either way out. The logger is taken from the current engine's
 * locator during rendering, so it has to be registered before the page is shown. The optional
 * argument feeds the analytics only; the page looks the same without it.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import type { IclIneligibleArgument } from '../../commons/widgets/dialogs/icl_ineligible_argument';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import { closeLoansModule } from '../apply_loan_icl/presentation/close_loans_module';
import styles from './icl_end_pages.module.css';

/**
 * Also holds the name of the review page's opening event, so the end pages share one set of names.
 */
export const END_PAGE_EVENTS = {
  ineligibleScreen: 'LOANS_INELIGIBLE_SCREEN',
  pendingScreen: 'LOANS_PENDING_CREDIT_DECISION_SCREEN',
  buttonTapped: 'LOANS_APPLICATION_BUTTON_TAPPED',
} as const;

const PICTURE_SIZE = 200;

/** The cash loan cannot be applied for now; "Got it" and back close the module. */
export function IclIneligibleScreen({
  argument,
}: {
  /**
   * Each field may be missing; a missing one is passed on as undefined and leaves no key in the
   * logged event.
   */
  readonly argument?: Partial<IclIneligibleArgument>;
}) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const analytics = locator.get(T.analyticsLogger);
  // The channel is looked up when the page closes, not on each render.
  const close = () => closeLoansModule(locator.get(T.customMethodChannel));
  // The field type is taken from the model's constructor, so a field the model does not know fails
  // to compile here.
  const log = (
    event: string,
    fields: ConstructorParameters<typeof IclLoanApplicationAnalyticsModel>[0],
  ) => analytics.logEvent(event, { paramsModel: new IclLoanApplicationAnalyticsModel(fields) });
  // Bound to the start of the route, because logging in the render body would repeat with each
  // render.
  useRouteStart('iclIneligibleScreen', () =>
    log(END_PAGE_EVENTS.ineligibleScreen, {
      sourcePage: argument?.page,
      sourceButton: argument?.button,
      underwritingPhase: argument?.checkType,
    }),
  );
  // Returning false keeps this route in place, so the page below does not show while the module is
  // being closed.
  usePopGuard(() => {
    close();
    return false;
  });
  return (
    <div className={styles.page}>
      <div className={styles.centre}>
        <ImageWidget
          path="lib/src/assets/images/icl_ineligible.webp"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
        <h1 className={styles.title}>Thank you for your interest in Orvia Personal Loan!</h1>
        <p className={styles.text}>
          You are currently not eligible for Orvia Personal Loan. Keep using Orvia and we'll let you
          know when you can apply again.
        </p>
      </div>
      <div className={styles.footer}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => {
            // Logged before closing, since closing dismisses the module. The phase is repeated
            // here so that both events of one visit carry it.
            log(END_PAGE_EVENTS.buttonTapped, {
              sourcePage: 'User ineligible',
              sourceButton: 'Got it',
              underwritingPhase: argument?.checkType,
            });
            close();
          }}
        >
          Got it
        </RoundedTextButton>
      </div>
    </div>
  );
}
