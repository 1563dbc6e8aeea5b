/*
 * Loads the details of a newly created account and publishes them as screen states, and sends the
 * analytics of that screen. A call to init moves the state from loading to ready, error or
 * reopenHomeScreen, with modelOf turning the details into what is drawn. Subclasses change the
 * outcome by overriding modelOf and the two empty goal logging methods, and share the protected
 * account details source and loggers. The logging methods do not depend on init having run.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsEventAttributes } from '../../core/analytics/analytics_event_attributes';
import {
  type OwnAccountKind,
  savingsGoalsSuccessTapEvent,
  savingsGoalsSuccessViewEvent,
} from '../../core/analytics/analytics_events';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountCreatedDetails, AccountCreatedDetailsSource } from './account_created_details';
import type { AccountCreationSuccessModel } from './account_creation_success_model';
import { AccountCreationSuccessScreenState } from './account_creation_success_screen_state';

/** The account-created screen's two loggers: bare attributes, and the savings set. */
export interface AccountCreationSuccessAnalytics {
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

const OTP_SOURCE_PAGE = 'otp';

/** The account-created screen of a new savings account: reads the account's details once. */
export class IntroCubit extends Cubit<AccountCreationSuccessScreenState> {
  /**
   * Empty until init stores the id it was given.
   */
  protected accountId = '';
  private isCreationSuccessViewedLogged = false;

  constructor(
    protected readonly accountDetails: AccountCreatedDetailsSource,
    protected readonly analytics: AccountCreationSuccessAnalytics,
  ) {
    super(AccountCreationSuccessScreenState.loading());
  }

  /**
   * Each call starts again from loading, so it can also repeat a failed read. The controller's own
   * signal goes along with the request. Failures arrive as a result value and are sorted here; a
   * thrown error would reject this promise and leave the state at loading.
   */
  async init(accountId: string): Promise<void> {
    this.accountId = accountId;
    this.emit(AccountCreationSuccessScreenState.loading());
    const read = await this.accountDetails.getDetailsV2(accountId, this.signal);
    if (read.kind === 'success') {
      // modelOf is resolved on the instance, so a goal controller builds its own model here
      // without overriding init.
      this.emit(AccountCreationSuccessScreenState.ready(this.modelOf(read.data)));
    } else if (AppFailure.isSessionTimeOutError(read.failure)) {
      this.emit(AccountCreationSuccessScreenState.reopenHomeScreen());
    } else {
      this.emit(AccountCreationSuccessScreenState.error(read.failure));
    }
  }

  /** Goals only. */
  logAccountCreationSuccessViewed(_sourceButton?: string, _sourcePage?: string): void {}

  /** Goals only. */
  logAccountCreationSuccessTapped(_button: string, _destinationPage: string): void {}

  /** The account kind's viewed event, once per screen however often it is drawn. */
  logCreationSuccessViewed(kind: OwnAccountKind): void {
    // One flag serves both account kinds: after the event of one kind has been sent, a call with
    // the other kind sends nothing.
    if (this.isCreationSuccessViewedLogged) return;
    this.isCreationSuccessViewedLogged = true;
    // The key is written sourcePage here, while the serialized attributes carry it as source_page.
    this.analytics.analyticsLogger.logEvent(savingsGoalsSuccessViewEvent(kind), {
      paramsModel: new AnalyticsEventAttributes(new Map([['sourcePage', OTP_SOURCE_PAGE]])),
    });
  }

  logCreationSuccessTapped(kind: OwnAccountKind, button: 'deposit now' | 'done'): void {
    this.analytics.analyticsLogger.logEvent(savingsGoalsSuccessTapEvent(kind), {
      paramsModel: new AnalyticsEventAttributes(new Map([['button', button]])),
    });
  }

  /** Back on the ready screen. */
  onPopInvoked(kind: OwnAccountKind): void {
    // Goes through the same flag, so coming back sends the event only if the first drawing did
    // not.
    this.logCreationSuccessViewed(kind);
  }

  onInterestComputationViewed(accountType: string): Promise<void> {
    // The logger's promise is handed to the caller, who decides whether to wait for it.
    return this.analytics.logAnalytics.call({
      event: 'INTEREST_RATES_VIEWED',
      attributes: {
        source_page: 'PG Creation Success',
        source_button: 'Interest Rate Computation',
        account_type: accountType,
      },
    });
  }

  protected modelOf(details: AccountCreatedDetails): AccountCreationSuccessModel {
    // Absent text becomes an empty string and an absent rate 0, but an absent maximum balance
    // leaves its key out, so the screen can tell "no maximum" from a value.
    return {
      name: details.ownerName ?? '',
      accountNumber: details.accountNumber,
      date: details.openingDate ?? '',
      interestRate: details.interestRate ?? 0,
      ...(details.maxInterestBalance === undefined
        ? {}
        : { maxInterestBalance: details.maxInterestBalance }),
      isNewGoal: details.isTieredSavings ?? false,
    };
  }
}

export const INTRO_CUBIT = token<IntroCubit>('IntroCubit');
