/*
 * Runs a page of wallet cards: it loads the account and its cards, then handles revealing,
 * copying, renaming, removing and navigating. Loading goes from `init` through constants, account
 * and cards, and ends in a `manageCards` state or an `error` state. Actions take the current
 * `manageCards` state as a snapshot, emit short-lived states for overlays, dialogs or navigation,
 * and then put the list back. That return matters because the actions read the list through
 * `ready()`, which answers nothing while another state is current. Viewing details, copying the
 * number and opening security first pass device authentication, with a password as the second
 * route. Code that resumes after a repository request checks `isClosed` before it emits.
 */
import { DefaultError } from '../../../../../network/default_error';
import type { ResultError } from '../../../../../network/result_error';
import type { DeviceClipboard } from '../../../../../platform/device/device_clipboard';
import type { LocalAuthUtil } from '../../../../../platform/device/local_auth_util';
import { Cubit } from '../../../../../platform/state/cubit';
import type { Preferences } from '../../../../../platform/storage/preferences';
import {
  type CardStateModel,
  ListCardStateModelExtension,
} from '../../../../card_management/features/home/cubit/card_state_model';
import { FailureReasonAnalyticsAttributeModel } from '../../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { ClipboardMixin } from '../../../../commons/mixins/clipboard_mixin';
import { Strings } from '../../../../commons/utils/card_strings';
import { isCardExpired } from '../../../../commons/utils/card_utils';
import type { SnapSafeUtils } from '../../../../commons/utils/snap_safe_utils';
import type { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import type { CardSensitiveData } from '../../../../data/models/card_sensitive_data';
import { CardConstants } from '../../../../data/models/constants/card_constants';
import type { CardNonPciRepository } from '../../../../data/repositories/card_non_pci_repository';
import type { CardRepository } from '../../../../data/repositories/card_repository';
import { cardDetailsTexts } from './card_details_texts';
import { type AttributedCard, walletCardAttributes } from './wallet_card_attributes';
import {
  SCREEN_PROTECTION_OFF_DELAY_MS,
  VIEW_SETTINGS_FLOW,
  WALLET_CARD_EVENTS,
  WALLET_CARD_PREFERENCES,
  WALLET_CARD_SOURCES,
} from './wallet_card_screen_constants';
import type {
  ManageCardsState,
  WalletCardPasswordAuthFlow,
  WalletCardScreenState,
} from './wallet_card_screen_state';

const connectionIssue = () => new FailureReasonAnalyticsAttributeModel('Connection Issue');

/** The wallet card page's controller: the cards, the current one, and the actions on it. */
export class WalletCardScreenCubit extends Cubit<WalletCardScreenState> {
  readonly clipboard: ClipboardMixin;
  /**
   * Undefined until `fetchAccount` succeeds. `presentCardDetails` reads it here, while navigation
   * takes the account from the `manageCards` state.
   */
  private account: Account | undefined;
  /**
   * Starts with the defaults so that the cards can still be shown when the constants request
   * fails.
   */
  private cardConstants: CardConstants = CardConstants.defaults;
  /**
   * The index asked for in `init`, kept so that a retry opens on the same card. It does not follow
   * later swipes or taps: the current card is the model whose `isCurrent` is true.
   */
  private selectedCardIndex = 0;
  private walletCardSelectedFlow: string | undefined;

  constructor(
    private readonly cardRepository: Pick<
      CardRepository,
      'passwordAuthentication' | 'getCardInfo' | 'patchCardNickname' | 'blockCard'
    >,
    private readonly cardNonPciRepository: Pick<
      CardNonPciRepository,
      'getCardConstants' | 'getAccounts' | 'getCardsList'
    >,
    private readonly localAuthUtil: Pick<LocalAuthUtil, 'authenticate'>,
    private readonly preferences: Pick<Preferences, 'getBool' | 'setBool'>,
    private readonly snapSafeUtils: Pick<
      SnapSafeUtils,
      'initialize' | 'enableScreenProtection' | 'disableScreenProtection'
    >,
    readonly feature: BaseFeatureMixin,
    clipboard: Pick<DeviceClipboard, 'copyText'>,
  ) {
    super({ kind: 'loading' });
    // The parameter is the device clipboard and the field is the mixin wrapped around it, so code
    // in this class has to go through `this.clipboard` to get the mixin's copy options.
    this.clipboard = new ClipboardMixin(clipboard, this);
  }

  /** Opens on the card at `selectedCardIndex`. */
  async init(selectedCardIndex: number, walletCardSelectedFlow?: string): Promise<void> {
    this.selectedCardIndex = selectedCardIndex;
    this.walletCardSelectedFlow = walletCardSelectedFlow;
    // The toggles must be loaded before the next line, which reads one of them, and before the
    // load chain, whose `changeCurrentCard` call reaches `setScreenProtection` and reads it again.
    await this.feature.initToggles();
    if (this.feature.isCardsDetailsProtectionEnabled) this.snapSafeUtils.initialize();
    await this.getConstants();
  }

  /** The load chain; also the retry of the error dialog. */
  async getConstants(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.cardNonPciRepository.getCardConstants();
    if (this.isClosed) return;
    // A failure here does not stop the load. The field keeps its previous value: the defaults on a
    // first attempt, or the constants from an earlier successful one.
    if (result.kind === 'success') this.cardConstants = result.value;
    await this.fetchAccount();
  }

  private async fetchAccount(): Promise<void> {
    const result = await this.cardNonPciRepository.getAccounts('basicConsumerWallet');
    if (this.isClosed) return;
    if (result.kind === 'failure') return this.loadFailed(result.error);
    // Only the first account is used. An empty list gives undefined and takes the same error path
    // as a failed request.
    const account = result.value[0];
    if (account === undefined) return this.loadFailed(missing('No wallet account'));
    this.account = account;
    await this.fetchCards(account);
  }

  private async fetchCards(account: Account): Promise<void> {
    const result = await this.cardNonPciRepository.getCardsList(account.id);
    if (this.isClosed) return;
    if (result.kind === 'failure') return this.loadFailed(result.error);
    const cards = result.value;
    if (cards.length === 0) return this.loadFailed(missing('No wallet card'));
    // Each model's `index` is the position of its card in `cards`, and later lookups rely on that
    // match. This emit must come before `changeCurrentCard`, which does nothing without a
    // `manageCards` state. The first card is current only until that call: with 3 cards, a
    // requested index of 5 becomes 2, and -1 becomes 0. A balance preference that was never stored
    // counts as true, while a stored false is kept.
    this.emit({
      kind: 'manageCards',
      account,
      cards,
      cardStateModels: cards.map((_, index) => ({ index, isCurrent: index === 0 })),
      cardConstants: this.cardConstants,
      showBalance: this.preferences.getBool(WALLET_CARD_PREFERENCES.balanceVisible) ?? true,
    });
    // An index past the list opens the last card.
    this.changeCurrentCard(Math.min(Math.max(this.selectedCardIndex, 0), cards.length - 1));
    // Runs after the current card is settled, because the settings flow opens for whichever model
    // is current.
    this.navigateToSelectedFlow();
  }

  /**
   * The error state is left standing, with no list to go back to, so actions that depend on
   * `ready()` do nothing until `getConstants` loads successfully.
   */
  private loadFailed(error: ResultError): void {
    this.feature.logAnalyticsEvent(WALLET_CARD_EVENTS.error, { paramsModel: connectionIssue() });
    this.emit({ kind: 'error', error });
  }

  /**
   * Also called once by the load itself, so the details screen event is logged for the opening
   * card too. An index without a card changes nothing and logs nothing.
   */
  changeCurrentCard(index: number): void {
    const s = this.ready();
    if (s === undefined) return;
    const card = s.cards[index];
    if (card === undefined) return;
    // Moving to another card allows screenshots again. The call is not awaited, so the new card
    // shows without waiting for the platform.
    void this.setScreenProtection(false);
    this.logCardEvent(WALLET_CARD_EVENTS.detailsScreen, card, {
      sourceButton: WALLET_CARD_SOURCES.walletCardTap,
    });
    // Exactly one model ends up current. The spread keeps the other fields, including any details
    // already fetched for a card.
    this.emit({
      ...s,
      cardStateModels: s.cardStateModels.map((m) => ({ ...m, isCurrent: m.index === index })),
    });
  }

  navigateToSelectedFlow(): void {
    const s = this.ready();
    const model = s && ListCardStateModelExtension.current(s.cardStateModels);
    if (this.walletCardSelectedFlow === VIEW_SETTINGS_FLOW && model) {
      this.navigateToWalletCardSettings(model);
    }
  }

  /**
   * The choice covers the whole list and is stored, so `fetchCards` picks it up on the next load.
   * `card` is used only for the analytics event.
   */
  toggleShowBalance(show: boolean, card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logDashboardItemTappedEvent(card, WALLET_CARD_SOURCES.eyeIcon);
    this.preferences.setBool(WALLET_CARD_PREFERENCES.balanceVisible, show);
    this.emit({ ...s, showBalance: show });
  }

  requestCashIn(): Promise<void> {
    return this.feature.channel.requestCashIn();
  }

  showCardDetailsWithLocalAuth(model: CardStateModel, sourceButton: string): Promise<void> {
    return this.withLocalAuth(model.index, 'viewCardDetails', sourceButton);
  }

  copyCardNumberWithLocalAuth(cardIndex: number): Promise<void> {
    return this.withLocalAuth(cardIndex, 'copyCardNumber', WALLET_CARD_SOURCES.copyCardDetails);
  }

  showLocalAuthenticationCardSecurity(model: CardStateModel): Promise<void> {
    return this.withLocalAuth(model.index, 'cardSecurity', WALLET_CARD_SOURCES.actionsWidget);
  }

  /**
   * Shared gate for the three protected actions. A passed check runs the flow at once. A failed
   * one emits everything `handlePasswordAuthFlows` needs to resume the same action with a
   * password: the flow, the card index and the source button.
   */
  private async withLocalAuth(
    cardIndex: number,
    flow: WalletCardPasswordAuthFlow,
    sourceButton: string,
  ): Promise<void> {
    const s = this.ready();
    const card = s?.cards[cardIndex];
    if (s === undefined || card === undefined) return;
    // While the overlay state is current `ready()` gives undefined, so a second tap on a protected
    // action returns early instead of starting another authentication.
    this.emit({ kind: 'showOverlayLoading' });
    const passed = await this.localAuthUtil.authenticate();
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    if (!passed) {
      this.emit({
        kind: 'localAuthenticationFailed',
        passwordAuthFlow: flow,
        cardIndex,
        currentCard: card,
        sourceButton,
      });
      this.emit(s);
      return;
    }
    // The list must be back before the switch, since each of the flows calls `ready()` again and
    // would otherwise stop without doing anything.
    this.emit(s);
    switch (flow) {
      case 'viewCardDetails':
        return this.viewCardDetails(cardIndex, sourceButton);
      case 'copyCardNumber':
        return this.copyCardNumber(cardIndex, false);
      case 'cardSecurity':
        return this.navigateToCardSecurity(card);
    }
  }

  /** The password sheet's Continue. */
  async handlePasswordAuthFlows(
    passwordAuthFlow: WalletCardPasswordAuthFlow,
    cardIndex: number,
    password: string,
    sourceButton: string,
  ): Promise<void> {
    const s = this.ready();
    const card = s?.cards[cardIndex];
    if (s === undefined || card === undefined) return;
    const result = await this.initiatePasswordAuth(password, cardIndex);
    // Undefined means there is nothing to continue with: the request failed and its error was
    // already emitted, the page closed, or the card was gone. A rejected password is a different
    // case, a result with `isValid` false, handled next.
    if (result === undefined || this.isClosed) return;
    if (!result.isValid) {
      this.emit({
        kind: 'passwordVerificationFailed',
        validationData: result,
        passwordAuthFlow,
        cardIndex,
        currentCard: card,
        sourceButton,
      });
      this.emit(s);
      return;
    }
    switch (passwordAuthFlow) {
      case 'cardSecurity':
        return this.navigateToCardSecurity(card);
      case 'viewCardDetails':
        return this.viewCardDetails(cardIndex, sourceButton);
      case 'copyCardNumber':
        return this.copyCardNumber(cardIndex, true);
    }
  }

  /**
   * Answers the validation result for an accepted or a rejected password alike, and undefined when
   * no answer was obtained. In both of the cases where the request finishes on an open page, the
   * list state is restored before returning, so the caller can start the next flow directly.
   */
  async initiatePasswordAuth(
    password: string,
    cardIndex: number,
  ): Promise<ValidationData | undefined> {
    const s = this.ready();
    const card = s?.cards[cardIndex];
    if (s === undefined || card === undefined) return undefined;
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.passwordAuthentication(card.id, password);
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

  /** Fetches the card's details; answers them, or nothing after the error was shown. */
  private async fetchCardData(
    cardId: string,
    s: ManageCardsState,
    cardIndex: number,
    enableScreenProtection: boolean,
  ): Promise<CardSensitiveData | undefined> {
    const result = await this.cardRepository.getCardInfo(cardId);
    if (this.isClosed) return undefined;
    if (result.kind === 'failure') {
      this.feature.logAnalyticsEvent(WALLET_CARD_EVENTS.error, { paramsModel: connectionIssue() });
      this.emit({ kind: 'hideOverlayLoading' });
      this.emit({ kind: 'error', error: result.error });
      return undefined;
    }
    // Sets protection to the value passed in, so false actively allows screenshots rather than
    // leaving the setting as it was.
    void this.setScreenProtection(enableScreenProtection);
    this.emit({ kind: 'hideOverlayLoading' });
    // Stores the details in the one matching model. The caller decides whether they stay:
    // `viewCardDetails` emits its older snapshot over this state, while `copyCardNumber` leaves it
    // in place.
    this.emit({
      ...s,
      cardStateModels: s.cardStateModels.map((m) =>
        m.index === cardIndex ? { ...m, sensitiveData: result.value } : m,
      ),
    });
    return result.value;
  }

  private async viewCardDetails(cardIndex: number, sourceButton: string): Promise<void> {
    // This snapshot is taken before any fetch, so emitting it later drops details that
    // `fetchCardData` adds in between.
    const s = this.ready();
    const model = s?.cardStateModels.find((m) => m.index === cardIndex);
    const card = s?.cards[cardIndex];
    if (s === undefined || model === undefined || card === undefined) return;
    const stored = model.sensitiveData;
    // Details are already present after an earlier copy of this card's number, since that path
    // keeps them in the list. They are then shown without another request.
    if (stored === undefined) {
      const data = await this.fetchCardData(card.id, s, cardIndex, true);
      if (this.isClosed) return;
      if (data !== undefined) {
        void this.setScreenProtection(true);
        this.presentCardDetails(card, data, sourceButton);
      }
      // Back to the list as it was: the fetched details are not kept for a later reveal.
      this.emit(s);
    } else {
      // No fetch ran on this branch, so nothing else has turned protection on. It is requested
      // before the details are emitted.
      void this.setScreenProtection(true);
      this.presentCardDetails(card, stored, sourceButton);
      this.emit(s);
    }
    this.logCardEvent(WALLET_CARD_EVENTS.sensitiveDetailsViewed, card, { sourceButton });
  }

  private presentCardDetails(card: Card, data: CardSensitiveData, sourceButton: string): void {
    const texts = cardDetailsTexts(this.account, card, data);
    // `cardNumber` has to follow the spread so that it replaces the plain number from `texts`. For
    // an expired card the sheet receives the obscured form instead.
    this.emit({
      kind: 'showCardDetails',
      ...texts,
      cardNumber: isCardExpired(card)
        ? Strings.obscuredCardNumberDetails(texts.cardNumber)
        : texts.cardNumber,
      card,
      sourceButton,
    });
  }

  /**
   * `enableScreenProtection` matters only when the details must be fetched; stored details skip
   * that call and leave protection unchanged. The device authentication route passes false and the
   * password route passes true. When the fetch fails nothing is copied, as `fetchCardData` has
   * already emitted the error.
   */
  private async copyCardNumber(cardIndex: number, enableScreenProtection: boolean): Promise<void> {
    const s = this.ready();
    const model = s?.cardStateModels.find((m) => m.index === cardIndex);
    const card = s?.cards[cardIndex];
    if (s === undefined || model === undefined || card === undefined) return;
    const data =
      model.sensitiveData ??
      (await this.fetchCardData(card.id, s, cardIndex, enableScreenProtection));
    if (data !== undefined) await this.copyCardNoToClipboard(data.cardNo);
  }

  private async copyCardNoToClipboard(cardNumber: string): Promise<void> {
    // Read again here rather than taken from the caller, so that the state restored at the end
    // includes details fetched a moment ago.
    const now = this.ready();
    if (now === undefined) return;
    // Spaces are removed first, so '1234 5678' is copied as '12345678'. The two handlers turn
    // success or rejection into true or false, which keeps the closed check and the emit in one
    // place for both outcomes.
    const copied = await this.clipboard
      .copyToClipboard(cardNumber.replaceAll(' ', ''), '', { disableSnackBar: true })
      .then(
        () => true,
        () => false,
      );
    if (this.isClosed) return;
    this.emit(
      copied
        ? { kind: 'showSuccessSnackBar', message: CARD_NUMBER_COPIED }
        : { kind: 'error', error: clipboardRefused() },
    );
    this.emit(now);
  }

  /** A copy button of the details sheet; a clipboard that refuses shows the error dialog. */
  async copyToClipboard(text: string, label: string, sourceButton?: string): Promise<void> {
    // Taken before the copy so that the list can be restored after an error. A successful copy
    // emits nothing from this method, and a rejection is not passed on to the caller.
    const s = this.ready();
    try {
      await this.clipboard.copyToClipboard(text, label, {
        ...(sourceButton === undefined ? {} : { sourceButton }),
      });
    } catch {
      if (this.isClosed || s === undefined) return;
      this.emit({ kind: 'error', error: clipboardRefused() });
      this.emit(s);
    }
  }

  /** A detail copied from the details sheet. */
  onSuccessCopyToClipboard(label: string, sourceButton?: string): void {
    const s = this.ready();
    if (s === undefined) return;
    // The sheet passes only a label, so the card for the event is taken from the current model.
    // The message is shown even if no card is found; only the event is skipped.
    const model = ListCardStateModelExtension.current(s.cardStateModels);
    const card = model && s.cards[model.index];
    if (card) {
      this.logCardEvent(WALLET_CARD_EVENTS.sensitiveDetailsCopied, card, {
        ...(sourceButton === undefined ? {} : { sourceButton }),
        cardDetail: label,
      });
    }
    this.emit({ kind: 'showSuccessSnackBar', message: Strings.copiedMessage(label) });
    this.emit(s);
  }

  /** Blocks (or allows) screenshots, unless card details protection is off. */
  async setScreenProtection(isEnable = true): Promise<void> {
    // With the toggle off, `init` did not initialize `snapSafeUtils`, so this return also keeps it
    // from being called without that setup.
    if (!this.feature.isCardsDetailsProtectionEnabled) return;
    if (isEnable) await this.snapSafeUtils.enableScreenProtection();
    else await this.snapSafeUtils.disableScreenProtection();
  }

  /** The details sheet's "Got it": screenshots are allowed again a moment later. */
  onCardDetailsClosed(): void {
    this.after(SCREEN_PROTECTION_OFF_DELAY_MS, () => void this.setScreenProtection(false));
  }

  showEditNickname(model: CardStateModel): void {
    const s = this.ready();
    const card = s?.cards[model.index];
    if (s === undefined || card === undefined) return;
    this.logDashboardItemTappedEvent(card, WALLET_CARD_SOURCES.changeNickname);
    // The emitted state opens the editor, and the list follows at once so that `updateNickname`
    // finds a `manageCards` state when the name is saved.
    this.emit({ kind: 'showEditNickname', currentCard: card, currentModel: model });
    this.emit(s);
  }

  async updateNickname(card: AttributedCard, nickname: string): Promise<void> {
    const s = this.ready();
    if (s === undefined) return;
    this.emit({ kind: 'showOverlayLoading' });
    // Looked up by id because the caller passes a card, not an index. If no card matches, the
    // result is -1, no position equals it and the list below stays the same.
    const position = s.cards.findIndex((c) => c.id === card.id);
    this.feature.logAnalyticsEvent(WALLET_CARD_EVENTS.nicknameTapSave);
    const result = await this.cardRepository.patchCardNickname(card.id, nickname);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.feature.logAnalyticsEvent(WALLET_CARD_EVENTS.error, { paramsModel: connectionIssue() });
      this.logCardEvent(WALLET_CARD_EVENTS.nicknameFailed, card, {
        sourceButton: WALLET_CARD_SOURCES.save,
        errorMessage: NICKNAME_FAILED_MESSAGE,
      });
      this.emit({ kind: 'hideOverlayLoading' });
      this.emit({ kind: 'error', error: result.error });
      this.emit(s);
      return;
    }
    this.logCardEvent(WALLET_CARD_EVENTS.nicknameSuccess, card, {
      sourceButton: WALLET_CARD_SOURCES.save,
    });
    this.preferences.setBool(WALLET_CARD_PREFERENCES.shouldReloadCardsTab, true);
    this.emit({ kind: 'hideOverlayLoading' });
    this.emit({ kind: 'showSuccessEditNickname' });
    // Takes the place of the usual return to `s`, which would bring the old name back. With
    // position 1 in a list of three, only the second card is copied with the new nickname; the
    // other two keep their objects.
    this.emit({
      ...s,
      cards: s.cards.map((c, i) => (i === position ? { ...c, nickname } : c)),
    });
  }

  async removeExpiredCard(card: Card): Promise<void> {
    const s = this.ready();
    // A card that has not expired is ignored without a message, so this method cannot be used to
    // block an active card.
    if (s === undefined || !isCardExpired(card)) return;
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.blockCard(card.id, 'expired');
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    this.emit(
      result.kind === 'success'
        ? { kind: 'showSuccessCardRemove', currentCard: card }
        : { kind: 'error', error: result.error },
    );
    // The same snapshot comes back after success and failure, so the removed card remains in this
    // list until the cards are loaded again.
    this.emit(s);
  }

  navigateToGetANewCard(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    // Only the type 'virtual' leads to the virtual card order; every other product type goes to
    // the card store.
    this.emit({
      kind:
        card.cardProduct.type === 'virtual'
          ? 'navigateToOrderVirtualCard'
          : 'navigateAndScrollToCardStore',
    });
    this.emit(s);
  }

  navigateToWalletCardSettings(model: CardStateModel): void {
    const s = this.ready();
    const card = s?.cards[model.index];
    if (s === undefined || card === undefined) return;
    this.emit({ kind: 'navigateWalletCardSettings', account: s.account, card });
    this.emit(s);
  }

  /**
   * Does no authentication itself. Within this class it is reached only after `withLocalAuth` or
   * `handlePasswordAuthFlows` has accepted the user, and a new caller has to keep that order.
   */
  navigateToCardSecurity(card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.emit({ kind: 'navigateToCardSecurity', account: s.account, card });
    this.emit(s);
  }

  navigateToDeliveryTracker(account: Account, card: Card): void {
    const s = this.ready();
    if (s === undefined) return;
    this.logDashboardItemTappedEvent(card, WALLET_CARD_SOURCES.deliveryTracker);
    // Uses the account given by the caller, unlike the settings and security navigation, which
    // take it from the current state.
    this.emit({ kind: 'navigateToDeliveryTracker', account, card });
    this.emit(s);
  }

  navigateWebView(url: string): void {
    const s = this.ready();
    if (s === undefined) return;
    this.emit({ kind: 'navigateWebView', url });
    this.emit(s);
  }

  logDashboardItemTappedEvent(card: Card | undefined, sourceButton: string): void {
    // Callers may have no card at hand; the event is then dropped, since its attributes are built
    // from the card.
    if (card) this.logCardEvent(WALLET_CARD_EVENTS.dashboardItemTapped, card, { sourceButton });
  }

  logHelpCenterTouchpointEvent(card: Card | undefined, sourceButton: string): void {
    if (card) this.logCardEvent(WALLET_CARD_EVENTS.helpCenterScreen, card, { sourceButton });
  }

  /** Fetched card details live only in this page's memory: the list lets go of them on close. */
  override close(): void {
    // Rebuilding each model from `index` and `isCurrent` alone leaves `sensitiveData` out. The
    // reduced list is emitted before `super.close()`, so the last state held by the cubit no
    // longer carries the details. If another state is current there is no list to reduce, and
    // closing goes straight on.
    const s = this.ready();
    if (s !== undefined) {
      this.emit({
        ...s,
        cardStateModels: s.cardStateModels.map(({ index, isCurrent }) => ({ index, isCurrent })),
      });
    }
    super.close();
  }

  /**
   * The guard behind the actions: it gives the list state, or undefined during loading, an
   * overlay, an error or any other short-lived state. Code that emits such a state must emit a
   * `manageCards` state afterwards if actions are to work again.
   */
  private ready(): ManageCardsState | undefined {
    return this.state.kind === 'manageCards' ? this.state : undefined;
  }

  private logCardEvent(
    event: string,
    card: AttributedCard,
    extra: { sourceButton?: string; cardDetail?: string; errorMessage?: string },
  ): void {
    this.feature.logAnalyticsEvent(event, { paramsModel: walletCardAttributes(card, extra) });
  }
}

const CARD_NUMBER_COPIED = 'Card number copied';
const NICKNAME_FAILED_MESSAGE = 'That didn’t load right ';

/**
 * Turns an empty result into the same kind of error object as a failure, so `loadFailed` can
 * handle both.
 */
const missing = (what: string) => new DefaultError(new Error(what));
const clipboardRefused = () => new DefaultError(new Error('The clipboard refused the copy'), false);
