/*
 * Holds the state of the card security page and turns taps into analytics and navigation. `init`
 * must run first: it moves the state from loading to ready, and navigation taps are ignored until
 * then. A navigation is a brief state: the cubit emits it for the screen's listener and at once
 * emits the ready state again. The cubit never navigates itself, so it needs no navigator.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS } from '../../../card_management/features/home/cubit/home_preference_keys';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import {
  walletCardAttributes,
  walletCardShortAttributes,
} from '../wallet_card_screen/cubit/wallet_card_attributes';
import {
  WALLET_CARD_SECURITY_EVENTS as E,
  WALLET_CARD_SECURITY_SOURCES as S,
} from './wallet_card_security_constants';
import type { WalletCardSecurityState } from './wallet_card_security_state';

type Ready = Extract<WalletCardSecurityState, { kind: 'ready' }>;

/** The wallet card's security page: which actions are open, the taps' events, where they lead. */
export class WalletCardSecurityCubit extends Cubit<WalletCardSecurityState> {
  constructor(
    private readonly preferences: Pick<Preferences, 'getString'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * The flag selects the source pair: true gives the dashboard with the shield icon, false the
   * settings page with the security option.
   */
  init(account: Account, card: Card, isFromDashboard: boolean): void {
    this.emit({ kind: 'ready', account, card });
    this.feature.logAnalyticsEvent(E.screen, {
      paramsModel: walletCardAttributes(card, {
        sourcePage: isFromDashboard ? S.dashboard : S.settings,
        sourceButton: isFromDashboard ? S.shieldIcon : S.securityOption,
      }),
    });
  }

  /** The help address the cards home stored; empty when there is none. */
  get helpCenterUrl(): string {
    // Read from storage at every access, so a value stored later is picked up the next time it is
    // asked for.
    return this.preferences.getString(HOME_PREFERENCE_KEYS.walletHelpCenterUrl) ?? '';
  }

  navigateToChangeCardPin(card: Card): void {
    this.tapped(card, S.changePin, { kind: 'navigateChangeCardPin' });
  }

  navigateToReplaceCard(card: Card): void {
    this.tapped(card, S.replace, { kind: 'navigateReplaceCard' });
  }

  /**
   * Follows the same steps as `tapped`, written out because a second event goes between the tap's
   * log and the navigation.
   */
  navigateToHelpCenter(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logTap(card, S.questionMark);
    this.feature.logAnalyticsEvent(E.helpCenterScreen, {
      paramsModel: walletCardAttributes(card, { sourcePage: S.page, sourceButton: S.questionMark }),
    });
    this.emit({ kind: 'navigateHelpCenter', url: this.helpCenterUrl });
    this.emit(s);
  }

  /**
   * Has no ready check, so leaving is logged even while the page is loading.
   */
  logBack(card: Card): void {
    this.logTap(card, S.back);
  }

  /**
   * Keeps the ready state aside before emitting `next`. Without the second emit the state would
   * stay at the navigation kind, `ready()` would return undefined, and later taps would do nothing
   * after the user came back.
   */
  private tapped(card: Card, sourceButton: string, next: WalletCardSecurityState): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logTap(card, sourceButton);
    this.emit(next);
    this.emit(s);
  }

  private logTap(card: Card, sourceButton: string): void {
    this.feature.logAnalyticsEvent(E.itemTapped, {
      paramsModel: walletCardShortAttributes(card, { sourcePage: S.page, sourceButton }),
    });
  }

  /**
   * Returns the narrowed state, so callers get the account and card along with the check.
   */
  private ready(): Ready | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
