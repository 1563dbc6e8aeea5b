/*
 * Shows the payment terms of a purchase and leads on to the one-time PIN. The cubit is started
 * once for the route, and its status picks the body: a loading view, an error page with a fitting
 * retry, or the list of terms. A tap on a term goes to the cubit and returns as new state, so the
 * cards hold no selection of their own. The documents in the footer and the disclosure in the
 * cards come from that same state and follow the selected term. The back arrow and system back
 * share one way out, which withdraws the application.
 */
import { useEffect } from 'react';
import { BackArrowIcon } from '../../../../commons/back_arrow_icon';
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRoute } from '../../../../platform/navigation/route_context';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { PfTokens } from '../../../core/di/pf_tokens';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import type { LoanAgreementSettingsEntity } from '../../../domain/entities/loan_application_entity';
import {
  type AgreementSettingsItem,
  AgreementSettingsSection,
} from '../../common_widgets/agreement_settings_section';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { PfLoadingView } from '../../common_widgets/pf_loading_view';
import page from '../../common_widgets/pf_page.module.css';
import { RoundedButton } from '../../common_widgets/rounded_button';
import { PaymentTermListItem } from './payment_term_list_item';
import { isFailedStatus } from './select_payment_terms_cubit';
import styles from './select_payment_terms_screen.module.css';

const SOURCE = '_SelectPaymentTermsScreenState';
const APP_BAR_HEIGHT = 56;
const BUTTON_HEIGHT = 56;
const DECLARATION =
  "By accepting, I declare that I have read and agree to Orvia's terms and authorize Orvia to email the following documents";

/** The footer's four documents in order; empty texts while none are held. */
export function agreementItemsOf(
  settings: LoanAgreementSettingsEntity | null,
): AgreementSettingsItem[] {
  // The same settings object feeds all four entries, so the texts always belong to one fetch and
  // are never a mix of two terms.
  const data = settings?.data;
  return [
    { content: data?.dataPrivacy.contents ?? '', itemSpiel: 'Data privacy agreement' },
    { content: data?.disclosureStatement.contents ?? '', itemSpiel: 'Disclosure statement' },
    { content: data?.termsAndConditions.contents ?? '', itemSpiel: 'Terms and conditions' },
    {
      content: data?.truthAndTransparency.contents ?? '',
      itemSpiel: 'Truth and transparency in lending agreement',
    },
  ];
}

/**
 * A purchase's payment terms: the application is started and priced, the
 * first term chosen; "Pay now" goes on to the one-time PIN. Back withdraws
 * the application and closes the module.
 */
