/*
 * Keeps one immutable state for the goal set-up form and replaces it with a changed copy on every
 * event. A product comes in through initialize, which sets the goal type and, for a product that
 * is not a personal goal, the due date. The field handlers then store each value next to its
 * validation, the amount being judged against that product's limits. Continue checks the fields
 * locally, loads the accounts, and ends in a field error, a full-screen error or a one-shot action
 * for the screen. The logging methods stand beside this flow and share the exit tracker and a
 * single viewed flag.
 */
import { token } from '../../../platform/di/token';
import { formatReal } from '../../../platform/json/format_real';
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { GoalCreationFields } from '../../commons/utils/validation/goal_creation_fields';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { amountOfText } from '../../core/input_formatters/amount_text';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IAccountProductsRepository } from '../../core/session/session_repositories';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { Mood } from '../../repositories/commons/mood';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { ProductDetailsTexts } from '../../repositories/product_config/product_details_texts';
import { ProductType } from '../../repositories/product_config/product_type';
import type { ProductDetailsResponseModel as ProductDetailsView } from '../../view_models/product_details_view_model';
import type { IntroMessageCubit } from '../intro_message/intro_message_cubit';
import { goalDueDateOfEndDate, goalDueDateText } from './goal_due_date_text';
import { isSameGoalName, mendedGoalName } from './goal_name_text';
import {
  amountLimitsOf,
  type SetupYourGoalScreenState,
  type SetupYourGoalTier1Error,
  SetupYourGoalScreenState as State,
} from './setup_your_goal_screen_state';

/**
 * Each collaborator is narrowed with Pick to the members used here, so calling another one means
 * widening this interface first.
 */
export interface SetupYourGoalDependencies {
  readonly introMessages: Pick<IIntroMessageLocalRepository, 'getGoalsCreationInterestNotice'>;
  readonly introMessageTexts: Pick<IntroMessageCubit, 'getEgTargetAmountSubtext'>;
  readonly accounts: Pick<IAccountProductsRepository, 'getAccountsList'>;
  readonly session: Pick<
    SessionManager,
    'isToggleEnabled' | 'reload' | 'productTypeResponseModel' | 'sessionData'
  >;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

export const PG_SET_UP_PAGE = 'PG Set Up';
export const TD_SET_UP_PAGE = 'TD Set Up';

const NO_PRODUCT_FAILURE = 'No goal product to set up';

/** The first personal-goal product of the cached configuration that reads; null without one. */
function firstPersonalGoal(list: readonly JsonValue[]): ProductDetailsResponseModel | null {
  // Only the first entry is tried. An empty list gives null, and so does a first entry that does
  // not read, even when a later one would.
  const [first] = list;
  if (first === undefined) return null;
  const read = ProductDetailsResponseModel.json.read(first);
  return read.ok ? read.value : null;
}

/**
 * The goal set-up form of both kinds: each field stored and validated as it
 * changes; Continue reads the accounts to refuse a name already in use, then
 * hands the goal on, its name mended and its due date in the one English form.
 */
export class SetupYourGoalScreenCubit extends Cubit<SetupYourGoalScreenState> {
  /**
   * Shared by the personal-goal and time-deposit viewed events: once either has been sent, this
   * cubit sends neither again.
   */
  private hasLoggedScreenViewed = false;

  constructor(private readonly deps: SetupYourGoalDependencies) {
    super(State.initial);
  }

