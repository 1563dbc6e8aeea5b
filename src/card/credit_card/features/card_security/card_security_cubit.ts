/*
 * Holds the state of the card security page and carries out its actions. After init the resting
 * state is ready; an action emits a short-lived state for the screen to act on, such as an overlay
 * or a navigation, and then ready again, so the page keeps its content. A successful freeze or
 * unfreeze is written to the preferences, where the next init reads it back. Until init has run,
 * the actions do nothing, apart from the logging of sheet buttons.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS as HOME } from '../../../card_management/features/home/cubit/home_preference_keys';
import {
  CreditCardsCommonAnalyticsAttributeModel,
  type CreditCardsCommonAnalyticsFields,
} from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { connectionIssue } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ErrorUtils } from '../../../commons/http_handlers/error_utils';
import { isPremiumCreditAccount } from '../../../commons/utils/is_premium_credit_account';
import type { Account } from '../../../data/models/account';
import type { Card, CardStatus } from '../../../data/models/card';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import { CARD_DASHBOARD_PREFERENCES as PREFS } from '../card_dashboard/cubit/card_dashboard_constants';
import { withStatusOverride } from '../card_settings/card_settings_cubit';
import {
  CARD_SECURITY_EVENTS as E,
  CARD_SECURITY_SOURCES as S,
  CARD_SECURITY_TEXTS as T,
} from './card_security_constants';
import type { CardSecurityReady, CardSecurityState } from './card_security_state';

/**
 * The states that ask for one reaction; leaving out loading and ready keeps either from being sent
 * through oneShot.
 */
type OneShot = Exclude<CardSecurityState, { kind: 'loading' | 'ready' }>;

/** The credit card's protective actions: freeze, PIN change, block, limits and help. */
export class CardSecurityCubit extends Cubit<CardSecurityState> {
  constructor(
    private readonly nonPciRepository: Pick<CardNonPciRepository, 'toggleFreezeCard'>,
    private readonly preferences: Pick<Preferences, 'getString' | 'setString' | 'setBool'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super({ kind: 'loading' });
  }

  /** Shows the card as the freeze flows last left it: the stored status is read afresh each time. */
  init(account: Account, card: Card, isFromDashboard: boolean): void {
    // The card passed in may still carry the status from before a freeze: with frozen stored and
    // an active card, the page shows frozen.
    const shown = withStatusOverride(card, this.preferences.getString(PREFS.cardStatus));
    this.emit({ kind: 'ready', account, card: shown, isFromDashboard });
    this.log(E.screen, shown, { sourcePage: S.settingsPage });
  }

  async toggleFreezeCard(freeze: boolean, card: Card): Promise<void> {
    // Taken before the request, so the outcome is applied to the state the action started from.
    const s = this.ready();
    if (s === undefined) return;
    this.oneShot({ kind: 'showOverlayLoading' });
    const result = await this.nonPciRepository.toggleFreezeCard(freeze, card.id);
    // The cubit may be closed while the request runs; nothing more is logged, stored or emitted
    // then.
    if (this.isClosed) return;
    const attributes = {
      sourcePage: S.securityPage,
      sourceButton: S.toggle,
      cardStatus: card.status.status,
    };
    if (result.kind === 'failure') {
      // cardFreeze is the state the card is left in, the opposite of the one asked for: a refused
      // freeze logs false.
      this.log(E.freezeFailed, card, {
        ...attributes,
        cardFreeze: !freeze,
        errorCode: ErrorUtils.getErrorStatusCode(result.error),
        errorMessage: T.freezeFailed,
      });
      this.oneShot({ kind: 'hideOverlayLoading' });
      this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
      // kind comes after the spread to replace ready; the account and card carried along let the
      // screen start over from the dialog's button.
      this.oneShot({ ...s, kind: 'error', error: result.error });
      return;
    }
    this.log(E.freezeSuccess, card, { ...attributes, cardFreeze: freeze });
    this.preferences.setBool(PREFS.reloadDashboard, true);
    this.oneShot({ kind: 'hideOverlayLoading' });
    const status: CardStatus = freeze ? 'frozen' : 'active';
    // Stored because the screen passes its original card to init on return from another page;
    // without this the switch would fall back to the old status.
    this.preferences.setString(PREFS.cardStatus, status);
    this.oneShot({ kind: 'showSuccessSnackBar', message: freeze ? T.frozen : T.active });
    // Comes last: the snack bar's oneShot has just emitted the old ready state again, and this one
    // puts the new status on the page.
    this.emit({ ...s, card: { ...s.card, status: { status } } });
  }

  navigateChangeCardPin(card: Card): void {
    if (this.ready() === undefined) return;
    this.log(E.pinChangeInitiated, card, { sourcePage: S.settingsPage });
    this.oneShot({ kind: 'navigateChangeCardPin' });
  }

  navigateReplaceThisCard(card: Card): void {
    if (this.ready() === undefined) return;
    this.log(E.replacementInitiated, card, { sourcePage: S.settingsPage });
    this.oneShot({ kind: 'navigateReplaceThisCard' });
  }

  navigateToLimitAndControls(): void {
    const s = this.ready();
    if (s !== undefined) {
      this.oneShot({ kind: 'navigateLimitAndControls', card: s.card, account: s.account });
    }
  }

  navigateToHelpCenter(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.log(E.helpCenterScreen, card, {
      sourcePage: S.helpPage,
      sourceButton: S.questionMark,
      cardStatus: card.status.status,
    });
    const key = isPremiumCreditAccount(s.account)
      ? HOME.orviaBlackHelpCenterURL
      : HOME.vuvarovCardSecurityHelpCenterUrl;
    this.oneShot({ kind: 'navigateWebView', url: this.preferences.getString(key) ?? '' });
  }

  onBackPressed(): void {
    const s = this.ready();
    if (s !== undefined) this.oneShot({ kind: 'onBackPressed', card: s.card });
  }

  /**
   * Needs no ready state and emits nothing; it just logs.
   */
  logSheetButton(button: string, card: Card): void {
    this.log(E.bottomSheetButtonTapped, card, {
      sourcePage: S.securityPage,
      sourceButton: button,
      cardStatus: card.status.status,
    });
  }

  /**
   * The product code and id are set after the spread, so they come from the card even if the
   * fields name them too.
   */
  private log(event: string, card: Card, fields: CreditCardsCommonAnalyticsFields): void {
    this.feature.logAnalyticsEvent(event, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        ...fields,
        cardProductCode: card.cardProduct.code,
        cardId: card.id,
      }),
    });
  }

  /** Emits `state`, then the ready state it interrupted. */
  private oneShot(state: OneShot): void {
    // Read before the emit, which replaces the current state. Opening the help page from ready
    // thus gives the sequence navigateWebView, ready.
    const ready = this.ready();
    this.emit(state);
    if (ready !== undefined) this.emit(ready);
  }

  private ready(): CardSecurityReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
