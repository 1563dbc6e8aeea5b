import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { SessionManager } from '../../core/session/session_manager';
import { savingsStateText } from '../../utils/savings_state_text';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import { SaveToFavoritesHandler } from '../save_to_favorites/save_to_favorites_handler';
import type { ReceiptInfoModel } from './receipt_info/receipt_info_model';

/** The sheet's one-shot request to open the save screen, or its resting state. */
export type IntermediateReceiptBottomSheetState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'proceedToSaveFavorite'; readonly receiptInfoModel: ReceiptInfoModel };

export const IntermediateReceiptBottomSheetState = {
  /** The text form for logs: "IntermediateReceiptBottomSheetState.ready()". */
  toText: (state: IntermediateReceiptBottomSheetState): string =>
    savingsStateText('IntermediateReceiptBottomSheetState', state),
} as const;

const READY: IntermediateReceiptBottomSheetState = Object.freeze({ kind: 'ready' });

/** The intermediate receipt's analytics and its save link; one per sheet. */
export class IntermediateReceiptBottomSheetCubit extends Cubit<IntermediateReceiptBottomSheetState> {
  constructor(
    private readonly logAnalytics: Pick<LogAnalytics, 'call'>,
    private readonly session: Pick<SessionManager, 'sessionData'>,
  ) {
    super(READY);
  }

  logReceiptBottomSheetViewed(
    destinationAccount: TransferDestinationAccount,
    sourcePage: string,
  ): Promise<void> {
    return this.logAnalytics.call({
      event: 'RECEIPT_BOTTOM_SHEET_VIEWED',
      attributes: {
        source_page: sourcePage,
        destination_account: TransferDestinationAccount.analyticsLabel(destinationAccount),
      },
    });
  }

  logReceiptBottomSheetTapped(button: string, destinationPage: string): Promise<void> {
    return this.logAnalytics.call({
      event: 'RECEIPT_BOTTOM_SHEET_TAPPED',
      attributes: { button, destination_page: destinationPage },
    });
  }

  /**
   * Asks for the save screen while the kind the recipient would be saved as
   * has room; otherwise answers false and the state stays as it is.
   */
  onSaveToFavoritePressed(receiptInfoModel: ReceiptInfoModel): boolean {
    if (!SaveToFavoritesHandler.hasRoomFor(receiptInfoModel, this.session.sessionData.favorites)) {
      return false;
    }
    // Back to ready first, so a second tap asks again.
    this.emit(READY);
    this.emit({ kind: 'proceedToSaveFavorite', receiptInfoModel });
    return true;
  }
}

export const INTERMEDIATE_RECEIPT_BOTTOM_SHEET_CUBIT = token<IntermediateReceiptBottomSheetCubit>(
  'IntermediateReceiptBottomSheetCubit',
);
