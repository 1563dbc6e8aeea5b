/*
 * Presents an approved credit line with its limit, terms and agreements, and carries the
 * customer's answer to it. Two cubits owned by the route drive the screen: the one for the
 * agreement settings decides what is rendered, while the one for the acceptance acts through a
 * listener that opens overlays, sheets and dialogs. Accepting sends the application's id;
 * rejecting only moves on to another route.
 */
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { formatMoney } from '../../../../platform/money/format_money';
import { Money } from '../../../../platform/money/money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { WholeWordsText } from '../../../../ui/whole_words_text';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { Strings } from '../../../core/resources/strings';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import type { CreditLineApplicationDataEntity } from '../../../domain/entities/credit_line_application_entity';
import { ErrorDialogForm } from '../../common_widgets/error_dialog_form';
import { FinancingLimitCard } from '../../common_widgets/financing_limit_card';
import { InfoAgreementWidget } from '../../common_widgets/info_agreement_widget';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { PfLoadingView } from '../../common_widgets/pf_loading_view';
import page from '../../common_widgets/pf_page.module.css';
import { PurchaseFinancingSteps } from '../../common_widgets/purchase_financing_steps';
import { RoundedButton } from '../../common_widgets/rounded_button';
import { showUnknownOutcomeSheet } from '../../common_widgets/unknown_outcome_sheet';
import { AcceptPFBottomSheet } from './accept_pf_bottom_sheet';
import styles from './loan_offer_screen.module.css';

const SOURCE = '_LoanOfferScreenState';
const APP_BAR_HEIGHT = 56;
const BUTTON_HEIGHT = 56;
/** The heading's size in its text style, jekoBoldH5's. */
const HEADING_SIZE = 24;
const ROUND = 28;
/**
 * The Reject label writes this same green as #FF00A651, with two more leading digits, so a change
 * of shade has to be made in both places.
 */
const GREEN = '#00A651';
const LIGHT_GREEN = '#DDF6E1';
const DECLARATION =
  "By accepting, I declare that I have read and agree to Orvia's terms and authorize Orvia to email the following documents";

/** The offer's limit as the card shows it: none reads ₱0.00. */
export function offeredLimitText(application: CreditLineApplicationDataEntity): string {
  // Only a null or undefined limit is replaced; a limit that is present is formatted as it stands.
  return formatMoney(application.creditLimit ?? Money.zero);
}

/** The offer's terms in order, as "3 mos". */
export function offeredTermLabels(application: CreditLineApplicationDataEntity): string[] {
  // Nothing is sorted or merged, so the card gets one label for each term, even where two terms
  // share a count.
  return application.terms.map((term) => Strings.installmentMosCount(term.loanInstallmentCount));
}

