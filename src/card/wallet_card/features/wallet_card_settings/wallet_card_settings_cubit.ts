/*
 * Runs the settings page as a stream of states: `loading` and `ready` are what the page draws, and
 * the others are one-time instructions to show, hide or open something. `init` must come first,
 * because most actions start from the `ready` state, keep it as `s`, emit their instruction and
 * then emit `s` again. Card details are read after a passed device check or a valid password, and
 * the security page opens after a valid password. Awaited steps in these flows check `isClosed`
 * before emitting, since the page may have gone meanwhile.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import type { DeviceClipboard } from '../../../../platform/device/device_clipboard';
import type { LocalAuthUtil } from '../../../../platform/device/local_auth_util';
import { Cubit } from '../../../../platform/state/cubit';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { FailureReasonAnalyticsAttributeModel } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ClipboardMixin } from '../../../commons/mixins/clipboard_mixin';
import { Strings } from '../../../commons/utils/card_strings';
import type { SnapSafeUtils } from '../../../commons/utils/snap_safe_utils';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import type { CardRepository } from '../../../data/repositories/card_repository';
import { cardDetailsTexts } from '../wallet_card_screen/cubit/card_details_texts';
import {
  walletCardAttributes,
  walletCardShortAttributes,
  walletCardType,
} from '../wallet_card_screen/cubit/wallet_card_attributes';
import { SCREEN_PROTECTION_OFF_DELAY_MS } from '../wallet_card_screen/cubit/wallet_card_screen_constants';
import {
  WALLET_CARD_SETTINGS_EVENTS as E,
  WALLET_CARD_SETTINGS_SOURCES as S,
  WALLET_SETTINGS_HELP_PATH,
} from './wallet_card_settings_constants';
import type {
  WalletCardSettingsFlowType,
  WalletCardSettingsReady,
  WalletCardSettingsState,
} from './wallet_card_settings_state';

/**
 * Logged for any failed read of the card details, whatever error the result carries.
 */
const connectionIssue = () => new FailureReasonAnalyticsAttributeModel('Connection Issue');

/** The wallet card's settings page: its details behind the device check or the password, its security behind the password. */
export class WalletCardSettingsCubit extends Cubit<WalletCardSettingsState> {
  readonly clipboard: ClipboardMixin;
  /**
   * Whether this cubit last asked for the screenshot block, so that `close` knows if there is one
   * to release. It stays false while the protection toggle is off.
   */
  private screenProtected = false;

  constructor(
    private readonly cardRepository: Pick<CardRepository, 'passwordAuthentication' | 'getCardInfo'>,
    private readonly localAuthUtil: Pick<LocalAuthUtil, 'authenticate'>,
    private readonly snapSafeUtils: Pick<
      SnapSafeUtils,
      'enableScreenProtection' | 'disableScreenProtection'
    >,
    readonly feature: BaseFeatureMixin,
    clipboard: Pick<DeviceClipboard, 'copyText'>,
  ) {
    super({ kind: 'loading' });
    // The mixin gets the cubit itself, which carries `onSuccessCopyToClipboard`, so it can only be
    // built after `super`.
    this.clipboard = new ClipboardMixin(clipboard, this);
  }

  /**
   * Toggles are loaded before `ready` is emitted, because `setScreenProtection` depends on one of
   * them and the actions open up with `ready`. The error dialog calls this again, which logs the
   * screen event once more.
   */
  async init(card: Card): Promise<void> {
    await this.feature.initToggles();
    this.emit({ kind: 'ready', card });
    this.logCard(E.screen, card, { sourcePage: S.dashboard, sourceButton: S.gearIcon });
  }

  async showCardDetailsWithLocalAuth(account: Account, card: Card): Promise<void> {
    // A second tap during the device check ends here, because the state is then
    // `showOverlayLoading` and not `ready`.
    const s = this.ready();
    if (s === undefined) return;
    this.logTap(card, S.aboutYourCard);
    this.emit({ kind: 'showOverlayLoading' });
    const passed = await this.localAuthUtil.authenticate();
    if (this.isClosed) return;
    // The overlay is left up on purpose: `getCardDetails` hides it whether the read succeeds or
    // fails.
    if (passed) return this.getCardDetails(account, card, s, S.aboutYourCard);
    this.emit({ kind: 'hideOverlayLoading' });
    this.emit({ kind: 'handlePasswordAuthentication', screenType: 'viewCardDetails' });
    // Back to `ready` before the user types, since `handlePasswordAuthFlows` does nothing in
    // another state.
    this.emit(s);
  }

  /** The security page is always behind the password, device check or not. */
  cardSecurityPasswordAuthentication(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logTap(card, S.cardSecurity);
    this.emit({ kind: 'handlePasswordAuthentication', screenType: 'cardSecurity' });
    this.emit(s);
  }

  async handlePasswordAuthFlows(
    flow: WalletCardSettingsFlowType,
    account: Account,
    card: Card,
    password: string,
  ): Promise<void> {
    const s = this.ready();
    if (s === undefined) return;
    const validation = await this.initiatePasswordAuth(card.id, password, s);
    // Undefined means there is nothing left to do: the request failed and was reported, or the
    // page closed.
    if (validation === undefined || this.isClosed) return;
    // A wrong password is a successful request with `isValid` false. The same `flow` goes back
    // with the message, so a retry still leads to the page or sheet first asked for.
    if (!validation.isValid) {
      this.emit({
        kind: 'handlePasswordAuthentication',
        screenType: flow,
        validationData: validation,
      });
      this.emit(s);
      return;
    }
    // No source button is passed, so the viewed event after a password lacks one, while after a
    // device check it says 'About your card'.
    if (flow === 'viewCardDetails') return this.getCardDetails(account, card, s);
    this.emit({ kind: 'navigateCardSecurity' });
    this.emit(s);
  }

