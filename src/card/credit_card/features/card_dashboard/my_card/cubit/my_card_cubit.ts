/*
 * Holds the tab in a loading state for a fixed time, then in a ready state that carries the amount
 * visibility read from preferences. Navigations are short-lived states: oneShot emits one and at
 * once restores the ready state before it, and drops the request when the tab is not ready. Help
 * addresses come from preferences, apart from one built from the help site. The remaining methods
 * turn a card, account or amount into text or a yes-or-no answer without touching the state.
 */
import { formatMoney } from '../../../../../../platform/money/format_money';
import { Money } from '../../../../../../platform/money/money';
import { Cubit } from '../../../../../../platform/state/cubit';
import type { Preferences } from '../../../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS as HOME } from '../../../../../card_management/features/home/cubit/home_preference_keys';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { WalletCardsCommonAnalyticsAttributeModel } from '../../../../../commons/analytics/wallet_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../../../commons/feature/base_feature_mixin';
import { Strings } from '../../../../../commons/utils/card_strings';
import { CardUtils, isCardExpired } from '../../../../../commons/utils/card_utils';
import type { Account } from '../../../../../data/models/account';
import type { Card, CardStatus } from '../../../../../data/models/card';
import type { DetailsType } from '../../cubit/card_dashboard_state';
import {
  CASH_ADVANCE_ARTICLE_PATH,
  MY_CARD_EVENTS,
  MY_CARD_LOADING_MS,
  MY_CARD_PREFERENCES,
  MY_CARD_SOURCES,
  VIEW_SETTINGS_DELAY_MS,
  VIEW_SETTINGS_FLOW,
} from './my_card_constants';
import type { HelpCenterTypes, MyCardReady, MyCardState } from './my_card_state';

/** Statuses that count as holding a card, besides an online-only card. */
const HOLDS_CARD: ReadonlySet<CardStatus> = new Set(['active', 'locked', 'frozen']);

/** The stored address of each help page; the cash-advance article is built from the help site. */
const HELP_PREFERENCE: Readonly<Record<Exclude<HelpCenterTypes, 'cashAdvances'>, string>> = {
  vuvarovHelpCenterUrl: HOME.vuvarovHelpCenterURL,
  orviaBlackHelpCenterUrl: HOME.orviaBlackHelpCenterURL,
  vuvarovCardSecurity: HOME.vuvarovCardSecurityHelpCenterUrl,
  vuvarovTransactionReceiptReport: HOME.vuvarovTransactionReceiptReportUrl,
  limitsAndControls: HOME.limitsAndControlsHelpCenterUrl,
};

/**
 * The "My card" tab's controller: amount visibility, the help and web
 * addresses, and the tab's own navigations. Actions on the card belong to
 * the dashboard's controller.
 */
