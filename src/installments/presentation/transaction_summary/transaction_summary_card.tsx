/*
 * Connects the summary card to its cubit, the host channel and the installment banner. The cubit's
 * fetch fills the summary and also drives the banner cubit, so this component subscribes to both.
 * The banner in turn reports whether it is empty, and that answer goes back through the cubit into
 * the period's flag, which enables or disables the convert row.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { formatReal } from '../../../platform/json/format_real';
import { assertNever } from '../../../platform/json/union_when';
import { Money } from '../../../platform/money/money';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import { InstallmentBanner } from '../installment_banner/installment_banner';
import bannerStyles from '../installment_banner/installment_banner.module.css';
import { BaseTransactionSummaryCard } from './base_transaction_summary_card';
import styles from './transaction_summary_card.module.css';
import { TransactionSummaryTexts as TEXTS } from './transaction_summary_texts';

export interface TransactionSummaryCardProps {
  readonly cardId: string;
  readonly accountId: string;
  readonly maskedCardNumber: string;
  readonly productKey: string;
  readonly cardProductCode: string;
}

const TRANSACTIONS_SOURCE = 'transactions';

/**
 * The card's current billing period over its transactions, with paying and
 * converting handed to the credit-card module, and the installment banner
 * under it. It fetches once when first shown.
 */
export function TransactionSummaryCard(props: TransactionSummaryCardProps) {
  const { cardId, accountId, maskedCardNumber, productKey, cardProductCode } = props;
  const engine = useEngine();
  const locator = installmentsServiceLocator(engine);
  // The key carries the card id, and the last callback closes the cubit; a fetch still waiting for
  // its answer then stops without emitting.
  const cubit = useRouteOwned(
    `transactionSummaryCubit:${cardId}`,
    () => locator.get(T.transactionSummaryCubit),
    (owned) => owned.close(),
  );
  // Taken from the locator with no close callback, since the banner area is shared and does not
  // belong to this card.
  const bannerCubit = locator.get(T.transactionInstallmentBannerCubit);
  // The promise is discarded because the outcome reaches the card through the cubit's state.
  useRouteStart(`transactionSummaryFetch:${cardId}`, () => void cubit.fetch(accountId, cardId));
  const state = useCubitState(cubit);
  const banner = useCubitState(bannerCubit);
  const bridge = () => locator.get(T.installmentMethodChannel);

  // Pays from the period's own account, not the `accountId` prop. The amount goes out as text made
  // from its peso value: 123,450 centavos become the number 1234.5 before `formatReal`. The tap is
  // logged after the request, so a request that throws logs nothing.
  const payBill = (transaction: TransactionPeriodEntity) => {
    bridge().requestBillsPay(
      transaction.accountId,
      cardId,
      maskedCardNumber,
      formatReal(Money.toNumber(transaction.totalAmount)),
    );
    cubit.logEvent(TEXTS.payBill, cardProductCode, productKey);
  };
  const convert = (transaction: TransactionPeriodEntity) => {
    bridge().requestCreditCard(
      transaction.accountId,
      TRANSACTIONS_SOURCE,
      productKey,
      '',
      cardProductCode,
    );
    cubit.logEvent(TEXTS.convert, cardProductCode, productKey);
  };

  // The banner follows its own state, not the summary's, so it also appears after a failed fetch,
  // with an empty loan account id because no period came with it. `onEmptyBanner` then passes
  // undefined, which the cubit ignores.
  return (
    <div className={styles.column}>
      {summary()}
      {banner.kind === 'loadBanner' ? (
        <div className={styles.banner}>
          <InstallmentBanner
            productKey={productKey}
            cardProductCode={cardProductCode}
            source={TRANSACTIONS_SOURCE}
            sourceId=""
            loanAccountId={banner.transaction?.accountId ?? ''}
            onPlansScreenOpened={() => cubit.popScreen()}
            onEmptyBanner={(isEmpty) =>
              cubit.isBannerVisible(
                state.kind === 'success' ? state.transaction : undefined,
                !isEmpty,
              )
            }
          />
        </div>
      ) : null}
    </div>
  );

  function summary() {
    switch (state.kind) {
      case 'loading':
        return (
          <span
            className={bannerStyles.shimmer}
            role="progressbar"
            {...ANNOUNCED_LOADER}
            aria-label={TEXTS.loading}
          />
        );
      // Shows a fixed text; the message held in the state is not displayed.
      case 'error':
        return <p className={styles.error}>{TEXTS.error}</p>;
      case 'success':
        return (
          <BaseTransactionSummaryCard
            transaction={state.transaction}
            onPayBill={() => payBill(state.transaction)}
            onConvert={() => convert(state.transaction)}
          />
        );
      // Makes a new state kind a compile error here until it gets a case.
      default:
        return assertNever(state);
    }
  }
}
