/*
 * Builds the arguments and the scope with which the receipt sheets open a full receipt or leave
 * for another screen. One receipt model feeds the close handler's info, the account number and the
 * fixed-layout receipt, while the component-based receipt takes its own source shape. The
 * resulting arguments are resolved to a route by name and pushed on the navigator. The functions
 * hold no state; the session comes from the engine's locator when a scope is made.
 */
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import {
  BottomSheetUtils,
  type LeavingReceiptInfo,
  type LeavingSheetScope,
} from '../bottom_sheets/bottom_sheet_utils';
import {
  RECEIPT_V3_ROUTE,
  type ReceiptV3ScreenArguments,
} from '../common/transaction_history/receipt_arguments';
import type { ReceiptScreenArguments } from '../transfer_receipt/receipt_screen_arguments';
import type { ReceiptInfoModel } from './receipt_info/receipt_info_model';
import { ReceiptScreenData } from './receipt_info/receipt_screen_data';

export const TRANSFER_RESULT_ROUTE = 'transfer_result';

/**
 * For these destinations the receipt is opened on the destination's account number instead of the
 * source's.
 */
const GOAL_DESTINATIONS: ReadonlySet<TransferAccountType> = new Set([
  'personalGoal',
  'otherTd',
  'ownTd',
  'ownGoal',
]);

/** Where the receipts' exits go: a redirect by name through the navigator's table. */
export function receiptSheetScope(engine: Engine, navigator: Navigator): LeavingSheetScope {
  return {
    navigator,
    router: {
      // Removal stops at the first route below whose name equals routeToReturnTo. Without that
      // option the predicate is false for each route, so none of them ends the removal; the
      // undefined check also keeps a route without a name from matching a missing option.
      redirectToRoute: (on, args, routeName, options = {}) =>
        on.pushRouteAndRemoveUntil(
          on.resolve(routeName, args),
          (below) =>
            options.routeToReturnTo !== undefined && below.name === options.routeToReturnTo,
        ),
    },
    sessionManager: savingsLocator(engine).get(SESSION_MANAGER),
  };
}

/** What the close handler reads of a receipt. */
export function leavingInfoOf(model: ReceiptInfoModel): LeavingReceiptInfo {
  const destinationAccountNumber = model.transactionInfo.get('destinationAccountNumber');
  const sourceAccountNumber = model.transactionInfo.get('sourceAccountNumber');
  // A number absent from the map stays an absent key here, whereas a missing account id becomes
  // empty text.
  return {
    accountId: model.accountId ?? '',
    transactionInfo: {
      ...(destinationAccountNumber === undefined ? {} : { destinationAccountNumber }),
      ...(sourceAccountNumber === undefined ? {} : { sourceAccountNumber }),
    },
    destinationType: model.destinationType,
  };
}

/** The account a receipt is opened for: a goal's own number, else the source's. */
export function accountNumberToUse(model: ReceiptInfoModel): string {
  // A transfer from savings 1 to an own goal 2 gives 2, and the same transfer to another bank
  // gives 1. If the chosen number is missing the result is empty text; the other number is not
  // tried.
  const key = GOAL_DESTINATIONS.has(model.destinationType)
    ? 'destinationAccountNumber'
    : 'sourceAccountNumber';
  return model.transactionInfo.get(key) ?? '';
}

/** The fixed-layout receipt's argument. */
export function transferResultArgsOf(
  scope: LeavingSheetScope,
  model: ReceiptInfoModel,
  accountNumber: string,
): ReceiptScreenArguments {
  // The product type is looked up from the same leaving info that the close handler reads, so both
  // judge the destination alike.
  return {
    screenData: ReceiptScreenData.fromReceiptInfoModel(model),
    receiptInfo: model,
    accountNumber,
    accountProductType: BottomSheetUtils.getDestinationAccountType(scope, leavingInfoOf(model)),
  };
}

export interface ReceiptV3Source {
  readonly receiptData: ReceiptDataEntity;
  readonly destinationType: TransferAccountType;
  readonly accountId?: string;
  readonly accountNumber: string;
  /**
   * Absent when the balance is not known; the receipt's argument then has no balance key.
   */
  readonly balance?: Money;
}

/** The component-based receipt's argument for a receipt built on the device. */
export function receiptV3ArgsOf(source: ReceiptV3Source): ReceiptV3ScreenArguments {
  // The receipt data travels inside the argument, and transactionId is left empty.
  return {
    accountId: source.accountId ?? '',
    transactionId: '',
    recipientType: source.destinationType,
    accountNumber: source.accountNumber,
    ...(source.balance === undefined ? {} : { balance: source.balance }),
    productType: 'orviaSavings',
    receiptData: source.receiptData,
  };
}

/** The balance the receipt printed, when it is a number. */
export const balanceOf = (model: ReceiptInfoModel | undefined): Money | undefined =>
  model === undefined ? undefined : (Money.parse(model.runningBalance) ?? undefined);

/**
 * The promise is the navigator's own, so a caller can wait on the pushed route.
 */
export const pushReceipt = (navigator: Navigator, route: string, args: unknown): Promise<unknown> =>
  navigator.pushRoute(navigator.resolve(route, args));

export { RECEIPT_V3_ROUTE };
