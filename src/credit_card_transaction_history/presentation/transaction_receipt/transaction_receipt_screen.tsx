/*
 * Draws one receipt from the cubit's state and wires its buttons to the cubit, the navigator and
 * the share flow. The route owns the cubit and starts the first load; after that the kind of state
 * picks the loader, the error page or the receipt. Web-view requests take another path: a listener
 * pushes the page while the drawing stays as it is. The installment toggle chooses between two
 * layouts, and the hidden copy used for the shared picture follows the same choice.
 */
import { type ReactNode, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/ui_kit/rounded_text_button';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import { ErrorPage } from '../commons/error_page';
import { historyColorVariables } from '../commons/history_colors';
import type { TransactionReceiptScreenArguments } from '../history_item/transaction_receipt_screen_arguments';
import { HistoryCloseButton } from './history_close_button';
import { ReceiptActions } from './receipt_actions';
import { HISTORY_WEB_VIEW_ROUTE, RECEIPT_ASSETS, RECEIPT_TEXTS as TX } from './receipt_constants';
import { ReceiptFields } from './receipt_custom_fields';
import { ReceiptDetails } from './receipt_details';
import { ReceiptFooter } from './receipt_footer';
import { ReceiptIcon } from './receipt_icon';
import { ReceiptShareScreenshot } from './receipt_share_screenshot';
import { shareOrSaveReceipt } from './share_or_save_receipt';
import styles from './transaction_receipt.module.css';
import type { TransactionReceiptState } from './transaction_receipt_cubit';

const CLOSE_ICON_SIZE = 24;

/**
 * One transaction's receipt. Its close icons and system back leave it: a
 * receipt from a deep link closes the module, one from the list pops back.
 */
export function TransactionReceiptScreen({
  args,
}: {
  readonly args: TransactionReceiptScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const dark = useTheme().brightness === 'dark';
  // Filled by the hidden copy of the receipt, which is drawn only in `ready`; until then it is
  // null.
  const picture = useRef<HTMLDivElement>(null);
  // The key holds the transaction id, so receipts of different transactions do not share one. The
  // last callback closes the cubit when its owner gives it up.
  const cubit = useRouteOwned(
    `transactionReceiptCubit:${args.transactionId}`,
    () => moduleLocator(engine).get(T.transactionReceiptCubit),
    (owned) => owned.close(),
  );
  // Serves the first load and the error page's retry alike, with the same arguments.
  const init = () => cubit.init(args.transactionId, args.cardId, args.type, args.productOffering);
  useRouteStart(`transactionReceiptInit:${args.transactionId}`, () => void init());
  // The push sits in a listener because a render can run more than once for the same state, and
  // each run would open another page.
  useCubitListener(cubit, (next: TransactionReceiptState) => {
    if (next.kind === 'navigateWebView') {
      void navigator.pushRoute(navigator.resolve(HISTORY_WEB_VIEW_ROUTE, next.url));
    }
  });
  const dismiss = () => {
    if (args.isFromDeeplink) void cubit.onDismissed();
    else navigator.pop();
  };
  // Returning true lets the pop go ahead. A deep-linked receipt returns false to hold it back,
  // because the cubit pops the engine and tells the host instead.
  usePopGuard(() => {
    if (!args.isFromDeeplink) return true;
    void cubit.onDismissed();
    return false;
  });
  // While the web-view request passes, the filter keeps the previous state, so the receipt does
  // not flash to the loader.
  const state = useCubitState(cubit, (s) => cubit.shouldBuild(s));
  const closeButton = <HistoryCloseButton size={CLOSE_ICON_SIZE} onClose={dismiss} />;
  // The frame is shared by all states, so the close button is there during loading and after a
  // failure too. The title stays empty until a receipt supplies its header.
  const page = (title: string | null, body: ReactNode) => (
    <div className={styles.page} style={historyColorVariables(dark)}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{title}</h1>
        {closeButton}
      </header>
      {body}
    </div>
  );
  switch (state.kind) {
    case 'loading':
    // The filter above keeps this state from being drawn; the case completes the switch and would
    // show the loader.
    case 'navigateWebView':
      return page(
        null,
        <div className={styles.centre}>
          <PimloLoader />
        </div>,
      );
    case 'error':
      return page(null, <ErrorPage onRetry={() => void init()} />);
    case 'ready': {
      const receipt = state.receiptActivity;
      // Settled by now, since `init` reads the toggles before it emits `ready`. On, the actions
      // row holds share, convert and help; off, there is at most a share button here, and help
      // moves to the footer's report link.
      const on = cubit.isConvertToInstallmentEnabled();
      const format = cubit.formatReceiptItemValue.bind(cubit);
      // Used by the actions row or by the footer's report link, depending on the layout, never by
      // both at once.
      const help = () =>
        void cubit.navigateHelpCenter(
          state.cardId,
          state.classificationCode,
          args.cardProductCode,
          args.isFromDeeplink,
        );
      const share = () => {
        // Without a mounted hidden copy there is nothing to photograph, so the tap does nothing.
        const element = picture.current;
        if (!element) return;
        void shareOrSaveReceipt({
          cubit,
          navigator,
          overlay,
          picture: element,
          cardId: args.cardId,
          cardProductCode: args.cardProductCode,
          classificationCode: state.classificationCode,
          // A failed capture ends here in the log: no sheet opens and the receipt stays on screen.
          onPictureFailed: (error) => engine.log(`The receipt picture failed: ${String(error)}`),
        });
      };
      // The promise is dropped with `void` because it may never settle once the host ends the
      // engine.
      const convert = () =>
        void cubit.launchCreditCardConvertToInstallment(
          args.accountId,
          state.cardId,
          args.cardProductCode,
          state.classificationCode,
          args.isFromDeeplink,
          state.productOffering,
          receipt.ledgerRecordId,
        );
      // Handlers that do not apply are left out by the spreads, so a receipt that is not shareable
      // gives `ReceiptActions` no `onShare`. The hidden copy gets the same receipt, toggle and
      // formatter as the visible parts; change them together, or the shared picture will differ
      // from the screen.
      return page(
        receipt.header,
        <main className={styles.body} aria-label={receipt.header}>
          <ReceiptDetails receipt={receipt} />
          {on ? (
            <ReceiptActions
              {...(receipt.shareable ? { onShare: share } : {})}
              {...(receipt.installmentEligible ? { onConvert: convert } : {})}
              onHelp={help}
            />
          ) : receipt.shareable ? (
            <div className={styles.shareButton}>
              <RoundedTextButton buttonStyle="lightGreenSmall" onPressed={share}>
                <ReceiptIcon path={RECEIPT_ASSETS.rightTurn} size={16} />
                {TX.share}
              </RoundedTextButton>
            </div>
          ) : (
            <div className={styles.gap} />
          )}
          <ReceiptFields
            customFields={receipt.customFields}
            format={format}
            dividerAfterFields={!on}
            referenceId={receipt.referenceId}
            referenceGap={on ? 'around' : 'none'}
          />
          <ReceiptFooter withDivider={!on} {...(on ? {} : { onReportIssue: help })} />
          <ReceiptShareScreenshot
            receipt={receipt}
            convertToInstallmentEnabled={on}
            format={format}
            pictureRef={picture}
          />
        </main>,
      );
    }
  }
}
