/*
 * Shows one loan from loading to its final status. The route owns a cubit taken from the module's
 * locator, asks it to fetch the loan when the route starts, and redraws from the cubit's state.
 * The status kind picks the body: a loader, an error page with retry, or the store details
 * followed by the block for an active, closed or refunded loan. The app bar and help button stay
 * in place whatever the body is, so the user can leave or get help during loading and after a
 * failure.
 */
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { DateTimeExtensions } from '../../../core/utils/extensions/date_time_extensions';
import { AssetView } from '../../common_widgets/asset_view';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { HOME_WEB_PAGES } from '../home/home_web_pages';
import { ActiveLoanBlock, ClosedLoanBlock, RefundedLoanBlock } from './loan_details_blocks';
import { StoreDetails } from './loan_details_parts';
import styles from './transaction_screen.module.css';

const APP_BAR_HEIGHT = 56;
/**
 * Used for the icon's height as well, so the icon stays square.
 */
const HELP_ICON_WIDTH = 20;

/** One purchase loan: the store and purchase above, what fits its status below. */
export function TransactionScreen({ loanId }: { readonly loanId: string }) {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator<PfRoutes>();
  // The last function closes the cubit that the second one made, tying its life to the route
  // instead of to a single render.
  const cubit = useRouteOwned(
    'loanDetailsCubit',
    () => locator.get(ScreenTokens.loanDetailsCubit),
    (created) => created.close(),
  );
  // The promise is discarded with void; the result reaches the screen through the cubit's state,
  // read on the next line.
  useRouteStart('loanDetailsLoad', () => void cubit.fetchLoanDetails(loanId));
  const { status, loanDetails } = useCubitState(cubit);
  const data = loanDetails?.data;
  // Stays null in the initial state, in SuccessState, and for a later status that has no data yet;
  // the page then shows just its bar.
  let body: React.ReactNode = null;
  // Loading and failure are tested before the data, so details left from an earlier fetch don't
  // show during a reload or after an error.
  if (status.kind === 'LoadingState') {
    body = (
      <div className={styles.centre}>
        <PimloLoader />
      </div>
    );
  } else if (status.kind === 'FailedState') {
    // Retry repeats the starting fetch with the same loan id.
    body = <DefaultLoadingErrorScreen onPressed={() => void cubit.fetchLoanDetails(loanId)} />;
  } else if (
    data !== undefined &&
    status.kind !== 'InitialState' &&
    status.kind !== 'SuccessState'
  ) {
    // Decides three things together: the caption, the recovery picture and the refunded block.
    const refunded = status.kind === 'LoanDetailsRefunded';
    body = (
      <div className={styles.scroll}>
        <StoreDetails
          purchaseDateTime={DateTimeExtensions.toDateAndTime(new Date(data.createdDate))}
          merchantName={data.merchant.name}
          caption={refunded ? 'Loan refunded from' : 'Purchase from'}
          {...(data.merchant.image === null ? {} : { imageUrl: data.merchant.image })}
          {...(status.kind === 'LoanDetailsClosed' ? { closedTag: 'CLOSED' } : {})}
          {...(refunded
            ? {
                picture: (
                  <span className={styles.recovery}>
                    <AssetView asset={PfAssets.recovery} width={24} height={24} />
                  </span>
                ),
              }
            : {})}
        />
        <div className={styles.gap} />
        {status.kind === 'LoanDetailsActive' ? (
          <ActiveLoanBlock
            data={data}
            onPay={(account, amount, biller) => void cubit.requestBillsPay(account, amount, biller)}
          />
        ) : null}
        {status.kind === 'LoanDetailsClosed' ? <ClosedLoanBlock data={data} /> : null}
        {refunded ? <RefundedLoanBlock data={data} /> : null}
      </div>
    );
  }
  return (
    <main className={styles.page} aria-label="Loan details">
      <div className={styles.bar}>
        <ModifiedAppBar height={APP_BAR_HEIGHT} closesModule={false} showLeading />
        <button
          type="button"
          className={styles.help}
          aria-label="Help"
          onClick={() => void navigator.push('pfInAppWebView', HOME_WEB_PAGES.payInFour)}
        >
          <AssetView
            asset={PfAssets.iconHelpCircle}
            width={HELP_ICON_WIDTH}
            height={HELP_ICON_WIDTH}
          />
        </button>
      </div>
      {body}
    </main>
  );
}