/** An approved credit-line offer: accepting goes through the back end, rejecting asks why. */
export function LoanOfferScreen({
  application,
}: {
  readonly application: CreditLineApplicationDataEntity;
}) {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator<PfRoutes>();
  const analytics = locator.get(ANALYTICS_HELPER);
  const overlay = usePimloOverlay();
  const log = (event: string) => analytics.logEvent(event, { source: SOURCE });
  // This cubit and the next are registered with the route under a name, together with the callback
  // that closes them, so the component doesn't close them itself.
  const agreements = useRouteOwned(
    'getCreditLineAgreementSettingsCubit',
    () => locator.get(ScreenTokens.getCreditLineAgreementSettingsCubit),
    (created) => created.close(),
  );
  const accept = useRouteOwned(
    'acceptCreditLineCubit',
    () => locator.get(ScreenTokens.acceptCreditLineCubit),
    (created) => created.close(),
  );
  // The offer waits for this load: until the agreements cubit reaches its success state, the
  // switch at the end returns the loading view or the error page instead.
  useRouteStart('loanOfferAgreements', () => void agreements.getCreditLineAgreementSettings());
  useRouteStart('loanOfferAppear', () => log('PF_LOAN_OFFER_APPEAR'));
  // Shared by the listener, for an acceptance that has just succeeded, and by the Accept button,
  // for one that succeeded earlier.
  const showAccepted = () =>
    void DialogMixin.showAsModalBottomSheet(
      navigator,
      <AcceptPFBottomSheet analyticsHelper={analytics} />,
      { label: 'You’re good to go!' },
    );
  const sendLatch = useSendLatch();
  // Both ways to send, the Accept button and the dialog's retry, go through this one latch. Behind
  // it the cubit still applies its own check for a running or finished acceptance.
  const sendAcceptance = () => sendLatch(() => accept.acceptLoanOffer(application.id));
  useCubitListener(accept, (state) => {
    // Runs before the switch whatever the state is, so the overlay put up for Loading is gone on
    // either outcome before a sheet or dialog opens. For Loading itself the order is pop, then
    // show.
    overlay.popPimloOverlay();
    switch (state.kind) {
      case 'AcceptCreditLineLoading':
        overlay.showPimloOverlay();
        break;
      case 'AcceptCreditLineSuccess':
        showAccepted();
        break;
      case 'AcceptCreditLineError':
        // An acceptance that may have been made offers no retry: "Accept" repeats it under its key.
        if (state.error instanceof UnknownOutcomeError) {
          // Breaking out here keeps the retry dialog below for the other errors. The cubit stays
          // in its error state, so a later tap on Accept is let through.
          void showUnknownOutcomeSheet(navigator);
          break;
        }
        // A tap on the barrier doesn't close this dialog, so both of its callbacks have to pop it
        // themselves.
        DialogMixin.showAsDialog(
          navigator,
          <ErrorDialogForm
            title="That didn’t load right."
            message="We ran into a connection issue. Please try again in a bit."
            onTryAgain={() => {
              // Closes this dialog before the new attempt starts, so that what the attempt shows
              // isn't stacked on the old message.
              navigator.pop();
              sendAcceptance();
            }}
            onCancel={() => navigator.pop()}
          />,
          { barrierDismissible: false, label: 'That didn’t load right.' },
        );
        break;
      // Only the initial kind is left here, and it needs nothing beyond the pop above.
      default:
        break;
    }
  });
  // Rendering follows the agreements cubit alone. States of the acceptance arrive through the
  // listener above, so the offer stays on the page behind the overlay while an acceptance runs.
  const state = useCubitState(agreements);
  switch (state.kind) {
    // Initial shares the loading view, so a render that comes before the load has begun doesn't
    // show an empty page.
    case 'GetCreditLineAgreementSettingsInitial':
    case 'GetCreditLineAgreementSettingsLoading':
      return <PfLoadingView />;
    // The retry calls the same load as the route's start, so the states it emits bring the page
    // back through this switch.
    case 'GetCreditLineAgreementSettingsFailed':
      return (
        <main className={page.page} aria-label="That didn’t load right.">
          <DefaultLoadingErrorScreen
            onPressed={() => void agreements.getCreditLineAgreementSettings()}
          />
        </main>
      );
    // Only this kind is read for settings, which is why the agreements widget, and with it the
    // Accept button, exists in this branch alone.
    case 'GetCreditLineAgreementSettingsSuccess':
      return (
        <main className={page.page} aria-label="Loan offer">
          <ModifiedAppBar
            height={APP_BAR_HEIGHT}
            backgroundColor="#FFFFFF"
            closesModule={false}
            showLeading
            leading={<span />}
            centerTitle
            title={<span style={AppTextTheme.jekoBoldTextBody.toCss()}>Loan offer</span>}
          />
          <div className={page.scroll}>
            <h2 className={styles.heading} style={AppTextTheme.jekoBoldH5.toCss()}>
              <WholeWordsText size={HEADING_SIZE}>
                Your loan application has been approved ✨
              </WholeWordsText>
            </h2>
            <FinancingLimitCard
              limit={offeredLimitText(application)}
              termLabels={offeredTermLabels(application)}
            />
            <PurchaseFinancingSteps />
            <InfoAgreementWidget
              analyticsHelper={analytics}
              description={DECLARATION}
              settings={state.settings}
            />
            <div className={styles.buttons}>
              <RoundedButton
                isEnabled
                text="Reject"
                height={BUTTON_HEIGHT}
                borderRadius={ROUND}
                backgroundColor={LIGHT_GREEN}
                textStyle={AppTextTheme.jekoBoldTextBody.copyWith({ color: '#FF00A651' })}
                onPressed={() => {
                  // Rejecting changes nothing in either cubit: the next route receives the whole
                  // application and takes over from there.
                  log('PF_LOAN_OFFER_TAP_REJECT');
                  void navigator.push('pfRejectOption', application);
                }}
              />
              <RoundedButton
                isEnabled
                text="Accept"
                height={BUTTON_HEIGHT}
                borderRadius={ROUND}
                backgroundColor={GREEN}
                onPressed={() => {
                  // Logged before the check, so a tap that only reopens the sheet is recorded too.
                  // The check reads the cubit's state at the time of the tap, since this component
                  // doesn't render from that cubit and a value taken at render could be stale.
                  log('PF_LOAN_OFFER_TAP_ACCEPT');
                  // An accepted offer is not accepted again: its sheet shows once more.
                  if (accept.state.kind === 'AcceptCreditLineSuccess') showAccepted();
                  else sendAcceptance();
                }}
              />
            </div>
          </div>
        </main>
      );
  }
}
