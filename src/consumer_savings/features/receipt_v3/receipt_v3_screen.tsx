/*
 * Draws a receipt from the cubit's state and turns the user's presses back into cubit calls. State
 * is consumed twice: the body switch decides what is visible, while the listener performs one-time
 * effects such as navigation and the favourites message. Button presses go to the cubit, whose
 * next state then reaches the listener, which builds the route arguments and navigates. The route
 * arguments supply what the receipt data is not asked for here, such as product type, account
 * number and balance.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { VexelAssetPackages } from '../../../vexel_receipt/vexel_asset_packages';
import { VexelReceipt } from '../../../vexel_receipt/vexel_receipt';
import type {
  DepositFundSourceScreenArgs,
  PickTransferDestinationArgs,
} from '../../core/router/savings_route_arguments';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { DeeplinkUtility } from '../account_details_page/deeplink_utility';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { HELP_DEEP_LINK } from '../common/need_help_button';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import type { ReceiptV3ScreenArguments } from '../common/transaction_history/receipt_arguments';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { FavoritesUtil } from '../favorites/favorites_util';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { ReceiptShareButtonV3 } from '../receipt_share/receipt_share_button_v3';
import type { SaveToFavoriteScreenArgs } from '../save_to_favorites/save_to_favorite_screen_args';
import {
  MAX_FAVORITES_MESSAGE,
  SAVE_TO_FAVORITES_ROUTE,
} from '../save_to_favorites/save_to_favorites_handler';
import type { ReceiptCubitV3 } from './receipt_cubit_v3';
import { ReceiptDataEntityX } from './receipt_data_entity_x';
import { SAVINGS_ASSET_PACKAGE } from './receipt_icon_entity_mapper';
import type { ReceiptStateV3 } from './receipt_state_v3';
import { receiptV3Buttons } from './receipt_v3_buttons';
import { savingsReceiptAssets } from './receipt_v3_icons';
import styles from './receipt_v3_screen.module.css';

const CLOSE_ICON = 'lib/src/resources/assets/icons/icon_cross.svg';
/**
 * Built once at module level, so the provider below receives the same object on every render.
 */
const ASSET_PACKAGES = { [SAVINGS_ASSET_PACKAGE]: savingsReceiptAssets };

export interface ReceiptV3ScreenProps {
  readonly args: ReceiptV3ScreenArguments;
  readonly cubit: ReceiptCubitV3;
  /** Starts the cubit again after a failed fetch. */
  readonly onRetry: () => void;
}

/** Opens `route` above the one named `routeToReturnTo`, removing everything between. */
function redirect(
  navigator: Navigator,
  route: string,
  args: unknown,
  routeToReturnTo: string,
): void {
  // The stopping point is matched by route name alone, so the arguments of the page underneath
  // play no part.
  void navigator.pushRouteAndRemoveUntil(
    navigator.resolve(route, args),
    (below) => below.name === routeToReturnTo,
  );
}

/**
 * Builds the arguments for repeating a deposit. The fund account is filled with constants, a zero
 * balance and an unknown source type, and takes nothing from the receipt; the target account comes
 * from the route arguments. For example, account number 123 with product type personalGoals yields
 * goalAccountNumber 123 and no accountNumber, while a non-goal product yields accountNumber 123
 * and no goalAccountNumber.
 */
function depositFundSourceArgsOf(args: ReceiptV3ScreenArguments): DepositFundSourceScreenArgs {
  const isGoal = args.productType === 'personalGoals' || args.productType === 'extendedGoals';
  const accountNumber = args.accountNumber;
  return {
    fundAccount: {
      id: '',
      name: '',
      number: '',
      balance: Money.zero,
      transactionSourceType: 'unknown',
    },
    ...(accountNumber === undefined
      ? {}
      : isGoal
        ? { goalAccountNumber: accountNumber }
        : { accountNumber }),
    accountProductType: args.productType,
  };
}

/**
 * Picks the details page that should stay beneath the deposit page. It must agree with the goal
 * test above: both goal types have their own details route, and each other product type falls back
 * to the savings details.
 */
function returnRouteOf(args: ReceiptV3ScreenArguments): string {
  switch (args.productType) {
    case 'personalGoals':
      return 'goalDetails';
    case 'extendedGoals':
      return 'extendedGoalDetails';
    default:
      return 'savingDetails';
  }
}

/**
 * Carries over the identity and balance of the fund account, but sets the source type to
 * ownSavings whatever type the model held.
 */
function pickTransferDestinationArgsOf(fund: FundAccountModel): PickTransferDestinationArgs {
  return {
    fundAccount: {
      id: fund.id,
      name: fund.name,
      number: fund.number,
      balance: fund.balance,
      transactionSourceType: 'ownSavings',
    },
    isOpenedFromModule: true,
  };
}

/**
 * The title lives in the receipt header, so it exists only in the two states read here for receipt
 * data; in the others the app bar keeps its close button beside an empty heading.
 */
function titleOf(state: ReceiptStateV3): string {
  return state.kind === 'ready' || state.kind === 'maxFavoritesError'
    ? state.receiptData.header.title
    : '';
}

