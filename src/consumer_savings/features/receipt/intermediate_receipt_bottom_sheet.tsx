/*
 * Shows the result of a finished transfer or deposit as a modal sheet and leads the user on from
 * it. show pushes the route, and the body then obtains two cubits owned by that route, one for
 * analytics and the save request, one for the status of a favourite update. A press on the save
 * link is put to the first cubit, whose state change pushes the save screen. Both bottom buttons
 * end in the same leaving step, though the receipt button opens a receipt page first and waits for
 * it.
 */
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Money } from '../../../platform/money/money';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_SAVE_FAVORITES_ROUTE_GROUP } from '../../core/di/savings_registrations_save_favorites';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { TransactionStatus } from '../../repositories/receipt/transaction_status';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import { BottomSheetUtils } from '../bottom_sheets/bottom_sheet_utils';
import { CustomBottomSheet } from '../bottom_sheets/custom_bottom_sheet';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { FavoriteUpdateStatus } from '../favorites/favorite_update_status';
import { FavoritesUtil } from '../favorites/favorites_util';
import {
  UPDATE_FAVORITE_CUBIT,
  type UpdateFavoriteCubit,
} from '../favorites/update_favorite_cubit';
import {
  MAX_FAVORITES_MESSAGE,
  SAVE_TO_FAVORITES_ROUTE,
  SaveToFavoritesHandler,
} from '../save_to_favorites/save_to_favorites_handler';
import styles from './intermediate_receipt_bottom_sheet.module.css';
import {
  INTERMEDIATE_RECEIPT_BOTTOM_SHEET_CUBIT,
  type IntermediateReceiptBottomSheetCubit,
} from './intermediate_receipt_bottom_sheet_cubit';
import { IntermediateReceiptModel } from './intermediate_receipt_bottom_sheet_model';
import {
  accountNumberToUse,
  balanceOf,
  leavingInfoOf,
  pushReceipt,
  RECEIPT_V3_ROUTE,
  receiptSheetScope,
  receiptV3ArgsOf,
  TRANSFER_RESULT_ROUTE,
  transferResultArgsOf,
} from './intermediate_receipt_bottom_sheet_navigation';
import type { ReceiptInfoModel } from './receipt_info/receipt_info_model';

export const RECEIPT_FINISH = 'Finish';
export const RECEIPT_VIEW = 'View receipt';
export const SAVE_DETAILS_TO_FAVORITES = 'Save details to favorites';
const ROUTE_NAME = 'intermediateReceipt';
const IMAGE_SIZE = 120;
const FAVORITE_ICON = 'lib/src/resources/assets/icons/icon_favorite.svg';
const FAVORITE_GREEN = '#FF00A651';

/** A finished transfer or deposit, as its confirmation knows it. */
export interface IntermediateReceipt {
  /** The amount that moved. */
  readonly amount: Money;
  /**
   * The two account types choose the wording of title and subtitle. The destination also stands in
   * wherever receiptInfo is absent.
   */
  readonly destinationType: TransferAccountType;
  readonly sourceType: TransferAccountType;
  /** The receipt, when the transfer's result made one. */
  readonly receiptInfo?: ReceiptInfoModel;
  /** The recipient the user picked, else as the back end named it. */
  readonly recipientName?: string;
  /** The component-based receipt, built while the new receipt is on. */
  readonly receiptData?: ReceiptDataEntity;
  /** The favourite update that ran before the sheet opened. */
  readonly updateFavorite?: UpdateFavoriteCubit;
  /** The transfer's own bank code, for another bank. */
  readonly bankCode?: string;
}

/** Who opened the sheet, for its analytics. */
export interface IntermediateReceiptOpener {
  readonly sourcePage: string;
  readonly destinationAccount: TransferDestinationAccount;
}