  /**
   * Separates two outcomes: a failed request is reported here and gives undefined, while a wrong
   * password comes back as a value for the caller to handle. The state is `ready` again in both
   * cases, unless the page has closed.
   */
  private async initiatePasswordAuth(
    cardId: string,
    password: string,
    s: WalletCardSettingsReady,
  ): Promise<ValidationData | undefined> {
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.passwordAuthentication(cardId, password);
    if (this.isClosed) return undefined;
    this.emit({ kind: 'hideOverlayLoading' });
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      this.emit(s);
      return undefined;
    }
    this.emit(s);
    return result.value;
  }

  /**
   * Takes `s` from the caller instead of calling `ready()`, because after a device check the state
   * is still `showOverlayLoading` and `ready()` would give undefined.
   */
  private async getCardDetails(
    account: Account,
    card: Card,
    s: WalletCardSettingsReady,
    sourceButton?: string,
  ): Promise<void> {
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.getCardInfo(card.id);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'hideOverlayLoading' });
      this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
      this.emit({ kind: 'error', error: result.error });
      this.emit(s);
      return;
    }
    // Requested before the details are emitted, so the block is asked for ahead of the sheet. It
    // isn't awaited, so the sheet doesn't wait for the platform's answer.
    void this.setScreenProtection(true);
    this.emit({ kind: 'hideOverlayLoading' });
    this.logCard(E.sensitiveDetailsViewed, card, {
      sourcePage: S.walletSettings,
      ...(sourceButton === undefined ? {} : { sourceButton }),
    });
    this.emit({ kind: 'showCardDetails', ...cardDetailsTexts(account, card, result.value), card });
    this.emit(s);
  }

  /** A copy button of the details sheet; a clipboard that refuses reports nothing. */
  async copyToClipboard(text: string, label: string, sourceButton?: string): Promise<void> {
    await this.clipboard
      .copyToClipboard(text, label, sourceButton === undefined ? {} : { sourceButton })
      .catch(() => undefined);
  }

  /**
   * Only the label arrives here, so the card for the event is taken from the `ready` state.
   * Outside `ready` a copy is neither logged nor announced.
   */
  onSuccessCopyToClipboard(label: string, sourceButton?: string): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logCard(E.sensitiveDetailsCopied, s.card, {
      sourcePage: S.dashboard,
      ...(sourceButton === undefined ? {} : { sourceButton }),
      cardDetail: label,
    });
    this.emit({ kind: 'showSuccessSnackBar', message: Strings.copiedMessage(label) });
    this.emit(s);
  }

  /**
   * Logs two events: the tap on the row, then the help centre screen once the web view has been
   * requested.
   */
  navigateToHelpCenter(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logTap(card, S.help);
    this.emit({
      kind: 'navigateWebView',
      url: `${DEPLOYMENT_CONFIG.helpCentre.site}${WALLET_SETTINGS_HELP_PATH}`,
    });
    this.emit(s);
    this.logCard(E.helpCenterScreen, card, { sourcePage: S.page, sourceButton: S.help });
  }

  navigateActivateCard(account: Account, card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logTap(card, S.activate);
    this.emit({ kind: 'navigateActivatePhysicalCard', account, card });
    this.emit(s);
  }

  /** Blocks (or allows) screenshots, unless card details protection is off. */
  async setScreenProtection(isEnable = true): Promise<void> {
    if (!this.feature.isCardsDetailsProtectionEnabled) return;
    // Set before the platform call is awaited, so a page that closes while the block is still
    // being set also releases it.
    this.screenProtected = isEnable;
    if (isEnable) await this.snapSafeUtils.enableScreenProtection();
    else await this.snapSafeUtils.disableScreenProtection();
  }

  /** The details sheet went away, by "Got it" or otherwise: screenshots come back a moment later. */
  onCardDetailsClosed(): void {
    this.after(SCREEN_PROTECTION_OFF_DELAY_MS, () => void this.setScreenProtection(false));
  }

  /**
   * Sends the short card attributes, unlike the taps in `logTap`, and works in any state, so
   * leaving during `loading` is logged too.
   */
  logBack(card: Card): void {
    this.feature.logAnalyticsEvent(E.itemTapped, {
      paramsModel: walletCardShortAttributes(card, { sourcePage: S.page, sourceButton: S.back }),
    });
  }

  /**
   * `page` is the name of the sheet and not of the page below it, for example 'Enter Password'
   * with the button 'Cancel'.
   */
  logSheetButton(page: string, button: string, card: Card): void {
    this.feature.logAnalyticsEvent(E.bottomSheetButtonTapped, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage: page,
        sourceButton: button,
        cardProductCode: card.cardProduct.code,
        cardType: walletCardType(card),
        cardId: card.id,
      }),
    });
  }

  /** The page went away: a screenshot block it set does not outlive it. */
  override close(): void {
    // Goes to the platform directly, without the toggle check or the delay of the sheet. Clearing
    // the flag afterwards keeps a second `close` from releasing the block again.
    if (this.screenProtected) void this.snapSafeUtils.disableScreenProtection();
    this.screenProtected = false;
    super.close();
  }

  private logTap(card: Card, sourceButton: string): void {
    this.logCard(E.itemTapped, card, { sourcePage: S.page, sourceButton });
  }

  private logCard(
    event: string,
    card: Card,
    extra: { sourcePage: string; sourceButton?: string; cardDetail?: string },
  ): void {
    this.feature.logAnalyticsEvent(event, { paramsModel: walletCardAttributes(card, extra) });
  }

  /**
   * The gate for user actions: anything but `ready` gives undefined, and the callers then return
   * without logging or emitting.
   */
  private ready(): WalletCardSettingsReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
