/*
 * Assembles the approved customer's home from independent sections and owns the cubits behind
 * them. The cubits come from the service locator, tied to the route, and are passed down to the
 * sections. Three loads start together when the route starts, and pulling to refresh starts the
 * same three again. No load waits for another, so one section can fail while the rest show their
 * content.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { PfTokens } from '../../../core/di/pf_tokens';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { serviceLocator } from '../../../core/di/service_locator';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { PurchaseFinancingSteps } from '../../common_widgets/purchase_financing_steps';
import { RefreshScroll } from '../../common_widgets/refresh_scroll';
import { ActiveLoans } from './active_loans';
import { AvailableLoanLimitTile } from './available_loan_limit_tile';
import { DisclaimerNotice } from './disclaimer_notice';
import styles from './home_screen.module.css';
import { MerchantPartnersList } from './merchant_partners_list';
import { MoreActions } from './more_actions';

const APP_BAR_HEIGHT = 56;
const TITLE = 'Orvia Kelto Credit';

/** The approved customer's dashboard: limit, partners, active loans, the explainer, more actions and the legal notice. */
export function HomeScreen() {
  const locator = serviceLocator(useEngine());
  const analytics = locator.get(ANALYTICS_HELPER);
  // Each cubit on this screen is registered under its own key with a factory and a clean-up that
  // closes it. The screen uses the cubits but the route owns them, so sections must not close
  // them.
  const loans = useRouteOwned(
    'activeLoanCubit',
    () => locator.get(ScreenTokens.activeLoanCubit),
    (created) => created.close(),
  );
  const partners = useRouteOwned(
    'merchantPartnersListCubit',
    () => locator.get(ScreenTokens.merchantPartnersListCubit),
    (created) => created.close(),
  );
  const summary = useRouteOwned(
    'creditLineSummaryCubit',
    () => locator.get(ScreenTokens.creditLineSummaryCubit),
    (created) => created.close(),
  );
  // Not loaded with the others: the partners section fetches it when the customer taps a partner
  // whose offer is ready.
  const creditLine = useRouteOwned(
    'getCreditLineCubit',
    () => locator.get(ScreenTokens.getCreditLineCubit),
    (created) => created.close(),
  );
  // The loads are started without awaiting, so a slow one does not hold up the others; outcomes
  // arrive through each cubit's state.
  useRouteStart('homeLoad', () => {
    void loans.fetchLoanList();
    void partners.fetchMerchantPartnersList();
    void summary.fetchCreditLineSummary();
  });
  // Each section shows its own loader, so the gesture ends at once.
  const reload = async () => {
    // Nothing is awaited, so the promise given to RefreshScroll resolves as soon as the three
    // loads have been started.
    void loans.fetchLoanList();
    void summary.fetchCreditLineSummary();
    void partners.fetchMerchantPartnersList();
  };
  // The leading button reports a dismissal to the host over the custom channel instead of popping
  // a route here.
  return (
    <main className={styles.screen} aria-label={TITLE}>
      <ModifiedAppBar
        height={APP_BAR_HEIGHT}
        closesModule={false}
        showLeading
        leading={
          <button
            type="button"
            data-key="back_key"
            className={styles.close}
            aria-label="Close"
            onClick={() => void locator.get(PfTokens.customMethodChannel).onDismissed()}
          >
            <span aria-hidden="true">✕</span>
          </button>
        }
        title={TITLE}
        centerTitle
      />
      <RefreshScroll onRefresh={reload}>
        <div className={styles.page}>
          <AvailableLoanLimitTile analyticsHelper={analytics} cubit={summary} />
          <MerchantPartnersList
            analyticsHelper={analytics}
            cubit={partners}
            creditLine={creditLine}
          />
          <ActiveLoans analyticsHelper={analytics} cubit={loans} />
          <PurchaseFinancingSteps />
          <MoreActions analyticsHelper={analytics} />
          <DisclaimerNotice />
        </div>
      </RefreshScroll>
    </main>
  );
}