function FavoritesSection({
  receipt,
  onSave,
  updateFavorite,
}: {
  readonly receipt: IntermediateReceipt;
  readonly onSave: (info: ReceiptInfoModel) => void;
  readonly updateFavorite: UpdateFavoriteCubit;
}) {
  const engine = useEngine();
  const info = receipt.receiptInfo;
  // The receipt's own destination takes precedence over the sheet's. A business deposit gets no
  // row at all, not even the update status.
  if ((info?.destinationType ?? receipt.destinationType) === 'businessDeposit') return null;
  // Nothing here subscribes to the session, so the link reflects the favourites as they stood at
  // the last render.
  const session = savingsLocator(engine).get(SESSION_MANAGER).sessionData;
  // Without a receipt there is nothing to save from, and the check also narrows info for the
  // onSave call.
  if (
    info !== undefined &&
    FavoritesUtil.isReceiptValidForSavingFavorites(info, session, receipt.bankCode)
  ) {
    return (
      <button type="button" className={styles.saveLink} onClick={() => onSave(info)}>
        <ThemedSvgIcon assetPath={FAVORITE_ICON} width={10} color={FAVORITE_GREEN} />
        <span>{SAVE_DETAILS_TO_FAVORITES}</span>
      </button>
    );
  }
  // Reached whenever saving is not offered, for example when the recipient wallet is already a
  // favourite.
  return <FavoriteUpdateStatus cubit={updateFavorite} />;
}

