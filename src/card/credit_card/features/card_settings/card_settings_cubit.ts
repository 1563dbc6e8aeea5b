/*
 * Drives the credit card settings page: it holds the shown card and account as the ready state and
 * turns taps into short-lived states that ask the page to navigate, open a password sheet or show
 * an overlay. Call init first, because the methods that emit such requests do nothing until the
 * state is ready. Once a request is finished the ready state is emitted again, which lets the next
 * action start. Analytics and the about page go out through the feature object instead of through
 * states.
 */
import type { LocalAuthUtil } from '../../../../platform/device/local_auth_util';
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { BLACK_CARD_PRODUCT_CODE } from '../../../card_management/features/home/cubit/home_launch_routes';
import { HOME_PREFERENCE_KEYS as K } from '../../../card_management/features/home/cubit/home_preference_keys';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { creditCardAboutYourCard } from '../../../commons/utils/card_links';
import { isPremiumCreditAccount } from '../../../commons/utils/is_premium_credit_account';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import { PRODUCT_CODE_TEXTS } from '../../../data/models/product_offering';
import type { CardRepository } from '../../../data/repositories/card_repository';
import { CARD_DASHBOARD_PREFERENCES } from '../card_dashboard/cubit/card_dashboard_constants';
import { CARD_SETTINGS_EVENTS as E, CARD_SETTINGS_SOURCES as S } from './card_settings_constants';
import type { CardSettingsReady, CardSettingsState, ScreenType } from './card_settings_state';

/** The card as the freeze flows left it: "frozen" or "active" in the preference overrides its status. */
export function withStatusOverride(card: Card, override: string | undefined): Card {
  // Returns a copy with the whole status object replaced, so the caller's card stays as it was;
  // any other text, FROZEN included, gives back the card unchanged.
  return override === 'frozen' || override === 'active'
    ? { ...card, status: { status: override } }
    : card;
}

/** The credit card's settings: its summary, and security and limits behind the checks. */
export class CardSettingsCubit extends Cubit<CardSettingsState> {
  constructor(
    private readonly localAuthUtil: Pick<LocalAuthUtil, 'authenticate'>,
    private readonly cardRepository: Pick<CardRepository, 'passwordAuthentication'>,
    private readonly preferences: Pick<Preferences, 'getString'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super({ kind: 'loading' });
  }

  init(card: Card, account: Account): void {
    // The preference is read again on each call and applied to the card passed in, not to the one
    // already shown, so a changed or removed value takes effect at the next init.
    const shown = withStatusOverride(
      card,
      this.preferences.getString(CARD_DASHBOARD_PREFERENCES.cardStatus),
    );
    this.emit({ kind: 'ready', card: shown, account });
    this.logEvent(E.screen, shown, { sourcePage: S.detailsPage });
  }

  navigateCardSecurity(): void {
    const s = this.ready();
    if (s === undefined) return;
    // Security has no device check, so the password is asked for each time. Emitting s straight
    // after puts the cubit back to ready, which verifyPassword requires.
    this.emit(this.passwordRequest(s, 'cardSecurity'));
    this.emit(s);
  }

  async navigateToLimitAndControls(): Promise<void> {
    const s = this.ready();
    if (s === undefined) return;
    const passed = await this.localAuthUtil.authenticate();
    // The cubit may have been closed while the device check ran; nothing is emitted then.
    if (this.isClosed) return;
    // A failed device check is not the end: the password request carries limitAndControls, so a
    // right password later leads to the same page.
    this.emit(
      passed
        ? { kind: 'navigateLimitAndControls', card: s.card, account: s.account }
        : this.passwordRequest(s, 'limitAndControls'),
    );
    this.emit(s);
  }

  async verifyPassword(cardId: string, password: string, screenType: ScreenType): Promise<void> {
    // Captured before the await, since the current state is an overlay state when the outcome
    // needs the card and the account.
    const s = this.ready();
    if (s === undefined) return;
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.passwordAuthentication(cardId, password);
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    // There are three outcomes: the call failed, the password was right, or the call succeeded but
    // the password was wrong.
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error, card: s.card, account: s.account });
    } else if (result.value.isValid) {
      this.emit({
        kind: screenType === 'cardSecurity' ? 'navigateCardSecurity' : 'navigateLimitAndControls',
        card: s.card,
        account: s.account,
      });
    } else {
      // kind has to follow the spread, or the request's own kind would overwrite it.
      this.emit({
        ...this.passwordRequest(s, screenType),
        kind: 'passwordAuthenticationFailed',
        validationData: result.value,
      });
    }
    this.emit(s);
  }

  /** The help address of the card's product; empty when the cards home stored none. */
  helpCenterUrl(card: Card): string {
    // Goes by the card's product code, whereas launchCreditCard picks its product key by the
    // account.
    const key =
      card.cardProduct.code === BLACK_CARD_PRODUCT_CODE
        ? K.orviaBlackHelpCenterURL
        : K.vuvarovHelpCenterURL;
    return this.preferences.getString(key) ?? '';
  }

  navigateToHelpCenter(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.emit({ kind: 'navigateWebView', url: this.helpCenterUrl(card) });
    this.emit(s);
    this.logEvent(E.helpCenterScreen, card, {
      sourcePage: S.settings,
      sourceButton: S.help,
      cardStatus: card.status.status,
    });
  }

  /** Asks the host to open the credit-card module's full about page. */
  launchCreditCard(account: Account, card: Card): Promise<void> {
    const productKey = isPremiumCreditAccount(account)
      ? PRODUCT_CODE_TEXTS.orviaBlackCreditCardConsumerLoan
      : PRODUCT_CODE_TEXTS.orviaVuvarovCreditCardConsumerLoan;
    return this.feature.channel.requestCreditCard({
      route: creditCardAboutYourCard(account.id, card.id, productKey),
    });
  }

  logSheetButton(button: string, cardId: string, cardProductCode: string): void {
    this.feature.logAnalyticsEvent(E.bottomSheetButtonTapped, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: S.enterPassword,
        sourceButton: button,
        cardProductCode,
        cardId,
      }),
    });
  }

  /**
   * The as const keeps kind a literal type, so the object fits the state union when it is emitted.
   */
  private passwordRequest(s: CardSettingsReady, screenType: ScreenType) {
    return {
      kind: 'startPasswordAuthentication',
      screenType,
      cardId: s.card.id,
      cardProductCode: s.card.cardProduct.code,
    } as const;
  }

  private logEvent(
    event: string,
    card: Card,
    extra: { sourcePage: string; sourceButton?: string; cardStatus?: Card['status']['status'] },
  ): void {
    this.feature.logAnalyticsEvent(event, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        cardId: card.id,
        cardProductCode: card.cardProduct.code,
        ...extra,
      }),
    });
  }

  private ready(): CardSettingsReady | undefined {
    // Undefined while loading or while a one-shot state is current, which makes the calling method
    // return without effect.
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
