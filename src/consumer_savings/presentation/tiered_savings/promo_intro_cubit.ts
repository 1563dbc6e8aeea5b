/*
 * Holds the state of the tiered-savings intro and sends its analytics. Calling initialize reads
 * the three message lists, emits them, then emits them again with the stored goal; all of these
 * reads are synchronous. The screen renders from the state and reports taps through logTapped.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import { savingsStateText } from '../../utils/savings_state_text';

export type PromoIntroState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly headerMessages: readonly IntroMessage[];
      readonly bulletMessages: readonly IntroMessage[];
      readonly ctaMessages: readonly IntroMessage[];
      /**
       * Null in the first loaded state, and afterwards when no goal is stored for the account.
       */
      readonly accountModel: AccountDetailsV2Model | null;
    };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const PromoIntroState = {
  /** The text form for logs: "PromoIntroState.loading()". */
  toText: (state: PromoIntroState): string => savingsStateText('PromoIntroState', state),
} as const;

export interface PromoIntroCubitDeps {
  readonly introMessages: Pick<
    IIntroMessageLocalRepository,
    'getTieredSavingsIntroHeaders' | 'getTieredSavingsIntroBullets' | 'getTieredSavingsIntroCta'
  >;
  readonly storedGoal: (accountId: string) => AccountDetailsV2Model | null;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** The one-time tiered-savings intro: its messages, the goal from the session, its analytics. */
export class PromoIntroCubit extends Cubit<PromoIntroState> {
  /**
   * Lives as long as the cubit, so a repeated initialize reloads the state but doesn't send the
   * viewed event again.
   */
  private viewedSent = false;

  constructor(private readonly deps: PromoIntroCubitDeps) {
    super({ kind: 'loading' });
  }

  initialize(accountId: string, sourceButton: string, sourcePage: string): void {
    this.emit({ kind: 'loading' });
    const loaded: PromoIntroState = {
      kind: 'loaded',
      headerMessages: this.deps.introMessages.getTieredSavingsIntroHeaders(),
      bulletMessages: this.deps.introMessages.getTieredSavingsIntroBullets(),
      ctaMessages: this.deps.introMessages.getTieredSavingsIntroCta(),
      accountModel: null,
    };
    // The messages go out before the goal is looked up, so listeners see two loaded states in a
    // row and must accept a null accountModel in the first.
    this.emit(loaded);
    this.emit({ ...loaded, accountModel: this.deps.storedGoal(accountId) });
    if (this.viewedSent) return;
    this.viewedSent = true;
    // Not awaited: the state is already out, and initialize returns without waiting for the
    // logging.
    void this.deps.logAnalytics.call({
      event: 'PG_TS_INTERSTITIAL_VIEWED',
      attributes: { source_page: sourcePage, source_button: sourceButton },
    });
  }

  /**
   * Null covers two cases the caller can't tell apart here: still loading, and loaded without a
   * goal.
   */
  get accountModel(): AccountDetailsV2Model | null {
    return this.state.kind === 'loaded' ? this.state.accountModel : null;
  }

  logTapped(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'PG_TS_INTERSTITIAL_TAPPED',
      attributes: { button, destination_page: destinationPage },
    });
  }
}

export const PROMO_INTRO_CUBIT = token<PromoIntroCubit>('IPromoIntroCubit');
