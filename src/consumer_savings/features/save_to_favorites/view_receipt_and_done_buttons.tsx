/*
 * Shows two buttons that act on the receipt carried in the screen's arguments. The receipt may
 * come in three optional forms: receipt data, an info model, or ready-made screen arguments. "View
 * receipt" picks one form, pushes the matching route, waits for that push to settle and then runs
 * the bottom sheet's closing step. "Done" runs the closing step at once. Both handlers share one
 * scope built from the engine and the navigator.
 */
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { BottomSheetUtils } from '../bottom_sheets/bottom_sheet_utils';
import { RoundedTextButton } from '../common/rounded_text_button';
import { DYNAMIC_RECEIPT_ROUTE } from '../common/transaction_history/receipt_arguments';
import { RECEIPT_VIEW } from '../receipt/intermediate_receipt_bottom_sheet';
import {
  balanceOf,
  leavingInfoOf,
  pushReceipt,
  RECEIPT_V3_ROUTE,
  receiptSheetScope,
  receiptV3ArgsOf,
  TRANSFER_RESULT_ROUTE,
  transferResultArgsOf,
} from '../receipt/intermediate_receipt_bottom_sheet_navigation';
import type { SaveToFavoriteScreenArgs } from './save_to_favorite_screen_args';
import styles from './save_to_favorites.module.css';

export const RECEIPT_DONE = 'Done';

/** The receipt the customer came from: reopened by "View receipt"; "Done" ends the flow. */
export function ViewReceiptAndDoneButtons({ args }: { readonly args: SaveToFavoriteScreenArgs }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const scope = receiptSheetScope(engine, navigator);
  const { receiptInfo, receiptScreenArgs, receiptDataEntity, destinationType } = args;

  // Absent forms are left out of the object instead of being passed as undefined keys, so the
  // closing step receives between none and all three of them.
  const done = () =>
    BottomSheetUtils.onBottomSheetClosed(scope, {
      ...(receiptDataEntity === undefined ? {} : { receiptDataEntity }),
      ...(receiptInfo === undefined ? {} : { receiptInfoModel: leavingInfoOf(receiptInfo) }),
      ...(receiptScreenArgs === undefined ? {} : { receiptScreenArgs }),
    });

  const viewReceipt = async () => {
    // The branch order sets the precedence. Receipt data without a destination type falls through
    // to the info model, then to the screen arguments; with no usable form the tap does nothing.
    if (receiptDataEntity !== undefined && destinationType !== undefined) {
      // Values given in the arguments win and the receipt info only fills gaps. Because `??` tests
      // for null or undefined, an empty account number in the arguments is kept and not replaced.
      const balance = args.accountBalance ?? balanceOf(receiptInfo);
      const accountId = args.accountId ?? receiptInfo?.accountId;
      await pushReceipt(
        navigator,
        RECEIPT_V3_ROUTE,
        receiptV3ArgsOf({
          receiptData: receiptDataEntity,
          destinationType,
          ...(accountId === undefined ? {} : { accountId }),
          accountNumber: args.accountNumber ?? receiptInfo?.usersAccountNumber ?? '',
          ...(balance === undefined ? {} : { balance }),
        }),
      );
      // Runs only once the push has settled; a rejected push skips it. Unlike "Done", it passes
      // either the info model or the receipt data, preferring the info model.
      await BottomSheetUtils.onBottomSheetClosed(
        scope,
        receiptInfo === undefined
          ? { receiptDataEntity }
          : { receiptInfoModel: leavingInfoOf(receiptInfo) },
      );
    } else if (receiptInfo !== undefined) {
      // A receipt with no source account number still opens, with an empty text in its place.
      const accountNumber = receiptInfo.transactionInfo.get('sourceAccountNumber') ?? '';
      await pushReceipt(
        navigator,
        TRANSFER_RESULT_ROUTE,
        transferResultArgsOf(scope, receiptInfo, accountNumber),
      );
      await BottomSheetUtils.onBottomSheetClosed(scope, {
        receiptInfoModel: leavingInfoOf(receiptInfo),
      });
    } else if (receiptScreenArgs !== undefined) {
      await pushReceipt(navigator, DYNAMIC_RECEIPT_ROUTE, receiptScreenArgs);
      await BottomSheetUtils.onBottomSheetClosed(scope, { receiptScreenArgs });
    }
  };

  return (
    <div className={styles.buttons}>
      <RoundedTextButton
        mode={TapCheckingMode.none}
        label={RECEIPT_VIEW}
        enabled
        style="lightGreenBig"
        onPressed={viewReceipt}
        semanticLabel="SaveToFavoritesConfirmationViewReceiptButton"
      />
      <RoundedTextButton
        mode={TapCheckingMode.none}
        label={RECEIPT_DONE}
        enabled
        style="greenBig"
        onPressed={done}
        semanticLabel="SaveToFavoritesConfirmationDoneButton"
      />
    </div>
  );
}
