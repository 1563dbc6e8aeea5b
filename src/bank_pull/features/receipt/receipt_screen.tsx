/*
 * Draws the receipt of a pull from its route arguments and wires the taps to the cubit, which
 * supplies the ready state, the help address, the sharing and the close. The receipt's parts are
 * rendered twice from the same arguments: once as a copy hidden from assistive technology, which
 * is the element to share, and once as the page itself with its buttons. A tap on help comes back
 * through the listener as a state holding the address, and the listener pushes the web page. Back
 * gestures are refused by the scaffold settings, so the close icon in the app bar ends the flow.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useBankPullCubit } from '../../core/app/use_bank_pull_cubit';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import { type ReceiptScreenArgs, WebviewScreenArgs } from '../../core/router/bank_pull_screen_args';
import { formatAsCurrency } from '../../core/utils/currency_x';
import { formatDateAndTime } from '../../core/utils/date_time_x';
import { formattedReferenceId } from '../../core/utils/string_x';
import { BackWidget } from '../../core/widgets/back_widget';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { BaseScaffold } from '../../core/widgets/base_scaffold';
import { ImageWidget } from '../../core/widgets/image_widget';
import { transactionAmount } from '../transaction_confirmation/transaction_amount';
import styles from './receipt_screen.module.css';

/**
 * Shared start of the icon paths in this file; the InstaPay picture lies under images instead, so
 * its path is written out in full.
 */
const ICONS = 'lib/core/resources/assets/icons';