function SheetBody({
  receipt,
  opener,
}: {
  readonly receipt: IntermediateReceipt;
  readonly opener: IntermediateReceiptOpener;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const snackbars = useSavingsSnackbars();
  // Runs ahead of the locator lookups below, so that whatever the group registers is in place for
  // them. It is called on every render, so install has to tolerate being repeated.
  SAVINGS_SAVE_FAVORITES_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // The view is logged inside the factory, which ties the event to the creation of the cubit and
  // not to each render of the sheet.
  const cubit = useRouteOwned<IntermediateReceiptBottomSheetCubit>(
    'intermediateReceiptCubit',
    () => {
      const created = locator.get(INTERMEDIATE_RECEIPT_BOTTOM_SHEET_CUBIT);
      void created.logReceiptBottomSheetViewed(opener.destinationAccount, opener.sourcePage);
      return created;
    },
    (owned) => owned.close(),
  );
  // The opener's update, else one of the sheet's own, which only the sheet closes.
  const updateFavorite = useRouteOwned<UpdateFavoriteCubit>(
    'intermediateReceiptUpdateFavoriteCubit',
    () => receipt.updateFavorite ?? locator.get(UPDATE_FAVORITE_CUBIT),
    (owned) => {
      if (owned !== receipt.updateFavorite) owned.close();
    },
  );
  const scope = receiptSheetScope(engine, navigator);
  const info = receipt.receiptInfo;
  const { receiptData } = receipt;

  // The one way out for both buttons. With a receipt, the shared helper decides where to go from
  // the receipt's leaving info; without one, the sheet goes to the dashboard of the session's
  // savings account, passing an empty id if the session has no savings model.
  const closed = () => {
    if (info !== undefined) {
      void BottomSheetUtils.onBottomSheetClosed(scope, { receiptInfoModel: leavingInfoOf(info) });
      return;
    }
    const savingsId = scope.sessionManager.getSavingsModel?.id ?? '';
    void scope.router.redirectToRoute(navigator, savingsId, 'savingDetails');
  };

  // Second half of saving a favourite: onSave asks the cubit, and the cubit answers with this
  // state. Optional values are left out of the arguments entirely when undefined, and if no
  // arguments can be made, nothing is pushed.
  useCubitListener(cubit, (state) => {
    if (state.kind !== 'proceedToSaveFavorite' || info === undefined) return;
    const args = SaveToFavoritesHandler.screenArgsOf(info, {
      ...(receiptData === undefined ? {} : { receiptDataEntity: receiptData }),
      destinationType: info.destinationType,
      ...(receipt.bankCode === undefined ? {} : { bankCode: receipt.bankCode }),
    });
    if (args !== undefined) void pushReceipt(navigator, SAVE_TO_FAVORITES_ROUTE, args);
  });

  const onSave = (model: ReceiptInfoModel) => {
    // A false result means the request was refused, as with 20 wallets already saved, and leads to
    // the message. On success this handler does nothing more, because the listener above does the
    // navigating.
    if (!cubit.onSaveToFavoritePressed(model))
      void snackbars.showErrorSnackbar(MAX_FAVORITES_MESSAGE);
  };

  const viewReceipt = async () => {
    void cubit.logReceiptBottomSheetTapped('View Receipt', 'OS Receipt');
    // The component receipt wins when both kinds exist. It can also open without receiptInfo, in
    // which case the sheet's destination is used, the account number is empty, and the balance and
    // account id are omitted.
    if (receiptData !== undefined) {
      const balance = balanceOf(info);
      await pushReceipt(
        navigator,
        RECEIPT_V3_ROUTE,
        receiptV3ArgsOf({
          receiptData,
          destinationType: info?.destinationType ?? receipt.destinationType,
          ...(info?.accountId === undefined ? {} : { accountId: info.accountId }),
          accountNumber: info?.usersAccountNumber ?? '',
          ...(balance === undefined ? {} : { balance }),
        }),
      );
    } else if (info !== undefined) {
      await pushReceipt(
        navigator,
        TRANSFER_RESULT_ROUTE,
        transferResultArgsOf(scope, info, accountNumberToUse(info)),
      );
    }
    // Both pushes are awaited, so this runs after the receipt page has been left. Without the
    // await, the reset would take that page away while it was still being read.
    closed();
  };

  const finish = () => {
    // Analytics gets the name Done while the button reads Finish, so changing the label does not
    // change the event.
    void cubit.logReceiptBottomSheetTapped('Done', 'Savings Dashboard');
    closed();
  };

  // The status selects the image, title and subtitle together. With no receipt to take it from,
  // all three use the unmapped variant.
  const status: TransactionStatus = info?.receiptTransactionStatus ?? 'unmapped';
  const model = IntermediateReceiptModel.fromTransferAccountType(
    receipt.destinationType,
    receipt.recipientName,
    receipt.sourceType,
    receipt.amount,
  );
  // The receipt button appears if either kind of receipt exists. With neither, Finish is the only
  // button, so viewReceipt always has a page to open.
  return (
    <div className={styles.sheet}>
      <span className={styles.image} data-accessibility-id="ReceiptBottomSheetImage">
        <SavingsImage assetName={IntermediateReceiptModel.image(status)} size={IMAGE_SIZE} />
      </span>
      <h2 className={styles.title} data-accessibility-id="ReceiptBottomSheetTitle">
        {IntermediateReceiptModel.title(model, status)}
      </h2>
      <p className={styles.subtitle} data-accessibility-id="ReceiptBottomSheetSubtitle">
        {IntermediateReceiptModel.subtitle(model, status)}
      </p>
      <FavoritesSection receipt={receipt} onSave={onSave} updateFavorite={updateFavorite} />
      <div className={styles.buttons}>
        {info === undefined && receiptData === undefined ? null : (
          <RoundedTextButton
            mode={TapCheckingMode.none}
            label={RECEIPT_VIEW}
            enabled
            style="lightGreenBig"
            onPressed={viewReceipt}
            semanticLabel="ReceiptBottomSheetViewReceiptButton"
          />
        )}
        <RoundedTextButton
          mode={TapCheckingMode.none}
          label={RECEIPT_FINISH}
          enabled
          style="greenBig"
          onPressed={finish}
          semanticLabel="ReceiptBottomSheetFinishButton"
        />
      </div>
    </div>
  );
}

/**
 * The end of every savings transfer and deposit: neither dragged nor
 * dismissed, and back does nothing; it leaves through "Finish" or the
 * receipt, both of which reset to the account's dashboard.
 */
export const IntermediateReceiptBottomSheet = {
  /** Settles once the sheet has left the stack. */
  async show(
    navigator: Navigator,
    receipt: IntermediateReceipt,
    opener: IntermediateReceiptOpener,
  ): Promise<void> {
    await navigator.pushRoute(
      bottomSheetRoute<void>({
        name: ROUTE_NAME,
        content: (
          <CustomBottomSheet builder={() => <SheetBody receipt={receipt} opener={opener} />} />
        ),
        label: 'Receipt',
        barrierDismissible: false,
        enableDrag: false,
        // Refuses every pop it is asked about, which covers back, while the two flags above cover
        // the barrier and dragging. The sheet can still go because its buttons end in a reset of
        // the stack.
        popGuard: () => false,
      }),
    );
  },
} as const;
