/*
 * Draws one payment's receipt from the cubit's state: a spinner until a load ends, then either the
 * receipt with its buttons or the hard error screen with a retry. The cubit is created for the
 * payment id and tied to the route, whose start triggers the first load; Refresh and the retry go
 * back to the same cubit. What depends on status or payment method was already decided in the
 * model, so the components here mostly lay out its fields. Leaving closes the module with a
 * completed checkout result.
 */
import { useCallback } from 'react';
import { CustomProgressIndicator } from '../../../../commons/components/custom_progress_indicator';
import { ImageWidget } from '../../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { ModuleResult } from '../../../../platform_channel/module_result';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../../../commons/di/checkout_tokens';
import {
  PaymentMethodWithBreakdownTile,
  PaymentMethodWithSplitTile,
} from '../../../commons/widgets/tiles/payment_method_tiles';
import type { ItemDto } from '../../../view_models/item_view_model';
import { CheckoutHardErrorScreen } from '../../checkout/presentation/checkout_hard_error_screen';
import { PurchasedItemsWidget } from '../../checkout/presentation/purchased_items_widget';
import type { ReceiptModel } from '../cubit/receipt_model';
import styles from './receipt.module.css';

const APP_BAR_HEIGHT = 56;
/**
 * The full width and height of the main icon with its padding. The processing icon has a padding
 * of 16 and is drawn at 106 - 2 * 16 = 74, the completed one has none and fills all 106, so both
 * take up the same space.
 */
const MAIN_ICON_PX = 106;

function PurchasedItemTile({
  items,
  requestReferenceNumber,
}: {
  readonly items: readonly ItemDto[];
  readonly requestReferenceNumber: string;
}) {
  // Without items the list and its divider are both left out, and the card holds the reference ID
  // alone.
  return (
    <div className={`${styles.card} ${styles.wide}`}>
      {items.length > 0 && (
        <>
          <PurchasedItemsWidget items={items} isReceipt />
          <hr className={styles.divider} />
        </>
      )}
      <div className={styles.details}>
        <span className={styles.detailsLabel}>Payment reference ID</span>
        <ScaleDownText>{requestReferenceNumber}</ScaleDownText>
      </div>
    </div>
  );
}

function ReceiptBody({ model }: { readonly model: ReceiptModel }) {
  const option = model.paymentOption;
  // The amount and the date are drawn only when the model has them, so a receipt whose amount
  // could not be read simply lacks that line. The breakdown tile needs at least one entry; with a
  // missing breakdown or an empty list the split tile takes its place and gets the option's label
  // with null beside it.
  return (
    <div className={styles.body}>
      <span style={{ padding: model.mainIconPadding }}>
        <ImageWidget
          source={{ kind: 'asset', path: model.mainIcon, package: model.mainIconPackage }}
          width={MAIN_ICON_PX - 2 * model.mainIconPadding}
          height={MAIN_ICON_PX - 2 * model.mainIconPadding}
          alt=""
        />
      </span>
      <h2 className={styles.merchant}>{model.merchantName}</h2>
      {model.showYoullSeeDetailsAfterWidget && (
        <p className={styles.note}>You’ll see the item details after this step.</p>
      )}
      {model.totalAmountString !== undefined && (
        <p className={`${styles.amount} ${styles.wide}`}>
          <ScaleDownText>{model.totalAmountString}</ScaleDownText>
        </p>
      )}
      <div className={`${styles.status} ${styles.wide}`}>
        <ImageWidget
          source={{ kind: 'asset', path: model.statusIcon, package: model.statusIconPackage }}
          alt=""
        />
        <span>{model.statusText}</span>
        {model.paymentAtString !== undefined && (
          <span className={styles.date}>{model.paymentAtString}</span>
        )}
      </div>
      <div className={styles.wide}>
        {(option.processingBreakdown?.entries.length ?? 0) > 0 ? (
          <PaymentMethodWithBreakdownTile
            paymentOption={option}
            numbered={model.addNumerationToListEntries}
            firstHighlighted={model.firstListEntryColored}
            othersGreyed={model.listEntriesValuesGrayedOut}
            {...(model.firstOfNPaymentsText !== undefined && { note: model.firstOfNPaymentsText })}
          />
        ) : (
          <PaymentMethodWithSplitTile sources={new Map([[option.label, null]])} />
        )}
      </div>
      <PurchasedItemTile
        items={model.items}
        requestReferenceNumber={model.requestReferenceNumber}
      />
    </div>
  );
}

/** A payment's receipt; "Continue" tells the host the receipt was shown and closes the module. */
export function ReceiptScreen({ paymentId }: { readonly paymentId: string }) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // The route is given both the way to make the cubit and the way to close it, so this component
  // must not close it itself.
  const cubit = useRouteOwned(
    'receiptCubit',
    () => locator.getWithParam(CheckoutTokens.receiptCubit, paymentId),
    (owned) => owned.close(),
  );
  // The callback is memoised on the cubit, so a new render passes the same function. The promise
  // is dropped because a load reports its outcome through the cubit's state.
  useRouteStart(
    'receiptInit',
    useCallback(() => void cubit.onInit(), [cubit]),
  );
  const state = useCubitState(cubit);
  // The Continue button and the app bar's fallback share this handler, so both leave the module
  // with the same result. The closing helper is looked up only when the customer leaves.
  const onCloseRequested = () =>
    locator.get(BnplTokens.closeModuleWithResultUtil).closeModule({
      status: 'completed',
      result: ModuleResult.checkout({ success: true, receiptAlreadyShown: true }),
    });
  // The title comes from the model, so the app bar has none to show before a load succeeds. The
  // initial and loading states both end in the last branch, which means a refresh swaps the
  // receipt for the spinner until the next body arrives. The Refresh button follows the model's
  // flag and so disappears once the payment has completed.
  return (
    <div className={styles.page}>
      <CustomAppBar
        showBackButton={false}
        fallback={onCloseRequested}
        height={APP_BAR_HEIGHT}
        title={state.kind === 'success' ? state.model.title : ''}
      />
      {state.kind === 'success' ? (
        <main className={styles.main}>
          <ReceiptBody model={state.model} />
          <hr className={styles.divider} />
          <div className={styles.buttons}>
            {state.model.showRefreshButton && (
              <RoundedTextButton
                buttonStyle={CustomButtonStyle.lightGreenBig}
                onPressed={() => cubit.refresh()}
              >
                Refresh
              </RoundedTextButton>
            )}
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => void onCloseRequested()}
            >
              Continue
            </RoundedTextButton>
          </div>
        </main>
      ) : state.kind === 'error' ? (
        <CheckoutHardErrorScreen error={state.error} onRetry={() => cubit.refresh()} />
      ) : (
        <CustomProgressIndicator />
      )}
    </div>
  );
}