/** The component-based receipt of one transaction, with its buttons. */
export function ReceiptV3Screen({ args, cubit, onRetry }: ReceiptV3ScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Subscribing here redraws the page on state changes; the listener further down handles the same
  // states for their side effects.
  const state = useCubitState(cubit);
  const snackbars = useSavingsSnackbars();

  // Converts the receipt into the information the favourites page needs, then opens that page. It
  // runs from the listener once the cubit allows the save, not directly from the button.
  const saveToFavorites = (receiptData: ReceiptDataEntity) => {
    const receiptInfo = cubit.receiptInfoOf(receiptData);
    const favoriteType = FavoritesUtil.saveToFavoriteType(receiptInfo);
    // A receipt with no matching favourite type ends here quietly: no page is opened and no
    // message is shown.
    if (favoriteType === undefined) return;
    // The amount is made positive, so a receipt amount of -250 is passed as 250. A missing
    // counterparty name becomes an empty string, while missing destination type, account number
    // and balance are left out as keys.
    const saveArgs: SaveToFavoriteScreenArgs = {
      recipientName: receiptInfo.nameOfOtherParty ?? '',
      favoriteType,
      amount: Money.abs(receiptInfo.depositAmount),
      receiptInfo,
      receiptDataEntity: receiptData,
      ...(args.recipientType === undefined ? {} : { destinationType: args.recipientType }),
      accountId: args.accountId,
      ...(args.accountNumber === undefined ? {} : { accountNumber: args.accountNumber }),
      ...(args.balance === undefined ? {} : { accountBalance: args.balance }),
    };
    void navigator.pushRoute(navigator.resolve(SAVE_TO_FAVORITES_ROUTE, saveArgs));
  };

  // Side effects belong here and not in the body, because a redraw for some other reason would
  // otherwise repeat a navigation or a message.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'proceedToSaveFavorite':
        saveToFavorites(next.receiptData);
        return;
      // This state also has a branch in the body, so the receipt stays on screen while the message
      // is shown.
      case 'maxFavoritesError':
        void snackbars.showErrorSnackbar(MAX_FAVORITES_MESSAGE);
        return;
      case 'depositAgain':
        // The navigation is handed to the cubit as a callback, leaving it to decide when the
        // redirect runs. Arguments and return route are worked out inside the callback, at that
        // moment.
        cubit.redirectLater(() =>
          redirect(
            navigator,
            'depositFundSource',
            depositFundSourceArgsOf(args),
            returnRouteOf(args),
          ),
        );
        return;
      case 'transferAgain': {
        // The account is taken from this state before the callback is created, so a later state
        // change cannot alter which account the transfer page receives.
        const fund = next.fundAccountModel;
        // Unlike a repeated deposit, this one returns to the savings details for each product
        // type.
        cubit.redirectLater(() =>
          redirect(
            navigator,
            'pickTransferDestination',
            pickTransferDestinationArgsOf(fund),
            'savingDetails',
          ),
        );
        return;
      }
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      // These states are purely visual and are handled by the body.
      case 'loading':
      case 'ready':
      case 'error':
        return;
    }
  });

  // A close handler in the route arguments replaces the plain pop. It is given the navigator
  // because leaving the page is then its own responsibility.
  const onClose = () => {
    if (args.onClose) args.onClose(navigator);
    else navigator.pop();
  };

  // Chooses the content under the app bar. The error branch passes the failure along with the
  // page's retry, which starts the cubit again with the same arguments.
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <CustomAnimatedLoader />;
      case 'error':
        return <ErrorWithRetry failure={state.failure} onRetry={onRetry} />;
      case 'ready':
      // Both states carry receipt data and draw the same receipt, so reaching the favourites limit
      // does not take the receipt or its buttons away.
      case 'maxFavoritesError': {
        const receiptData = state.receiptData;
        // Handlers are added only when the cubit permits the action. An absent handler tells the
        // button builder that the action is unavailable, so these keys are omitted and not set to
        // undefined.
        const buttons = receiptV3Buttons(receiptData, {
          ...(cubit.canTransferAgain
            ? { onTransferAgain: () => cubit.onTransferAgainPressed() }
            : {}),
          ...(cubit.canDepositAgain
            ? { onDepositAgain: () => cubit.onDepositAgainPressed(receiptData) }
            : {}),
          onGetHelp: () =>
            void DeeplinkUtility.launchDeeplink(
              navigator,
              savingsUrlLauncher(engine),
              HELP_DEEP_LINK,
            ),
          // Passed as a function of the label, so the builder supplies the wording while this
          // screen supplies the entity and the cubit.
          shareButton: (label) => (
            <ReceiptShareButtonV3 label={label} entity={receiptData} cubit={cubit} />
          ),
          ...(cubit.shouldShowSaveToFavoritesButton(receiptData)
            ? {
                // The relevant favourites are looked up when the button is pressed, not when it is
                // drawn, so the check uses what the cubit holds at that time.
                onSaveToFavorites: () =>
                  cubit.onSaveToFavoriteButtonPressed(
                    receiptData,
                    cubit.relevantFavorites(receiptData),
                  ),
              }
            : {}),
        });
        return (
          <VexelAssetPackages packages={ASSET_PACKAGES}>
            <VexelReceipt
              data={ReceiptDataEntityX.toVexelReceiptData(receiptData)}
              primaryButtons={buttons.primary}
              secondaryButtons={buttons.secondary}
            />
          </VexelAssetPackages>
        );
      }
      // States that exist to trigger an effect, such as depositAgain or reopenHomeScreen, draw no
      // content here; the listener acts on them.
      default:
        return null;
    }
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{titleOf(state)}</h1>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          data-accessibility-id="ReceiptCloseButton"
          onClick={onClose}
        >
          <ThemedSvgIcon assetPath={CLOSE_ICON} size={24} />
        </button>
      </header>
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