export class MyCardCubit extends Cubit<MyCardState> {
  /**
   * Starts in loading, so guarded actions do nothing until setCardFlow has emitted ready. The help
   * site must come without a trailing slash, since the article path begins with one.
   */
  constructor(
    private readonly preferences: Pick<Preferences, 'getBool' | 'setBool' | 'getString'>,
    readonly feature: BaseFeatureMixin,
    private readonly helpSite: string,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * The flow is held by the timer callback and acted on once loading ends.
   */
  init(options: { readonly flow?: string | undefined } = {}): void {
    this.emit({ kind: 'loading' });
    this.after(MY_CARD_LOADING_MS, () => this.setCardFlow(options.flow));
  }

  /**
   * Emits ready from whatever state the cubit is in and rereads the stored visibility. A stored
   * false is kept, because the default of true applies only when nothing is stored.
   */
  setCardFlow(flow: string | undefined): void {
    this.emit({
      kind: 'ready',
      showBalance: this.preferences.getBool(MY_CARD_PREFERENCES.balanceVisible) ?? true,
    });
    // Ready has to be emitted before this timer fires: the navigation passes through oneShot,
    // which would otherwise discard it.
    if (flow === VIEW_SETTINGS_FLOW) {
      this.after(VIEW_SETTINGS_DELAY_MS, () => this.navigateToCardSettings());
    }
  }

  /**
   * Ignored while loading, since emitting ready here would end the loading view early. The choice
   * is stored as well, so the next setCardFlow picks it up.
   */
  showBalance(visible: boolean): void {
    if (this.ready() === undefined) return;
    this.preferences.setBool(MY_CARD_PREFERENCES.balanceVisible, visible);
    this.emit({ kind: 'ready', showBalance: visible });
  }

  navigateToCardSettings(): void {
    this.oneShot({ kind: 'navigateCardSettings' });
  }

  navigateToOrderNewCard(): void {
    this.oneShot({ kind: 'navigateOrderNewCard' });
  }

  /**
   * The check comes before logging because the one in oneShot would be too late to stop an event
   * for a tap that opens nothing.
   */
  navigateToDeliveryTracker(card: Card): void {
    if (this.ready() === undefined) return;
    this.logDashboardItemTappedEvent(card);
    this.oneShot({ kind: 'navigateDeliveryTracker' });
  }

  navigateToWebView(url: string): void {
    this.oneShot({ kind: 'navigateWebView', url });
  }

  /** The address of a help page; none when the cards home has not stored it. */
  helpCenterUrl(type: HelpCenterTypes): string | undefined {
    // The stored parameters are appended as they are and must bring their own question mark: with
    // "?q=a" the address ends in "cash-advance?q=a", and with none stored it ends at the path.
    if (type === 'cashAdvances') {
      const params = this.preferences.getString(HOME.userHelpCenterUrlParams) ?? '';
      return `${this.helpSite}${CASH_ADVANCE_ARTICLE_PATH}${params}`;
    }
    // Blank text counts as no address, so a stored " " gives undefined; other values are returned
    // untrimmed.
    const stored = this.preferences.getString(HELP_PREFERENCE[type]);
    return stored === undefined || stored.trim() === '' ? undefined : stored;
  }

  /** Opens a help page; a page without an address opens nothing (its link is not shown). */
  navigateToHelpCenter(type: HelpCenterTypes = 'vuvarovHelpCenterUrl'): void {
    if (this.ready() === undefined) return;
    const url = this.helpCenterUrl(type);
    if (url !== undefined) this.oneShot({ kind: 'navigateWebView', url });
  }

  /**
   * Expiry is passed beside the status because it takes precedence in the event: an inactive card
   * with zero days left is logged as EXPIRED.
   */
  logDashboardItemTappedEvent(card: Card): void {
    this.feature.logAnalyticsEvent(MY_CARD_EVENTS.itemTapped, {
      paramsModel: new WalletCardsCommonAnalyticsAttributeModel({
        sourcePage: MY_CARD_SOURCES.managementDashboard,
        sourceButton: MY_CARD_SOURCES.deliveryTracker,
        cardProductCode: card.cardProduct.code,
        cardType: 'creditCard',
        cardId: card.id,
        cardStatus: card.status.status,
        isExpired: isCardExpired(card),
      }),
    });
  }

  /** The help control of the card-control tile. */
  logTapHelpEvent(card: Card): void {
    this.feature.logAnalyticsEvent(MY_CARD_EVENTS.tapHelp, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: MY_CARD_SOURCES.detailsPage,
        cardId: card.id,
        cardProductCode: card.cardProduct.code,
      }),
    });
  }

  /** The partner's monthly millionaire promo tile. */
  logMillionaireEvent(): void {
    this.feature.logAnalyticsEvent(MY_CARD_EVENTS.millionaire, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: MY_CARD_SOURCES.dashboardPage,
        sourceButton: MY_CARD_SOURCES.millionaire,
      }),
    });
  }

  /**
   * An inactive, closed or blocked card still counts when it is online-only on this account.
   */
  hasCard(card: Card, account: Account): boolean {
    return HOLDS_CARD.has(card.status.status) || CardUtils.isOnlineOnly(card, account);
  }

  /**
   * Any one of a past-due account, a locked card or a frozen card turns the line off. An account
   * without a status does not.
   */
  isBalanceLineActive(card: Pick<Card, 'status'>, account: Pick<Account, 'status'>): boolean {
    return (
      account.status?.status !== 'pastDue' &&
      card.status.status !== 'locked' &&
      card.status.status !== 'frozen'
    );
  }

  /**
   * Without a card the amount is replaced by zero before formatting, so 38,250.75 pesos reads
   * "₱0.00 available"; when hidden, the digits are masked either way.
   */
  getAvailableBalance(showBalance: boolean, hasCard: boolean, amount: Money): string {
    const shown = hasCard ? amount : Money.ofCentavos(0);
    return `${formatMoney(shown, { hidden: !showBalance })} available`;
  }

  getLimitBalance(showBalance: boolean, amount: Money): string {
    return `${formatMoney(amount, { hidden: !showBalance })} limit`;
  }

  getDetailsTileTitle(card: Card, detailsType: DetailsType): string {
    // The cases cover every DetailsType and there is no default, so a new detail type needs its
    // own case here. The security code and expiry are fixed masks; the card number comes from the
    // already masked value.
    switch (detailsType) {
      case 'pan':
        return Strings.obscuredAndFormattedWalletCardNumber(card.maskedPan ?? '');
      case 'cvv':
        return '***';
      case 'expiry':
        return '** / **';
    }
  }

  /**
   * The parameter type leaves out ready and loading, so a lasting state cannot be passed by
   * mistake.
   */
  private oneShot(state: Exclude<MyCardState, MyCardReady | { kind: 'loading' }>): void {
    // Captured before emitting, because afterwards the current state is the navigation and the
    // visibility it should return to would be lost.
    const s = this.ready();
    if (s === undefined) return;
    this.emit(state);
    // Restoring ready lets the next action pass its guard; without it, the tab would ignore
    // further taps.
    this.emit(s);
  }

  /**
   * Narrows the current state for the guards above; undefined means loading or a navigation still
   * being delivered.
   */
  private ready(): MyCardReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