export function SelectPaymentTermsScreen({
  applicationId,
  paymentId,
}: {
  readonly applicationId: string;
  readonly paymentId: string;
}) {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator<PfRoutes>();
  const route = useRoute();
  const analytics = locator.get(ANALYTICS_HELPER);
  const overlay = usePimloOverlay();
  // Adds the same source to each event, so callers give only the event name.
  const log = (event: string) => analytics.logEvent(event, { source: SOURCE });
  const cubit = useRouteOwned(
    'selectPaymentTermsCubit',
    () => locator.get(ScreenTokens.selectPaymentTermsCubit),
    (created) => created.close(),
  );
  // Started here rather than in the render body, which runs again on each state change and would
  // initiate the application over and over.
  useRouteStart('selectPaymentTermsInitiate', () => {
    log('PF_PAYMENT_TERMS_APPEAR');
    void cubit.initiateLoanApplication(applicationId);
  });
  // The withdrawal is sent first, but neither call is awaited, so the module is told to close
  // without waiting for the server's answer.
  const withdrawAndDismiss = () => {
    log('PF_PAYMENT_TERMS_WITHDRAW');
    void cubit.withdrawLoanApplication(applicationId);
    void locator.get(PfTokens.customMethodChannel).onDismissed();
  };
  // System back, while this screen is on top, withdraws and closes the module.
  useEffect(() =>
    navigator.addBackInterceptor(() => {
      // With another route on top, such as the disclosure sheet or the PIN screen, false leaves
      // the back press to that route. Without this check, back there would withdraw the
      // application.
      if (navigator.top !== route) return false;
      withdrawAndDismiss();
      return true;
    }),
  );
  const state = useCubitState(cubit);
  // Leaving by a pop is refused while the documents of a newly chosen term are loading.
  usePopGuard(() => state.status.kind !== 'SelectPaymentTermsAgreementSettingsLoading');
  useCubitListener(cubit, (next) => {
    // Taken down on each state and put up again only for the documents fetch, so no overlay
    // outlives its request. The first load needs none, as the body shows a loading view then.
    overlay.popPimloOverlay();
    if (next.status.kind === 'SelectPaymentTermsAgreementSettingsLoading') {
      overlay.showPimloOverlay();
    } else if (isFailedStatus(next.status)) {
      log('PF_PAYMENT_TERMS_ERROR');
    } else if (next.status.kind === 'SuccessState') {
      log('PF_PAYMENT_TERMS_SUCCESS');
    }
  });

  const appBar = (
    <ModifiedAppBar
      height={APP_BAR_HEIGHT}
      backgroundColor="#FFFFFF"
      closesModule={false}
      showLeading
      leading={
        <button
          type="button"
          data-key="back_key"
          className={styles.back}
          aria-label="Back"
          onClick={withdrawAndDismiss}
        >
          <BackArrowIcon colorFilter={null} />
        </button>
      }
      title="Select payment terms"
    />
  );
  const { status, loanApplication, selectedTerm, loanAgreementSettings } = state;
  // Maps each failed status to the smallest step that repairs it, and gives null for any other
  // status. That null also tells the body below that there is no error to show.
  const retry = (): (() => void) | null => {
    switch (status.kind) {
      case 'SelectPaymentInitiateFailed':
        return () => void cubit.initiateLoanApplication(applicationId);
      case 'SelectPaymentTenorFailed':
        // The application was already initiated, so only the poll and what follows it are
        // repeated.
        return () => void cubit.getLoanApplication(applicationId);
      case 'SelectPaymentTermsAgreementSettingsFailed':
        // Fetches the documents again for the term that is still selected, so the customer doesn't
        // have to choose it a second time.
        return () =>
          void cubit.getLoanAgreementSettings(applicationId, selectedTerm?.tenorId ?? '');
      default:
        return null;
    }
  };
  const onRetry = retry();
  let body: React.ReactNode;
  // The documents-loading status is left out here on purpose of the flow: it falls through to the
  // list, which stays visible under the overlay while a term changes.
  if (status.kind === 'InitialState' || status.kind === 'SelectPaymentTenorLoading') {
    body = <PfLoadingView />;
  } else if (onRetry !== null) {
    body = <DefaultLoadingErrorScreen onPressed={onRetry} />;
  } else {
    // The heading follows the first term and the footer the last. Two terms give term, heading,
    // term, footer; a single term gives no heading and has the footer right below it. An empty
    // list shows neither, and so no "Pay now".
    const terms = loanApplication?.data.terms ?? [];
    // Every card gets this one text, but only the selected card can open it, and it is that term's
    // statement once its documents have loaded.
    const disclosure = loanAgreementSettings?.data.disclosureStatement.contents ?? '';
    body = (
      <ul className={styles.list}>
        {terms.map((term, index) => (
          <li key={term.tenorId} className={styles.entry}>
            <PaymentTermListItem
              term={term}
              selected={term === selectedTerm || term.tenorId === selectedTerm?.tenorId}
              first={index === 0}
              disclosure={disclosure}
              onTap={() => {
                log('PF_PAYMENT_TERMS_TAP_TENOR');
                // Runs for the selected term too, so tapping it again fetches its documents once
                // more.
                void cubit.selectTerms(term);
              }}
            />
            {index === 0 && terms.length > 1 ? (
              <h2 className={styles.heading}>Or choose a different payment plan</h2>
            ) : null}
            {index === terms.length - 1 ? (
              <div className={styles.footer}>
                <hr className={styles.divider} />
                <AgreementSettingsSection
                  description={DECLARATION}
                  items={agreementItemsOf(loanAgreementSettings)}
                />
                <RoundedButton
                  isEnabled
                  text="Pay now"
                  height={BUTTON_HEIGHT}
                  backgroundColor="#00A651"
                  onPressed={() => {
                    log('PF_PAYMENT_TERMS_TAP_PAY_NOW');
                    // The button sits in the last row, so "term" here is the last term and serves
                    // only when none is selected. With terms of 3 and 6 months and the first one
                    // chosen, the 3-month tenorId goes to the PIN screen.
                    void navigator.push('pfPaymentOtp', {
                      applicationId,
                      tenorId: selectedTerm?.tenorId ?? term.tenorId,
                      paymentId,
                    });
                  }}
                />
              </div>
            ) : null}
          </li>
        ))}
      </ul>
    );
  }
  // The app bar stays outside the switched body, so the back arrow is there while loading and on
  // the error page as well.
  return (
    <main className={page.page} aria-label="Select payment terms">
      {appBar}
      {body}
    </main>
  );
}
