/*
 * Shows a reduced home with just the partners and active-loans sections under a plain heading. It
 * takes its cubits from the service locator, ties them to the route and starts both list loads
 * when the route starts. The sections then render from their cubits' states and offer their own
 * retry.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { serviceLocator } from '../../../core/di/service_locator';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { ActiveLoans } from './active_loans';
import styles from './home_sections_screen.module.css';
import { MerchantPartnersList } from './merchant_partners_list';

/** The home's stand-in: its name, then the partners and loans sections over their own controllers. */
export function HomeSectionsScreen() {
  const locator = serviceLocator(useEngine());
  const analytics = locator.get(ANALYTICS_HELPER);
  // The last argument closes the cubit, so its lifetime belongs to the route and not to the
  // section that displays it.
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
  // Passed to the partners section without being loaded here; a tap on a partner with a waiting
  // offer triggers its fetch.
  const creditLine = useRouteOwned(
    'getCreditLineCubit',
    () => locator.get(ScreenTokens.getCreditLineCubit),
    (created) => created.close(),
  );
  // Neither load is awaited, so the partners and the loans appear independently.
  useRouteStart('homeSectionsLoad', () => {
    void partners.fetchMerchantPartnersList();
    void loans.fetchLoanList();
  });
  return (
    <main className={styles.page} aria-label="HomeScreen">
      <h1 className={styles.name}>HomeScreen</h1>
      <MerchantPartnersList analyticsHelper={analytics} cubit={partners} creditLine={creditLine} />
      <ActiveLoans analyticsHelper={analytics} cubit={loans} />
    </main>
  );
}
