/*
 * Draws one statement from a cubit's states and turns taps into host calls, PDF requests and
 * analytics. The cubit comes from the service locator, and loading begins when the route starts.
 * Its states are used twice: a listener runs one-off effects such as the overlay, the link launch
 * and the error dialog, while `body` picks what to draw. The banner reports back through the
 * cubit, which holds the flag that makes conversion tappable.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { formatReal } from '../../../platform/json/format_real';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { InstanceNames as N } from '../../core/installments_constants';
import type { StatementDetailsEntity } from '../../domain/entities/statement_entities';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericError } from '../common_widgets/generic_error';
import { InstallmentBanner } from '../installment_banner/installment_banner';
import { showStatementErrorDialog } from './show_statement_error_dialog';
import styles from './statement_detail_screen.module.css';
import { StatementOverview } from './statement_overview';
import { STATEMENT_DASHBOARD_SCREEN, StatementTexts as TEXTS } from './statement_texts';
import { TransactionItem } from './transaction_item';

export interface StatementDetailScreenProps {
  /** The first row of the list. */
  readonly latest: boolean;
  readonly statementId: string;
  readonly productKey: string;
  readonly accountId: string;
  /**
   * This and the masked number are used here only for the bills payment request.
   */
  readonly cardId: string;
  readonly maskedCardNumber: string;
  readonly cardProductCode: string;
}

/**
 * Tells both the host's conversion request and the banner where the user came from; each gets it
 * together with the statement's id.
 */
const STATEMENTS_SOURCE = 'statements';

/**
 * One statement: its month, balance and transactions, the PDF link and, for
 * the latest one, paying, converting and the installment banner.
 */
export function StatementDetailScreen(props: StatementDetailScreenProps) {
  const { latest, statementId, productKey, accountId, cardProductCode } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  const loader = usePimloOverlay();
  const locator = installmentsServiceLocator(engine);
  // Closing is left to the route hook through the last callback; nothing in this component calls
  // `close` by itself.
  const cubit = useRouteOwned(
    'statementDetailsCubit',
    () => locator.get(T.statementDetailsCubit),
    (owned) => owned.close(),
  );
  // Serves the first load and the error page's retry, so both ask for the same statement.
  const load = () => void cubit.getStatementDetails(accountId, productKey, statementId);
  // Takes the details as an argument because the cubit puts them into each state of the request,
  // which keeps the page drawn meanwhile.
  const requestPdf = (details: StatementDetailsEntity) =>
    void cubit.getPDFStatementUrl(accountId, details, statementId);
  useRouteStart('statementDetailsLoad', load);
  // Effects belong here and not in `body`: a render can repeat without a new state and would then
  // launch the link or open the dialog again.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'success':
        // A null button with an explicit event name logs the screen itself; the taps below pass a
        // button text and fall back to the default event.
        cubit.logEvent(cardProductCode, productKey, null, STATEMENT_DASHBOARD_SCREEN);
        break;
      case 'showPimloLoader':
        loader.showPimloOverlay();
        break;
      case 'popPimloLoader':
        loader.popPimloOverlay();
        break;
      case 'getUrlSuccess':
        // A launch that fails emits `getUrlFailure`, so it ends in the same dialog as a failed
        // request.
        void cubit.launchDeeplink(state.statementDetails, state.url);
        break;
      case 'getUrlFailure': {
        // The retry closes over these details, so it doesn't depend on the state the cubit holds
        // when the button is tapped.
        const shown = state.statementDetails;
        showStatementErrorDialog(navigator, () => requestPdf(shown));
        break;
      }
      // `loading` and `failure` need no effect here; `body` draws them.
      default:
        break;
    }
  });
  const state = useCubitState(cubit);
  // Resolved on a tap and not during render, so merely showing the screen doesn't ask the locator
  // for the channel.
  const bridge = () => locator.get(T.installmentMethodChannel, N.statementMethodChannel);

  return (
    <main className={styles.screen}>
      <BackButtonAppBar />
      {body()}
    </main>
  );

  function body() {
    switch (state.kind) {
      case 'loading':
        return (
          <div className={styles.centre} role="status" aria-label={TEXTS.loading}>
            <PimloLoader />
          </div>
        );
      case 'failure':
        return <GenericError onRetry={load} message={state.message} />;
      // Besides `success`, the overlay and link states land here. They carry the details too, so
      // the statement stays on screen during and after a PDF request.
      default:
        return content(state.statementDetails);
    }
  }

  // The convert flag is read from the cubit because the overlay and link states are built without
  // it. It starts false and can turn true only through the banner's callback; the banner is
  // rendered just for the latest statement, so an older one can't enable conversion.
  function content(details: StatementDetailsEntity) {
    return (
      <div className={styles.scroll}>
        <h1 className={styles.month}>{details.statementMonth}</h1>
        <p className={styles.period}>{details.billingPeriod}</p>
        <StatementOverview
          statementDetails={details}
          latest={latest}
          isCTIEnabled={cubit.isCTIEnabled}
          onPayNow={() => {
            // The balance leaves as formatted text, converted from Money by way of a number.
            bridge().requestBillsPay(
              accountId,
              props.cardId,
              props.maskedCardNumber,
              formatReal(Money.toNumber(details.balance)),
            );
            cubit.logEvent(cardProductCode, productKey, TEXTS.payNow);
          }}
          onConvert={() => {
            bridge().requestCreditCard(
              accountId,
              STATEMENTS_SOURCE,
              productKey,
              statementId,
              cardProductCode,
            );
            cubit.logEvent(cardProductCode, productKey, TEXTS.convertButton);
          }}
          onDownload={() => {
            // Not awaited: the tap is logged while the request runs, and the outcome comes back
            // through the listener.
            requestPdf(details);
            cubit.logEvent(cardProductCode, productKey, TEXTS.downloadPdf);
          }}
        />
        {latest ? (
          <div className={styles.banner}>
            <InstallmentBanner
              productKey={productKey}
              cardProductCode={cardProductCode}
              source={STATEMENTS_SOURCE}
              sourceId={statementId}
              loanAccountId={accountId}
              onPlansScreenOpened={() => cubit.popScreen()}
              onEmptyBanner={(flag) => cubit.updateCTIButton(flag, details)}
            />
          </div>
        ) : null}
        {details.transactions.length === 0 ? (
          <p className={styles.noTransactions}>{TEXTS.noTransactions}</p>
        ) : (
          <ul className={styles.transactions} aria-label={TEXTS.transactions}>
            {details.transactions.map((transaction) => (
              <li key={transaction.transactionId} className={styles.transactionItem}>
                <TransactionItem transaction={transaction} />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
}

/** Pushes a statement's detail over the list. */
export function showStatementDetail(
  navigator: Navigator,
  props: StatementDetailScreenProps,
): Promise<unknown> {
  return navigator.pushRoute(pageRoute({ content: <StatementDetailScreen {...props} /> }));
}
