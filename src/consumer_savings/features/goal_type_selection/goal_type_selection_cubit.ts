/*
 * Drives the goal type selection screen through its states. `init` emits loading, reloads the
 * session, reads the products the session then holds and emits one ready state that joins them
 * with the limits and texts; a failure ends in an error or in `reopenHomeScreen` instead. The
 * logging methods share one exit tracker: viewing the screen starts it, a tap on a personal goal
 * or time deposit logs the exit, and coming back starts it again. `onCardTapped` changes no state:
 * it logs, then returns a route that the caller has to push.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { SetupYourGoalScreenArguments } from '../../core/router/savings_route_arguments';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import type { SessionManager } from '../../core/session/session_manager';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { ProductType } from '../../repositories/product_config/product_type';
import type { IntroMessageCubit } from '../intro_message/intro_message_cubit';
import type { GoalProducts } from './goal_type_selection_state';
import { GoalTypeSelectionState } from './goal_type_selection_state';
import {
  PERSONAL_GOAL_BUTTON,
  SETUP_YOUR_GOAL_ROUTE,
  START_SAVINGS_PRIVACY_ROUTE,
  TD_PG_OPENING_PAGE,
  TIME_DEPOSIT_BUTTON,
} from './goal_type_selection_texts';

export interface GoalTypeSelectionDependencies {
  readonly session: Pick<
    SessionManager,
    | 'reloadMultiple'
    | 'productTypeResponseModel'
    | 'hasSavings'
    | 'extendedGoalAccounts'
    | 'personalGoalAccounts'
  >;
  readonly introMessages: Pick<IIntroMessageLocalRepository, 'getPgTdSselectionScreenMessages'>;
  readonly introMessageTexts: Pick<IntroMessageCubit, 'getEgSelectionScreenSubtext'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
}

/** Where a tapped card leads. */
export type GoalTypeSelectionNavigation =
  | { readonly route: typeof START_SAVINGS_PRIVACY_ROUTE; readonly args: true }
  | { readonly route: typeof SETUP_YOUR_GOAL_ROUTE; readonly args: SetupYourGoalScreenArguments };

/**
 * Keyed by every `ProductType`, so adding a product type without deciding on its event does not
 * compile. Null means that no event goes to `analyticsLogger`.
 */
const TAP_EVENTS: { readonly [K in ProductType]: AnalyticsEvent | null } = {
  extendedGoals3Months: 'SAVINGS_GOALTYPE_TAP_3MONTHS',
  extendedGoals6Months: 'SAVINGS_GOALTYPE_TAP_6MONTHS',
  extendedGoals12Months: 'SAVINGS_GOALTYPE_TAP_12MONTHS',
  personalGoals: 'SAVINGS_GOALTYPE_TAP_PG',
  unmapped: null,
};

/** The products of each list, read; null when one of them does not read. */
function readProducts(lists: {
  readonly extendedGoals: readonly JsonValue[];
  readonly personalGoals: readonly JsonValue[];
}): GoalProducts | null {
  // One unreadable entry gives up the whole list: of three entries with a bad second one, the
  // result is null and the third is not read. An empty list reads as an empty array.
  const read = (list: readonly JsonValue[]) => {
    const products: ProductDetailsResponseModel[] = [];
    for (const json of list) {
      const product = ProductDetailsResponseModel.json.read(json);
      if (!product.ok) return null;
      products.push(product.value);
    }
    return products;
  };
  const extendedGoals = read(lists.extendedGoals);
  const personalGoals = read(lists.personalGoals);
  // An empty array is truthy, so a configuration with no personal goals still passes with
  // `personalGoals: []`. Only the null of a failed read makes the result null.
  return extendedGoals && personalGoals ? { extendedGoals, personalGoals } : null;
}

/**
 * The goal type selection: reloads the accounts, then the goal products,
 * and tells which kinds may still be opened (5 of each, counting every
 * status) and whether a savings account must be opened first.
 */
export class GoalTypeSelectionCubit extends Cubit<GoalTypeSelectionState> {
  /**
   * Lives as long as the cubit, so a retry that reaches ready again does not report a second view.
   */
  private hasLoggedScreenViewed = false;

  constructor(private readonly deps: GoalTypeSelectionDependencies) {
    super(GoalTypeSelectionState.loading);
  }

  /**
   * May be run again, as the error view's retry does; each run goes back to loading first.
   */
  async init(): Promise<void> {
    this.emit(GoalTypeSelectionState.loading);
    const { session } = this.deps;
    // The reload reports failure through `onError`, so this flag carries the outcome past the
    // await.
    let failed = false;
    await session.reloadMultiple(['accountList', 'productConfig'], {
      onError: (failure) => {
        failed = true;
        this.handleFailure(failure);
      },
    });
    // After a failure `handleFailure` has already emitted the final state, and going on would
    // replace it with ready. The cubit may also have been closed while the reload was pending, in
    // which case nothing more may be emitted.
    if (failed || this.isClosed) return;
    // Read after the reload, so that the products come from the refreshed session.
    const model = readProducts(session.productTypeResponseModel);
    if (model === null) {
      this.emit(GoalTypeSelectionState.error(AppFailure.genericMessage('Unreadable goal product')));
      return;
    }
    // A snapshot: the session values are taken once here, and later changes to the session show
    // only after another `init`.
    this.emit({
      kind: 'ready',
      model,
      hasSavingsAccount: session.hasSavings,
      headerMessages: this.deps.introMessages.getPgTdSselectionScreenMessages(),
      extendedGoalSubtext: this.deps.introMessageTexts.getEgSelectionScreenSubtext(),
      isExtendedGoalLimitReached: !AccountListModelListX.canCreateMoreAccounts(
        session.extendedGoalAccounts,
        'extendedGoals',
      ),
      isPersonalGoalLimitReached: !AccountListModelListX.canCreateMoreAccounts(
        session.personalGoalAccounts,
        'personalGoals',
      ),
    });
  }

