import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { CardAnalyticsLogger } from '../analytics/card_analytics_logger';
import type { CardMethodChannel } from '../platform_channels/card_method_channel';
import { CARDS_AVAILABILITY_KEY, TOGGLE_VALUE_KEYS, type ToggleValue } from './toggle_value';

type Flags = ReadonlyMap<string, boolean> | null;

/**
 * What a card state controller keeps of the host's toggles and availability,
 * with the channel and the analytics logger. Each controller holds its own.
 */
export class BaseFeatureMixin {
  private toggles: Flags = new Map();
  private availability: Flags = new Map();

  constructor(
    readonly channel: CardMethodChannel,
    readonly analyticsLogger: CardAnalyticsLogger,
  ) {}

  async initToggles(): Promise<void> {
    this.toggles = await this.channel.getToggles();
  }

  async getCardAvailability(): Promise<void> {
    this.availability = await this.channel.getCardAvailability();
  }

  /** The module is available unless the host says "cards" is off. */
  checkCardsAvailability(): boolean {
    return this.availability?.get(CARDS_AVAILABILITY_KEY) ?? true;
  }

  /** A toggle the host did not answer is off. */
  isToggleEnabled(toggle: ToggleValue): boolean {
    return this.toggles?.get(TOGGLE_VALUE_KEYS[toggle]) ?? false;
  }

  logAnalyticsEvent(
    eventName: string,
    options: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    this.analyticsLogger.logEvent(eventName, options);
  }

  get isAdKitEnabled(): boolean {
    return this.isToggleEnabled('adKit');
  }
  get isStandardDisplayBannerToggleEnabled(): boolean {
    return this.isToggleEnabled('standardDisplayBanner');
  }
  get isLoansCreditCardOrviaBlackPhase2Enabled(): boolean {
    return this.isToggleEnabled('loansCreditCardOrviaBlackPhase2');
  }
  get isOrviaBlackCreditCardEnabled(): boolean {
    return this.isToggleEnabled('orviaBlackCreditCard');
  }
  get isOrviaBlackDarkModeEnabled(): boolean {
    return this.isToggleEnabled('orviaBlackDarkMode');
  }
  get isVuvarovCreditCardEnabled(): boolean {
    return this.isToggleEnabled('vuvarovCreditCard');
  }
  /** Card details are protected unless the host said the toggle is off; no answer protects. */
  get isCardsDetailsProtectionEnabled(): boolean {
    return this.toggles?.get(TOGGLE_VALUE_KEYS.cardDetailsProtection) !== false;
  }
  get isRewardsTileEnabled(): boolean {
    return this.isToggleEnabled('rewardsTile');
  }
  get isVuvarovMonthlyMillionaireEnabled(): boolean {
    return this.isToggleEnabled('vuvarovMonthlyMillionaire');
  }
  get isCreditCardDBLEnabled(): boolean {
    return this.isToggleEnabled('creditCardDBL');
  }
  get isOrviaPayEnabled(): boolean {
    return this.isToggleEnabled('orviaPay');
  }
  get isCreditCardDashboardAdkitEnabled(): boolean {
    return this.isToggleEnabled('creditCardDashboardAdkit');
  }
  get isVuvarovMgmCcDashboardEnabled(): boolean {
    return this.isToggleEnabled('vuvarovCreditCardMgmTile');
  }
  get isOrviaBlackMgmCcDashboardEnabled(): boolean {
    return this.isToggleEnabled('orviaBlackCreditCardMgmTile');
  }
}
