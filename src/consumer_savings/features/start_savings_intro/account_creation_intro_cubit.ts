/*
 * Runs the logic behind the account-opening intro: a start that loads the bullet texts, and a tap
 * on the start button that asks for the customer's eligibility. Outcomes reach the screen only
 * through emitted state, where `actions` holds the next navigation step for the screen's listener
 * to carry out. A session timeout becomes such an action in both paths, while other failures
 * become a full-screen error at the start and a modal error after the tap. Each path checks
 * `isClosed` after awaiting, so a late answer changes nothing once the route is gone.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsEventAttributes } from '../../core/analytics/analytics_event_attributes';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import { AnalyticsSavingsEventsAttributes } from '../../core/analytics/analytics_savings_events_attributes';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { SessionManager } from '../../core/session/session_manager';
import type { CustomerEligibility } from '../../domain/kyc/customer_eligibility';
import type { GetCustomerEligibility } from '../../domain/kyc/get_customer_eligibility';
import type { KycStatus, KycStatusState } from '../../domain/kyc/kyc_status';
import type { ShowUpgradeFlow } from '../../domain/kyc/show_upgrade_flow';
import type { TriggerRekycFlowOnPartialScreen } from '../../domain/kyc/trigger_rekyc_flow_on_partial_screen';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import {
  type AccountCreationIntroActions,
  AccountCreationIntroState,
} from './account_creation_intro_state';

export const SAVINGS_PRODUCT = 'ORVIA_SAVINGS';

/**
 * `exempt` is left out because it shows no sheet. The mapped type makes the compiler demand an
 * event for each other status, and forces callers to rule out `exempt` before the lookup.
 */
const APPEAR_EVENTS: Readonly<Record<Exclude<KycStatusState, 'exempt'>, AnalyticsEvent>> = {
  required: 'BANK_REKYC_REQUIRED_APPEAR',
  underReview: 'BANK_REKYC_UNDER_REVIEW_APPEAR',
  optional: 'BANK_REKYC_OPTIONAL_APPEAR',
};

/**
 * Each dependency is narrowed to the single method called here, so a small object literal can
 * stand in for the full class.
 */
export interface AccountCreationIntroDependencies {
  readonly messages: Pick<IIntroMessageLocalRepository, 'getSavingsStartScreenMessages'>;
  readonly session: Pick<SessionManager, 'reload'>;
  readonly getCustomerEligibility: Pick<GetCustomerEligibility, 'call'>;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly triggerRekycFlow: Pick<TriggerRekycFlowOnPartialScreen, 'call'>;
  readonly showUpgradeFlow: Pick<ShowUpgradeFlow, 'call'>;
}

/** Which re-KYC sheet the answer calls for, first match. */
export function kycStatusStateOf(eligibility: CustomerEligibility): KycStatusState {
  // The flag outranks the status: an answer with `isReKycRequired` true and `kycStatus`
  // 'submitted' gives 'required', not 'underReview'.
  if (eligibility.isReKycRequired) return 'required';
  if (eligibility.kycStatus === 'submitted') return 'underReview';
  if (eligibility.kycStatus === 'optional') return 'optional';
  // Any remaining status ends here, which means no sheet and no appear event.
  return 'exempt';
}

/** The one road an eligibility answer leads to: FATCA comes before `eligible`. */
export function decisionOf(eligibility: CustomerEligibility): AccountCreationIntroActions {
  if (eligibility.isEfsFatca) return { kind: 'proceedToSavingsFatca' };
  // Reached only when the FATCA flag is off. A customer with `isEfsFatca` true and `eligible`
  // false has already left for the FATCA step and does not see the upgrade flow.
  if (!eligibility.eligible) return { kind: 'proceedToUpgradeScreen' };
  return {
    kind: 'proceedToSavingsPrivacy',
    kycStatusState: kycStatusStateOf(eligibility),
    reKycStatus: eligibility.kycStatus,
    reKycReason: eligibility.reKycReason,
  };
}

/** The account-opening intro: its bullets, then the eligibility decision on "Start my savings". */
export class AccountCreationIntroCubit extends Cubit<AccountCreationIntroState> {
  constructor(private readonly deps: AccountCreationIntroDependencies) {
    super(AccountCreationIntroState.initial);
  }