  /**
   * Sorts a reload failure into the state that ends the run: a session timeout carries no failure
   * to display, anything else keeps its failure for the error view.
   */
  private handleFailure(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? GoalTypeSelectionState.reopenHomeScreen
        : GoalTypeSelectionState.error(failure),
    );
  }

  /** Sent once, and only with both a source page and a source button; the exit clock restarts. */
  logGoalTypeSelectionScreenViewed(sourceButton?: string, sourcePage?: string): void {
    // Stands before the guard so that the clock restarts even when no view is sent. Both
    // parameters are optional strings with the button first, so swapped arguments would still
    // compile.
    this.deps.exitTracker.startTracking();
    // A call with a page but no button sends nothing and leaves the flag unset, so a later call
    // with both can still report the view.
    if (sourcePage === undefined || sourceButton === undefined || this.hasLoggedScreenViewed) {
      return;
    }
    void this.deps.logAnalytics.call({
      event: 'TD_PG_OPENING_VIEWED',
      attributes: new Map([
        ['source_page', sourcePage],
        ['source_button', sourceButton],
      ]),
    });
    // Set without waiting for the log call to finish, so a second ready state arriving meanwhile
    // cannot send the event twice.
    this.hasLoggedScreenViewed = true;
  }

  /**
   * Without an `event` option this sends `PG_CREATION_TAPPED`, so a tap of another kind has to
   * name its own event, as the time-deposit branch of `onCardTapped` does.
   */
  logGoalTypeSelectionScreenTapped(
    button: string,
    destinationPage: string,
    options: { readonly event?: AnalyticsEvent; readonly timeDepositTenure?: string } = {},
  ): void {
    const attributes = new Map<string, JsonValue>([
      ['button', button],
      ['destination_page', destinationPage],
      ['page_name', TD_PG_OPENING_PAGE],
    ]);
    // The key is left out altogether when there is no tenure, rather than being sent with an empty
    // value.
    if (options.timeDepositTenure !== undefined) {
      attributes.set('td_tenure', options.timeDepositTenure);
    }
    void this.deps.logAnalytics.call({ event: options.event ?? 'PG_CREATION_TAPPED', attributes });
  }

  /**
   * Not awaited, so navigation that follows is not held up by analytics.
   */
  logSavingsExitScreen(): void {
    void this.deps.exitTracker.logExit(TD_PG_OPENING_PAGE);
  }

  /**
   * Called when the route pushed by a card tap has completed, so the next exit is measured from
   * that moment.
   */
  restartExitScreenTracking(): void {
    this.deps.exitTracker.startTracking();
  }

  /** A tap on an enabled card: its analytics, then where it leads. */
  onCardTapped(
    product: ProductDetailsResponseModel,
    hasSavingsAccount: boolean,
  ): GoalTypeSelectionNavigation {
    const isPersonalGoal = ProductType.isPersonalGoal(product.type);
    const tapEvent = TAP_EVENTS[product.type];
    // This event is kept for customers who already hold a savings account; the creation event
    // below is sent either way. A 6-month deposit tapped with an account gives
    // `SAVINGS_GOALTYPE_TAP_6MONTHS` here, then `TD_CREATION_CLICKED` with its tenure label.
    if (hasSavingsAccount && tapEvent !== null) this.deps.analyticsLogger.logEvent(tapEvent);
    // A type that is neither a personal goal nor a time deposit logs no creation tap and no exit,
    // yet still gets a route below.
    if (isPersonalGoal) {
      this.logGoalTypeSelectionScreenTapped(PERSONAL_GOAL_BUTTON, 'PG Set Up');
      this.logSavingsExitScreen();
    } else if (ProductType.isTimeDeposit(product.type)) {
      this.logGoalTypeSelectionScreenTapped(TIME_DEPOSIT_BUTTON, 'TD Set Up', {
        event: 'TD_CREATION_CLICKED',
        timeDepositTenure: ProductType.tenureLabel(product.type),
      });
      this.logSavingsExitScreen();
    }
    // Without a savings account the chosen product is dropped: the customer is sent to the account
    // opening declarations, after the tap and exit have been logged.
    if (!hasSavingsAccount) return { route: START_SAVINGS_PRIVACY_ROUTE, args: true };
    // The product is written back with the same `json` codec that `readProducts` reads with, so
    // the route receives JSON and not the model itself.
    return {
      route: SETUP_YOUR_GOAL_ROUTE,
      args: {
        productDetails: ProductDetailsResponseModel.json.write(product),
        isFullScreenStart: false,
        sourcePage: TD_PG_OPENING_PAGE,
        sourceButton: isPersonalGoal ? PERSONAL_GOAL_BUTTON : TIME_DEPOSIT_BUTTON,
      },
    };
  }
}

/**
 * The key under which the screen asks the locator for the cubit, instead of gathering its
 * dependencies itself.
 */
export const GOAL_TYPE_SELECTION_CUBIT = token<GoalTypeSelectionCubit>('GoalTypeSelectionCubit');