/** The full receipt of a disbursed pull; it is left only through its close icon. */
export function ReceiptScreen({ args }: { readonly args: ReceiptScreenArgs }) {
  const navigator = useNavigator();
  // Points at the hidden copy, not at the visible receipt. The copy has its own title line, since
  // the app bar lies outside it, and leaves out the Share and Get help buttons, so neither ends up
  // in what is shared.
  const shareReceiptKey = useRef<HTMLDivElement>(null);
  // The init call is what brings the cubit to ready; without it the body below stays null and taps
  // on help would be dropped.
  const cubit = useBankPullCubit('receiptCubit', T.receiptCubit, (owned) => owned.init());
  useCubitListener(
    cubit,
    (state) => {
      // listenWhen lets through every state but ready, so initializing would pass it too; the help
      // state is the one with an address to open.
      if (state.kind !== 'navigateToWebviewGetHelp') return;
      void navigator.pushRoute(
        navigator.resolve(BankPullScreen.webview, WebviewScreenArgs.basic(state.url)),
      );
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  // Selects ready states for drawing. The one-shot help state must not be drawn: the body is null
  // for anything but ready, so the receipt would vanish while the help page opens.
  const state = useCubitState(cubit, (next) => next.kind === 'ready');
  return (
    <BaseScaffold
      canPop={false}
      label="Received money from"
      onPopInvoked={() => {}}
      backgroundColor="#FFF9F9FA"
      appBar={
        <BaseAppBar
          title="Received money from"
          style={{ backgroundColor: '#FFF9F9FA', backIcon: `${ICONS}/icon_close.svg` }}
          settings={{
            centerTitle: true,
            showBackButton: false,
            showSupportButton: false,
            actions: [
              <BackWidget
                key="close"
                label="Close"
                icon={`${ICONS}/icon_close.svg`}
                color="#FF000000"
                insets={{ ...EdgeInsets.zero, right: 16 }}
                onPressed={() => void cubit.onCompleteTransaction()}
              />,
            ],
          }}
        />
      }
      body={
        state.kind === 'ready' ? (
          <div className={styles.page}>
            <div className={styles.copy} aria-hidden="true">
              <div ref={shareReceiptKey} className={styles.content}>
                <p className={styles.copyTitle}>Received money from</p>
                <Summary args={args} />
                <References args={args} />
                <Logo />
              </div>
            </div>
            <div className={styles.content}>
              <Summary args={args} />
              <button
                type="button"
                className={styles.share}
                onClick={() => void cubit.onShareTransaction(shareReceiptKey.current)}
              >
                <ImageWidget
                  sourceType="asset"
                  assetPath={`${ICONS}/icon_share.svg`}
                  color="#FF00A651"
                  width={18}
                  height={18}
                />
                Share
              </button>
              <References args={args} />
              <Logo />
              <button
                type="button"
                className={styles.help}
                onClick={() => cubit.navigateToWebviewGetHelp()}
              >
                Get help
              </button>
            </div>
          </div>
        ) : null
      }
    />
  );
}

/**
 * Used by both the hidden copy and the visible page, so a change here alters the shared receipt as
 * well. A missing bank name or alias leaves its line empty, while the alias line exists only for
 * the pullFunds type; another type, such as linkAccountAndPullFunds, shows the bank name alone.
 */
function Summary({ args }: { readonly args: ReceiptScreenArgs }) {
  const { bankPullTransactionModel: flow, pullFundsTransactionModel: pull } = args;
  // Null when the pull has no principal amount; the amount line is then left empty rather than
  // showing a zero that could be read as a real sum.
  const amount = transactionAmount(pull);
  return (
    <div className={styles.summary}>
      <div className={styles.summaryTop}>
        <div className={styles.summaryTexts}>
          <span className={styles.amount}>{amount === null ? '' : formatAsCurrency(amount)}</span>
          <span className={styles.ellipsis}>{flow.bankDetails.name ?? ''}</span>
          {flow.transactionType === 'pullFunds' ? (
            <span className={`${styles.grey} ${styles.ellipsis}`}>
              {flow.bankAccount?.alias ?? ''}
            </span>
          ) : null}
        </div>
        <span className={styles.rail}>
          <ImageWidget
            sourceType="asset"
            assetPath="lib/core/resources/assets/images/image_instapay_logo.png"
            width={32}
            height={32}
          />
          <span className={styles.railArrow}>
            <ImageWidget
              sourceType="asset"
              assetPath={`${ICONS}/icon_arrow_down_left_green.svg`}
              width={18}
              height={18}
            />
          </span>
        </span>
      </div>
      <div className={styles.summaryBottom}>
        <span className={styles.completed}>
          <ImageWidget
            sourceType="asset"
            assetPath={`${ICONS}/icon_check.svg`}
            color="#FF00A651"
            width={16}
            height={16}
          />
          Completed
        </span>
        <span className={styles.grey}>
          {pull.updatedAtTimestamp === undefined ? '' : formatDateAndTime(pull.updatedAtTimestamp)}
        </span>
      </div>
    </div>
  );
}

/**
 * Also shared by the copy and the page. Each number has its own check, so a pull may show both
 * rows, one or none; the divider is drawn in every case.
 */
function References({ args }: { readonly args: ReceiptScreenArgs }) {
  // The transaction id is formatted before it is shown, while the InstaPay number is written
  // exactly as it came.
  const { transactionId, instapayReferenceNumber } = args.pullFundsTransactionModel;
  return (
    <div className={styles.references}>
      {transactionId === undefined ? null : (
        <div className={styles.reference}>
          <span className={styles.grey}>Reference ID</span>
          <span>{formattedReferenceId(transactionId)}</span>
        </div>
      )}
      {instapayReferenceNumber === undefined ? null : (
        <div className={styles.reference}>
          <span className={styles.grey}>InstaPay Ref. No</span>
          <span>{instapayReferenceNumber}</span>
        </div>
      )}
      <hr className={styles.divider} />
    </div>
  );
}

/**
 * Closes both the page and the hidden copy, so the shared receipt carries the logo too.
 */
function Logo() {
  return (
    <div className={styles.logo}>
      <ImageWidget
        sourceType="asset"
        assetPath={`${ICONS}/icon_orvia_logo.svg`}
        width={82}
        height={30}
      />
    </div>
  );
}