  /**
   * Serves both the first start and the retry after a full-screen error. The retry passes
   * `shouldForceRefresh`, and the viewed event is logged on either call.
   */
  async init({ shouldForceRefresh = false }: { readonly shouldForceRefresh?: boolean } = {}) {
    this.deps.analytics.logEvent('SAVINGS_CREATE_INTRO_VIEWED', {
      paramsModel: new AnalyticsEventAttributes(new Map([['sourcePage', 'savings tab']])),
    });
    // Built from scratch rather than spread from the old state, so an earlier error or action is
    // dropped. The later emits spread this state, and a kept `fullScreenTier1Error` would come
    // back after a successful retry.
    this.emit({ data: { bulletPoints: [] }, loadingState: 'fullScreen' });
    // `reload` reports a failure through its callback, so the result is collected here and read
    // after the await.
    let failure: AppFailure | null = null;
    await this.deps.session.reload('accountList', (reported) => {
      failure = reported;
    });
    if (this.isClosed) return;
    if (failure !== null) {
      // The compiler does not follow the assignment made inside the callback and narrows `failure`
      // to `never` here. The typed constant restores `AppFailure` for the code below.
      const reported: AppFailure = failure;
      this.emit(
        AppFailure.isSessionTimeOutError(reported)
          ? { ...this.state, loadingState: 'none', actions: { kind: 'timeoutSession' } }
          : { ...this.state, loadingState: 'none', fullScreenTier1Error: reported },
      );
      return;
    }
    // A failure of this second reload is deliberately ignored by the empty callback: the intro
    // still opens, with whatever messages the repository then returns.
    if (shouldForceRefresh) await this.deps.session.reload('introMessages', () => {});
    if (this.isClosed) return;
    const bulletPoints = IntroMessageListX.asBulletedStringList(
      this.deps.messages.getSavingsStartScreenMessages(),
    );
    this.emit({ ...this.state, data: { bulletPoints }, loadingState: 'none' });
  }

  async onCreateAccountClicked(): Promise<void> {
    // The previous action is removed before the overlay state goes out. The screen's listener acts
    // on any action it finds in a new state, so a leftover one would be carried out a second time.
    const { actions: _cleared, ...rest } = this.state;
    this.emit({ ...rest, loadingState: 'overlay' });
    this.deps.analytics.logEvent('SAVINGS_CREATE_INTRO_TAPPED', {
      paramsModel: new AnalyticsEventAttributes(new Map([['button', 'start my savings']])),
    });
    const answer = await this.deps.getCustomerEligibility.call({
      product: SAVINGS_PRODUCT,
      signal: this.signal,
    });
    if (this.isClosed) return;
    // `left` carries the failure; otherwise `value` is the eligibility answer.
    if (answer.kind === 'left') {
      this.emit(
        AppFailure.isSessionTimeOutError(answer.value)
          ? { ...this.state, loadingState: 'none', actions: { kind: 'timeoutSession' } }
          : { ...this.state, loadingState: 'none', modalTier1Error: answer.value },
      );
      return;
    }
    const action = decisionOf(answer.value);
    // Only the privacy road has a re-KYC status, and only a status other than `exempt` brings up a
    // sheet, so the appear event is tied to both conditions.
    if (action.kind === 'proceedToSavingsPrivacy' && action.kycStatusState !== 'exempt') {
      this.deps.analytics.logEvent(APPEAR_EVENTS[action.kycStatusState], {
        paramsModel: new AnalyticsSavingsEventsAttributes(
          new Map([['rekycReason', action.reKycReason]]),
        ),
      });
    }
    // The end of loading and the action travel in one state, which lets the listener remove the
    // overlay first and then navigate.
    this.emit({ ...this.state, loadingState: 'none', actions: action });
  }

  onBackButtonTapped(): void {
    this.deps.analytics.logEvent('SAVINGS_CREATE_INTRO_TAPPED', {
      paramsModel: new AnalyticsEventAttributes(new Map([['button', 'back']])),
    });
  }

  /** Fired without waiting; the flow closes either way. */
  showUpgradeScreen(): void {
    void this.deps.showUpgradeFlow.call();
  }

  /**
   * Not awaited, so the caller can close the full screen straight after this call.
   */
  showReKycFlow(reason: string, status: KycStatus): void {
    void this.deps.triggerRekycFlow.call({ status, rekycReason: reason });
  }

  onReKycBottomSheetModalButtonTapped(event: AnalyticsEvent, action: string): void {
    this.deps.analytics.logEvent(event, {
      paramsModel: new AnalyticsSavingsEventsAttributes(new Map([['action', action]])),
    });
  }

  /**
   * Takes the finished action out of the state. Later emits spread the current state and would
   * otherwise ask for the same sheet again.
   */
  onReKycBottomSheetDismissed(): void {
    const { actions: _cleared, ...rest } = this.state;
    this.emit(rest);
  }

  /**
   * Clears the error once its modal is gone; a later emit that still carried it would open the
   * modal again.
   */
  onErrorModalDismissed(): void {
    const { modalTier1Error: _cleared, ...rest } = this.state;
    this.emit(rest);
  }
}

export const ACCOUNT_CREATION_INTRO_CUBIT = token<AccountCreationIntroCubit>(
  'AccountCreationIntroCubit',
);