  /**
   * Merges over the current state, so it can add or overwrite keys but not take an optional one
   * away; without does that.
   */
  private update(changes: Partial<SetupYourGoalScreenState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Returns a copy that lacks the key altogether instead of holding it as undefined. Nothing is
   * emitted here, so the caller must emit the result.
   */
  private without(
    state: SetupYourGoalScreenState,
    key: 'action' | 'tier1Error',
  ): SetupYourGoalScreenState {
    const { [key]: _dropped, ...rest } = state;
    return rest;
  }

  /**
   * Builds the changed model without emitting it. The model is nested, and update merges only the
   * top level, so passing a bare partial model to update would lose the other goal fields.
   */
  private updateModel(changes: Partial<CreateGoalRequestModel>): CreateGoalRequestModel {
    return { ...this.state.model, ...changes };
  }

  /**
   * Called with the product to set up, and again by retryInitialization after a reload. Both
   * outcomes clear isLoading; null leaves the form's fields as they were and raises the
   * full-screen error.
   */
  initialize(product: ProductDetailsResponseModel | null): void {
    const notice = this.deps.introMessages.getGoalsCreationInterestNotice();
    if (product === null) {
      this.emit({
        ...this.state,
        isLoading: false,
        tier1Error: {
          kind: 'initialization',
          appFailure: AppFailure.genericMessage(NO_PRODUCT_FAILURE),
        },
      });
      return;
    }
    // The earlier error is removed here so that a successful retry does not leave it showing
    // beside the loaded product.
    const base: SetupYourGoalScreenState = {
      ...this.without(this.state, 'tier1Error'),
      productDetails: product,
      interestNoticeMessages: notice,
      isLoading: false,
      model: this.updateModel({ type: product.type }),
    };
    // A personal goal takes its due date from onDueDateChanged, so the date and its validation
    // stay untouched here.
    if (ProductType.isPersonalGoal(product.type)) {
      this.emit(base);
      return;
    }
    // For other goals the product fixes the end date. The date is validated and stored in the same
    // emission, so the form can be valid without the user picking one.
    this.emit({
      ...base,
      dueDateValidation: GoalCreationFields.dueDate(ProductDetailsTexts.formattedEndDate(product)),
      model: { ...base.model, goalDueDate: goalDueDateOfEndDate(product.endDate) },
    });
  }

  /**
   * The name is stored exactly as typed, so the field does not change under the user's hands;
   * mending waits until Continue succeeds.
   */
  onGoalNameChanged(text: string): void {
    this.update({
      goalNameValidation: GoalCreationFields.name(text),
      model: this.updateModel({ goalName: text }),
    });
  }

  /**
   * A null date changes nothing, so a date chosen earlier survives. Otherwise one text is both
   * validated and stored, which keeps the two in step.
   */
  onDueDateChanged(date: Date | null): void {
    if (date === null) return;
    const text = goalDueDateText(date);
    this.update({
      dueDateValidation: GoalCreationFields.dueDate(text),
      model: this.updateModel({ goalDueDate: text }),
    });
  }

  /** Commas dropped; a text that is no amount, the empty one included, counts as zero. */
  onGoalAmountChanged(text: string): void {
    // "1,500" is stored as 1500, while "abc" or an empty text becomes zero and is validated as
    // zero. The limits come from the product in the current state, which before initialize is
    // still the placeholder.
    const amount = amountOfText(text) ?? Money.zero;
    this.update({
      amountValidation: GoalCreationFields.amount(
        amount,
        amountLimitsOf(this.state.productDetails),
      ),
      model: this.updateModel({ goalAmount: amount }),
    });
  }

  /**
   * Stores the mood's enum key, not the mood itself. No validation goes with it, so the mood never
   * holds Continue back.
   */
  onMoodClicked(mood: Mood): void {
    this.update({ model: this.updateModel({ goalMood: Mood.toEnumKey(mood) }) });
  }

  /**
   * Loading is switched on before the local check, so every way out must switch it off again: the
   * invalid branch does it directly, the others through onBackendError or onSuccessfulBackend.
   */
  async onContinueClicked(): Promise<void> {
    this.emit({ ...this.without(this.state, 'tier1Error'), isLoading: true });
    if (!State.areAllLocalFieldsValid(this.state)) {
      this.update({ canProceedToNextStep: false, shouldShowValidation: true, isLoading: false });
      return;
    }
    // Snapshot of the form as it stood at the tap. The duplicate check and the hand-over both use
    // it, so the name that is compared is also the name that is sent.
    const given = this.state;
    const result = await this.deps.accounts.getAccountsList(
      this.deps.session.isToggleEnabled('dormancy'),
    );
    // The screen may have closed this cubit while the accounts were loading, in which case the
    // answer is dropped.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.onBackendError({
        kind: 'moveToAccountCreationConfirmationError',
        appFailure: result.failure,
      });
      return;
    }
    this.onSuccessfulBackend(result.data.data, given);
  }

  /**
   * Decides the outcome once the accounts are known. Both branches build on the snapshot, not on
   * the current state, and both clear isLoading.
   */
  private onSuccessfulBackend(
    accounts: readonly AccountListModel[],
    given: SetupYourGoalScreenState,
  ): void {
    const typed = given.model.goalName;
    // One match is enough to stop. The model keeps the typed name, so the user can correct it in
    // place.
    if (accounts.some((account) => this.hasDuplicateName(account, typed))) {
      this.emit({
        ...given,
        goalNameValidation: GoalCreationFields.duplicateName(typed),
        shouldShowValidation: true,
        isLoading: false,
      });
      return;
    }
    // Only this copy carries the mended name, and the same object goes into both the state and the
    // action, so the next screen and the form agree.
    const goal: CreateGoalRequestModel = { ...given.model, goalName: mendedGoalName(typed) };
    const settled = { ...given, model: goal, shouldShowValidation: true, isLoading: false };
    // The action goes out in an emission of its own, and the next one removes it. A listener
    // therefore sees the request once, and a later field change, which copies the whole state,
    // does not carry it along.
    if (State.areAllLocalFieldsValid(given)) {
      this.emit({
        ...settled,
        action: {
          kind: 'proceedToAccountCreationConfirmation',
          productDetails: given.productDetails,
          createGoalRequestModel: goal,
        },
      });
    }
    this.emit({
      ...this.without(settled, 'action'),
      canProceedToNextStep: State.areAllLocalFieldsValid(given),
    });
  }

  /** A goal whose name is the typed one, mended on both sides and ignoring case. */
  private hasDuplicateName(account: AccountListModel, typed: string): boolean {
    // An account without goal details can never clash, whatever its own name is.
    return account.goalDetails !== undefined && isSameGoalName(account.goalDetails.name, typed);
  }

  /**
   * Shared by Continue and the retry. A session time-out is not shown as an error but turned into
   * a request to reopen the home screen; any other failure is stored for the full-screen error.
   */
  private onBackendError(error: SetupYourGoalTier1Error): void {
    if (AppFailure.isSessionTimeOutError(error.appFailure)) {
      this.emit({
        ...this.without(this.state, 'tier1Error'),
        shouldShowValidation: true,
        isLoading: false,
        action: { kind: 'reopenHomeScreen' },
      });
      return;
    }
    this.update({ shouldShowValidation: true, isLoading: false, tier1Error: error });
  }

  /** Reloads the product configuration and sets a personal goal up. */
  async retryInitialization(): Promise<void> {
    // Clears the old error and shows loading during the reload; initialize or onBackendError ends
    // the loading.
    this.emit({ ...this.without(this.state, 'tier1Error'), isLoading: true });
    let failure: AppFailure | null = null;
    // A failed reload is reported through the callback, so the error is kept in a local variable
    // and examined after the await.
    await this.deps.session.reload('productConfig', (error) => {
      failure = error;
    });
    if (this.isClosed) return;
    if (failure !== null) {
      this.onBackendError({ kind: 'initialization', appFailure: failure });
      return;
    }
    // Read only after the reload, so that the fresh configuration is used. With no readable
    // personal goal this passes null, and initialize raises its own error.
    this.initialize(firstPersonalGoal(this.deps.session.productTypeResponseModel.personalGoals));
  }

  /** The time-deposit card's notices, their rates filled in ("4.0"; no boost counts 0). */
  extendedGoalInterestNotices(product: ProductDetailsResponseModel): string[] {
    const notices: string[] = [];
    // Entries are read one at a time, and one that does not read or serves another purpose is
    // skipped without stopping the rest. The result keeps the session's order and may be empty.
    for (const json of this.deps.session.sessionData.introMessages) {
      const read = IntroMessage.json.read(json);
      if (!read.ok || read.value.purpose !== 'egCreationInterestNotice') continue;
      notices.push(
        read.value.message
          .replaceAll('GOAL_BASE_INTEREST', formatReal(product.baseRate))
          .replaceAll('GOAL_BOOST_INTEREST', formatReal(product.boostRate ?? 0)),
      );
    }
    return notices;
  }

  /** The line under a time deposit's target amount, with its best rate. */
  targetAmountSubtext(product: ProductDetailsView): string {
    // The total rate is worked out here and only the number is passed on, so the text's owner
    // needs to know nothing about products.
    return this.deps.introMessageTexts.getEgTargetAmountSubtext(
      ProductDetailsResponseModel.totalRate(product),
    );
  }

  // Analytics

  private viewed(event: 'PG_SET_UP_VIEWED' | 'TD_SET_UP_VIEWED', button: string, page: string) {
    const attributes = new Map<string, JsonValue>([
      ['source_page', page],
      ['source_button', button],
    ]);
    // Only the time-deposit event carries page_name; the personal-goal one has just the source
    // page and button.
    if (event === 'TD_SET_UP_VIEWED') attributes.set('page_name', TD_SET_UP_PAGE);
    // Not awaited, so logging does not hold up the screen.
    void this.deps.logAnalytics.call({ event, attributes });
  }

  logPgSetUpViewed(sourceButton?: string, sourcePage?: string): void {
    // Exit tracking restarts on every call, before the check below, even when no event is sent.
    this.deps.exitTracker.startTracking();
    // A call that lacks the button or the page leaves the flag unset, so a later call with both
    // can still log the view.
    if (sourceButton === undefined || sourcePage === undefined || this.hasLoggedScreenViewed)
      return;
    this.hasLoggedScreenViewed = true;
    this.viewed('PG_SET_UP_VIEWED', sourceButton, sourcePage);
  }

  logTdSetUpViewed(sourceButton?: string, sourcePage?: string): void {
    this.deps.exitTracker.startTracking();
    if (sourceButton === undefined || sourcePage === undefined || this.hasLoggedScreenViewed)
      return;
    this.hasLoggedScreenViewed = true;
    this.viewed('TD_SET_UP_VIEWED', sourceButton, sourcePage);
  }

  logPgSetUpTapped(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'PG_SET_UP_TAPPED',
      attributes: new Map([
        ['button', button],
        ['destination_page', destinationPage],
        ['source_page', PG_SET_UP_PAGE],
      ]),
    });
  }

  logTdSetUpClicked(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'TD_SET_UP_CLICKED',
      attributes: new Map([
        ['button', button],
        ['page_name', TD_SET_UP_PAGE],
        ['destination_page', destinationPage],
      ]),
    });
  }

  logSavingsExitScreen(): void {
    // A model that has no type yet is logged under the time-deposit page.
    const type = this.state.model.type;
    const isPersonal = type !== undefined && ProductType.isPersonalGoal(type);
    void this.deps.exitTracker.logExit(isPersonal ? PG_SET_UP_PAGE : TD_SET_UP_PAGE);
  }

  restartExitScreenTracking(): void {
    this.deps.exitTracker.startTracking();
  }
}

export const SETUP_YOUR_GOAL_SCREEN_CUBIT = token<SetupYourGoalScreenCubit>(
  'SetupYourGoalScreenCubit',
);
