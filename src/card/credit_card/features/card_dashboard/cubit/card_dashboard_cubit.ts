/*
 * Drives a credit-card screen by turning user actions and repository results into emitted states.
 * A load resolves a product code, takes an account, picks one of its cards, works out the
 * tap-to-pay offer and publishes the result as `ready` content. Details, copying, unfreezing or
 * freezing, and limits first go through the device check; when it does not pass, a password
 * request is emitted and `verifyPassword` resumes the same flow. Brief states such as overlays,
 * errors and navigation are emitted over that content, which is then emitted again. Because work
 * crosses awaits, methods check `isClosed` afterwards and read `this.content` afresh instead of a
 * copy taken earlier.
 */
import { SourcePages } from '../../../../../credit_card_benefits/analytics/source_pages';
import { DefaultError } from '../../../../../network/default_error';
import type { ResultError } from '../../../../../network/result_error';
import type { DeviceClipboard } from '../../../../../platform/device/device_clipboard';
import type { LocalAuthUtil } from '../../../../../platform/device/local_auth_util';
import type { Engine } from '../../../../../platform/engine/engine';
import { Cubit } from '../../../../../platform/state/cubit';
import type { Preferences } from '../../../../../platform/storage/preferences';
import {
  CreditCardsCommonAnalyticsAttributeModel,
  type CreditCardsCommonAnalyticsFields,
} from '../../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { FailureReasonAnalyticsAttributeModel } from '../../../../commons/analytics/failure_reason_analytics_attribute_model';
import { LoyaltyButtonTapAttributeModel } from '../../../../commons/analytics/loyalty_button_tap_attribute_model';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { ErrorUtils } from '../../../../commons/http_handlers/error_utils';
import { ClipboardMixin } from '../../../../commons/mixins/clipboard_mixin';
import { orviaPay } from '../../../../commons/utils/card_links';
import { lastChars } from '../../../../commons/utils/card_string_extensions';
import { Strings } from '../../../../commons/utils/card_strings';
import { CardUtils } from '../../../../commons/utils/card_utils';
import type { DeviceInfoUtils } from '../../../../commons/utils/device_info_utils';
import { isPremiumCreditAccount } from '../../../../commons/utils/is_premium_credit_account';
import type { SnapSafeUtils } from '../../../../commons/utils/snap_safe_utils';
import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Account } from '../../../../data/models/account';
import { Address } from '../../../../data/models/address';
import type { Card, CardStatus } from '../../../../data/models/card';
import type { CardReferences } from '../../../../data/models/card_references';
import type { CardSensitiveData } from '../../../../data/models/card_sensitive_data';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../../../../data/models/product_offering';
import type { CardNonPciRepository } from '../../../../data/repositories/card_non_pci_repository';
import type { CardRepository } from '../../../../data/repositories/card_repository';
import {
  COPY_SUCCESS_DELAY_MS,
  COPY_SUCCESS_SHOWN_MS,
  CARD_DASHBOARD_EVENTS as EVENTS,
  HELP_PAGE_PATHS,
  CARD_DASHBOARD_PREFERENCES as PREFS,
  CARD_DASHBOARD_SOURCES as SOURCES,
  CARD_DASHBOARD_TEXTS as TEXTS,
} from './card_dashboard_constants';
import {
  type CardDashboardPasswordAuthFlows,
  type CardDashboardReady,
  type CardDashboardState,
  type DetailsType,
  INITIAL_DASHBOARD_STATE,
  NEXT_DETAILS_TYPE,
} from './card_dashboard_state';

/**
 * The fallback product: `fetchCreditCardAccount` requests it when no offering is given, and also
 * when the black card's toggle is off.
 */
const PARTNER: ProductCode = 'orviaVuvarovCreditCardConsumerLoan';
const BLACK: ProductCode = 'orviaBlackCreditCardConsumerLoan';

/** Cards that never offer the tap-to-pay setup. */
const NO_TAP_TO_PAY: ReadonlySet<CardStatus> = new Set(['closed', 'frozen', 'locked']);

/**
 * Passed to the clipboard mixin beside the copied text. The record type requires a label for each
 * `DetailsType`, so adding a detail without one fails to compile.
 */
const COPY_LABELS: Readonly<Record<DetailsType, string>> = {
  pan: 'Card number',
  cvv: 'Security code (CVV)',
  expiry: 'Expiry date',
};

/**
 * These are factories rather than shared constants, so each event or error gets its own instance.
 */
const connectionIssue = () => new FailureReasonAnalyticsAttributeModel('Connection Issue');
const noAccountOrCard = () => new DefaultError(new Error(TEXTS.noAccount));
const clipboardRefused = () => new DefaultError(new Error('The clipboard refused the copy'), false);

/** The hosts of the two help pages. */
export interface CardDashboardSites {
  /**
   * Joined directly to a path from `HELP_PAGE_PATHS`, with no separator added, so host and path
   * must agree on who supplies the slash.
   */
  readonly supportSite: string;
  readonly bankSite: string;
}

/**
 * Carries one load's inputs from `fetchCreditCardAccount` to `fetchCreditCard`. `init` passes
 * `clearFlow: false` and `reload` passes true; the source fields affect analytics alone.
 */
interface LoadRequest {
  readonly cardId?: string | undefined;
  readonly initialIndex?: number | undefined;
  readonly clearFlow: boolean;
  readonly productOffering?: string | undefined;
  readonly sourcePage?: string | undefined;
  readonly sourceButton?: string | undefined;
}

/**
 * With `fromCardsTab` absent or false, `init` marks the cards tab for reloading. An absent
 * `initialIndex` selects tab 0.
 */
export interface CardDashboardInitOptions {
  readonly fromCardsTab?: boolean;
  readonly initialIndex?: number;
  readonly sourceButton?: string;
  readonly sourcePage?: string;
}

/**
 * The credit-card dashboard's controller: the account and card, the selected
 * tab, the card's details and copies behind the device check or the
 * password, freezing, and the hand-offs to limits, help and tap to pay.
 *
 * One-shot states come and go over the dashboard's content; every operation
 * ends on the content as it is when it ends, so two operations never undo
 * each other's changes. Revealed details live only in the one-shot state and
 * on the clipboard.
 */
export class CardDashboardCubit extends Cubit<CardDashboardState> {
  readonly clipboard: ClipboardMixin;
  /**
   * Set by each load that finds a card, and replaced after a freeze change when the ids match.
   * `askPassword` takes its card id and product code from here, not from the content.
   */
  selectedCard: Card | undefined;
  /**
   * The last detail sent to the clipboard, kept until details are next revealed. `getCardDetails`
   * then consumes it to choose which detail the tab shows.
   */
  pendingCopyType: DetailsType | undefined;
  /** How the benefits pages were entered. */
  sourcePage: SourcePages = SourcePages.tab;
  /** The latest `ready` value, current or under a one-shot state. */
  private content: CardDashboardReady = INITIAL_DASHBOARD_STATE;
  /** The copy cycle running: its number and the detail the tab moves to when it ends. */
  private copyCycle = { id: 0, next: undefined as DetailsType | undefined };

  constructor(
    private readonly cardRepository: Pick<
      CardRepository,
      'getCardInfo' | 'getCardReferences' | 'passwordAuthentication'
    >,
    private readonly cardNonPciRepository: Pick<
      CardNonPciRepository,
      'getAccounts' | 'getCardsList' | 'toggleFreezeCard'
    >,
    private readonly localAuthUtil: Pick<LocalAuthUtil, 'authenticate'>,
    private readonly snapSafeUtils: Pick<
      SnapSafeUtils,
      'initialize' | 'enableScreenProtection' | 'disableScreenProtection'
    >,
    private readonly preferences: Pick<Preferences, 'getBool' | 'setBool' | 'setString'>,
    readonly feature: BaseFeatureMixin,
    clipboard: Pick<DeviceClipboard, 'copyText'>,
    private readonly deviceInfo: Pick<DeviceInfoUtils, 'isApiLevel30OrAbove'>,
    private readonly sites: CardDashboardSites,
  ) {
    super(INITIAL_DASHBOARD_STATE);
    // The mixin receives this cubit as well as the device clipboard, so it can be built only after
    // `super` has run.
    this.clipboard = new ClipboardMixin(clipboard, this);
  }

  async init(
    cardId: string | undefined,
    productOffering: string | undefined,
    options: CardDashboardInitOptions = {},
  ): Promise<void> {
    // Toggles must be loaded first: the protection check below and the product choice inside the
    // fetch both read them.
    await this.feature.initToggles();
    if (this.isClosed) return;
    if (this.feature.isCardsDetailsProtectionEnabled) this.snapSafeUtils.initialize();
    if (options.fromCardsTab !== true) this.preferences.setBool(PREFS.shouldReloadCardsTab, true);
    await this.fetchCreditCardAccount({
      cardId,
      initialIndex: options.initialIndex,
      clearFlow: false,
      productOffering,
      sourcePage: options.sourcePage,
      sourceButton: options.sourceButton,
    });
  }

  /** Back on the dashboard from a screen above it: refetch when that screen asked for it. */
  async reload(
    cardId: string | undefined,
    initialIndex: number | undefined,
    productOffering: string | undefined,
  ): Promise<void> {
    // A return to the dashboard is ignored while a one-shot state is current.
    if (this.ready() === undefined) return;
    await this.feature.initToggles();
    if (this.isClosed) return;
    // A missing preference counts as "not asked", so the first return on a fresh store does not
    // refetch.
    const asked = this.preferences.getBool(PREFS.reloadDashboard) ?? false;
    if (asked && this.content.selectedTabIndex === 0) {
      await this.fetchCreditCardAccount({ cardId, initialIndex, clearFlow: true, productOffering });
      if (this.isClosed) return;
    }
    // Rearms the flag whatever happened above, so `dashboardStatus(false)` suppresses a single
    // return. For example, a stored false skips the fetch this time and leaves true, and the next
    // return on tab 0 refetches. A return on another tab also leaves true.
    this.preferences.setBool(PREFS.reloadDashboard, true);
  }

  dashboardStatus(reload: boolean): void {
    this.preferences.setBool(PREFS.reloadDashboard, reload);
  }

  updateSelectedTab(index: number): void {
    if (this.ready() === undefined) return;
    // The index goes out twice: first as a one-shot for listeners that move the tab, then inside
    // the content so later `ready` states keep it.
    this.emit({ kind: 'updateIndex', index });
    this.show({ ...this.content, selectedTabIndex: index });
  }

  setTabSourcePage(): void {
    this.sourcePage = SourcePages.tab;
  }

  didTapCashbackTile(): void {
    this.sourcePage = SourcePages.widget;
    this.feature.logAnalyticsEvent(EVENTS.benefitsWidgetTapped);
  }

  /** The black card's product test by offering: absent is the partner card's. */
  isOrviaBlack(productOffering: string | undefined): boolean {
    // Compares offering texts, not product codes. An undefined offering becomes the partner text,
    // which gives false; the black text gives true only while its toggle is on.
    return (
      (productOffering ?? PRODUCT_CODE_TEXTS[PARTNER]) === PRODUCT_CODE_TEXTS[BLACK] &&
      this.feature.isOrviaBlackCreditCardEnabled
    );
  }

  /** Whether the card shown is the black card. */
  get isPremium(): boolean {
    return isPremiumCreditAccount(this.content.account);
  }

  /** The black card shown in its dark look. */
  get isOrviaBlackDarkModeToggleEnabled(): boolean {
    return (
      this.isPremium &&
      this.feature.isOrviaBlackDarkModeEnabled &&
      this.feature.isOrviaBlackCreditCardEnabled
    );
  }

  async isSetupTapToPayEnabled(card: Card, references: CardReferences | undefined) {
    // The toggle is tested before the device so that a disabled feature costs no device query.
    if (!this.feature.isOrviaPayEnabled) return false;
    if (!(await this.deviceInfo.isApiLevel30OrAbove())) return false;
    // Undefined references pass both tests, so a lookup that found nothing or failed still allows
    // the offer. An active card with no references gives true, while a frozen one gives false
    // whatever its references.
    return (
      !NO_TAP_TO_PAY.has(card.status.status) &&
      references?.cardReferenceId === undefined &&
      references?.tokenReferenceId === undefined
    );
  }

  async getCardReferences(card: Card): Promise<CardReferences | undefined> {
    const result = await this.cardRepository.getCardReferences(card.id);
    // A failure is flattened to undefined, so a failed reference lookup does not fail the whole
    // dashboard load.
    return result.kind === 'success' ? result.value : undefined;
  }

  hideSetupTapToPay(): void {
    if (this.ready() === undefined) return;
    // Hides the offer in the current content only; the next successful load computes the value
    // again.
    this.show({ ...this.content, showSetupTapToPay: false });
  }

  showConfirmFreezeCardBottomSheet(card: Card): void {
    if (this.ready() === undefined) return;
    this.logItemTapped(card, SOURCES.snowflake);
    this.emit({ kind: 'showConfirmFreezeCard', card });
    this.show(this.content);
  }

  async toggleFreezeCardWithLocalAuth(freeze: boolean, card: Card): Promise<void> {
    if (this.ready() === undefined) return;
    // Freezing is not logged here because `showConfirmFreezeCardBottomSheet` already logs that tap
    // with the same source button. Unfreezing has no such step in this class.
    if (!freeze) this.logItemTapped(card, SOURCES.snowflake);
    const passed = await this.localAuthUtil.authenticate();
    if (this.isClosed) return;
    if (passed) return this.toggleFreezeCard(freeze, card);
    // The freeze flows do not use a detail type, so 'pan' merely fills the required field. The
    // flow name is what `verifyPassword` later uses to decide between freezing and unfreezing.
    this.askPassword(freeze ? 'freezeCard' : 'unfreezeCard', 'pan');
    this.show(this.content);
  }

  /** The card's details after the device check; copying one detail when `isViewCardDetails` is false. */
  async fetchCardInfo(
    account: Account,
    card: Card,
    options: { readonly detailsType?: DetailsType; readonly isViewCardDetails?: boolean } = {},
  ): Promise<void> {
    const { detailsType = 'pan', isViewCardDetails = true } = options;
    if (this.ready() === undefined) return;
    const passed = await this.localAuthUtil.authenticate();
    if (this.isClosed) return;
    // An undefined detail type tells `getCardDetails` to reveal everything. With the default
    // options the 'pan' value is therefore dropped; with `isViewCardDetails: false` and 'cvv',
    // only the security code is copied.
    if (passed)
      return this.getCardDetails(card, account, isViewCardDetails ? undefined : detailsType);
    this.askPassword(isViewCardDetails ? 'viewCardDetails' : 'copyPanCvvExp', detailsType);
    this.show(this.content);
  }

  /** The password sheet's Continue. */
  async verifyPassword(
    password: string,
    flow: CardDashboardPasswordAuthFlows,
    detailsType: DetailsType,
  ): Promise<void> {
    if (this.ready() === undefined) return;
    // The state stays off `ready` until the request ends, so a second Continue, or another action
    // guarded by `ready()`, returns early in the meantime.
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.passwordAuthentication(
      this.content.card?.id ?? '',
      password,
    );
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    if (result.kind === 'failure') return this.showError(result.error);
    if (!result.value.isValid) {
      // Asks again with the same flow and detail type plus the validation result, so a later
      // correct password still completes the action first requested.
      this.askPassword(flow, detailsType, result.value);
      this.show(this.content);
      return;
    }
    // Read after the await, so the resumed action uses the account and card in the content now,
    // not those present when the sheet opened.
    const { account, card } = this.content;
    // Handled before the card check because this navigation can go ahead without a card or
    // account.
    if (flow === 'limitAndControls') {
      this.emitNavigateLimitAndControls();
      this.show(this.content);
      return;
    }
    // Must come before the switch: `toggleFreezeCard` returns at once unless the state is `ready`,
    // so without this line a correct password would freeze nothing.
    this.show(this.content);
    if (card === undefined) return;
    switch (flow) {
      case 'viewCardDetails':
        return account && this.getCardDetails(card, account, undefined);
      case 'copyPanCvvExp':
        return account && this.getCardDetails(card, account, detailsType);
      case 'freezeCard':
        return this.toggleFreezeCard(true, card);
      case 'unfreezeCard':
        return this.toggleFreezeCard(false, card);
    }
  }

  navigateToCardHelpCenter(): void {
    if (this.ready() === undefined) return;
    const url = this.isPremium
      ? `${this.sites.supportSite}${HELP_PAGE_PATHS.premiumRewards}`
      : `${this.sites.bankSite}${HELP_PAGE_PATHS.partner}`;
    this.emit({ kind: 'navigateWebView', url });
    this.show(this.content);
  }

  async navigateToLimitsAndControls(): Promise<void> {
    if (this.ready() === undefined) return;
    this.logItemTapped(this.content.card, SOURCES.securityCenter);
    const passed = await this.localAuthUtil.authenticate();
    if (this.isClosed) return;
    // Either branch emits one one-shot state, and the shared `show` below restores the content
    // afterwards.
    if (passed) this.emitNavigateLimitAndControls();
    else this.askPassword('limitAndControls', 'pan');
    this.show(this.content);
  }

  async requestOrviaPay(card: Card, options: { readonly isFromSetupBanner?: boolean } = {}) {
    this.logItemTapped(
      card,
      options.isFromSetupBanner === true ? SOURCES.setupTapToPay : SOURCES.tapCardToPay,
    );
    await this.feature.channel.requestOrviaPay({ route: orviaPay(card.id) });
  }

  /** Blocks (or allows) screenshots, unless card details protection is off. */
  async setScreenProtection(isEnable = true): Promise<void> {
    // With the toggle off, both enabling and disabling do nothing, matching `init`, which skips
    // initializing the utility in that case.
    if (!this.feature.isCardsDetailsProtectionEnabled) return;
    if (isEnable) await this.snapSafeUtils.enableScreenProtection();
    else await this.snapSafeUtils.disableScreenProtection();
  }

  /** Closes the card module: the host hides its view, then hears "dismiss". */
  async onBackButtonPressed(system: Pick<Engine['system'], 'popEngine'>): Promise<void> {
    system.popEngine();
    await this.feature.channel.onDismissed();
  }

  didTapBlackRewardsCloseButton(): void {
    this.feature.logAnalyticsEvent(EVENTS.loyaltyButtonTapped, {
      paramsModel: new LoyaltyButtonTapAttributeModel('black', 'close'),
    });
  }

  didTapBlackRewardsHelpIcon(cardType: string): void {
    this.feature.logAnalyticsEvent(EVENTS.loyaltyButtonTapped, {
      paramsModel: new LoyaltyButtonTapAttributeModel(cardType, 'help'),
    });
  }

  /** A copy row of the details sheet. */
  onSuccessCopyToClipboard(label: string): void {
    if (this.ready() === undefined) return;
    // Reports a copy already made; this method does not touch the clipboard or start the
    // copied-mark cycle.
    this.emit({ kind: 'showSuccessSnackBar', message: Strings.copiedMessage(label) });
    this.show(this.content);
  }

  private async fetchCreditCardAccount(request: LoadRequest): Promise<void> {
    const s = this.ready();
    // Loading is a flag on `ready` rather than a state of its own, so it needs its own test. A
    // second load requested while one is running is dropped, not queued.
    if (s === undefined || s.isLoading) return;
    // Ends any running copy cycle before loading. Otherwise its timer could fire after the new
    // card arrives and move the tab off the 'pan' detail that the load resets it to.
    this.endCopyCycle();
    this.show({
      ...this.content,
      selectedTabIndex: request.initialIndex ?? 0,
      isLoading: true,
      clearFlow: request.clearFlow,
    });
    const code = this.isOrviaBlack(request.productOffering) ? BLACK : PARTNER;
    // Saved before the request, so the chosen offering is stored even if the load then fails.
    this.preferences.setString(PREFS.productOffering, PRODUCT_CODE_TEXTS[code]);
    const result = await this.cardNonPciRepository.getAccounts(code);
    if (this.isClosed) return;
    if (result.kind === 'failure') return this.loadFailed(result.error, true);
    // Only the first account is used. An empty list ends the load with the "no account" error,
    // without the connection-issue event that a failed request logs.
    const account = result.value[0];
    if (account === undefined) return this.loadFailed(noAccountOrCard(), false);
    await this.fetchCreditCard(account, request);
  }

  private async fetchCreditCard(account: Account, request: LoadRequest): Promise<void> {
    const result = await this.cardNonPciRepository.getCardsList(account.id);
    if (this.isClosed) return;
    if (result.kind === 'failure') return this.loadFailed(result.error, true);
    // An id that is absent or not in the list falls back to the first card. With cards A and B,
    // asking for B gives B, while asking for C gives A; only an empty list leads to the error.
    const card = result.value.find((c) => c.id === request.cardId) ?? result.value[0];
    if (card === undefined) return this.loadFailed(noAccountOrCard(), false);
    this.selectedCard = card;
    this.preferences.setString(PREFS.cardStatus, card.status.status);
    // Inside this method the name hides the imported `orviaPay` route builder; here it is the
    // feature toggle's boolean. When false, both tap-to-pay lookups are skipped.
    const orviaPay = this.feature.isOrviaPayEnabled;
    const references = orviaPay ? await this.getCardReferences(card) : undefined;
    const showSetupTapToPay = orviaPay && (await this.isSetupTapToPayEnabled(card, references));
    if (this.isClosed) return;
    // The requested id, not the shown card's: absent when none was asked for.
    const { cardId: _shownId, ...shown } = cardFields(card);
    this.feature.logAnalyticsEvent(EVENTS.detailsScreen, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        ...shown,
        sourcePage: request.sourcePage ?? SOURCES.dashboardPage,
        ...(request.sourceButton === undefined ? {} : { sourceButton: request.sourceButton }),
        ...(request.cardId === undefined ? {} : { cardId: request.cardId }),
        overduePayment: account.status?.status === 'pastDue',
        ...(orviaPay ? { tapToPayIsActive: showSetupTapToPay } : {}),
      }),
    });
    // Removes both keys before the spread below. An old load error would otherwise survive a
    // successful reload, and a previous card's references would remain when the new lookup
    // returned none.
    const { error: _error, cardReferences: _references, ...rest } = this.content;
    this.show({
      ...rest,
      isLoading: false,
      account,
      card,
      productCode: account.productOffering.code,
      detailsType: 'pan',
      displaySuccessIcon: false,
      showSetupTapToPay,
      ...(references === undefined ? {} : { cardReferences: references }),
    });
    // Uses the index from the content, not from the request, so a tab picked while the load was
    // running is kept. It needs the `ready` state just shown, since `updateSelectedTab` ignores
    // calls in other states.
    this.updateSelectedTab(this.content.selectedTabIndex);
  }

  /**
   * Stores the error in the content, where it stays until a load succeeds, unlike the passing
   * state of `showError`. Any account and card from an earlier load are kept. `logged` is true for
   * failed requests and false for empty lists.
   */
  private loadFailed(error: ResultError, logged: boolean): void {
    if (logged) this.feature.logAnalyticsEvent(EVENTS.error, { paramsModel: connectionIssue() });
    this.show({ ...this.content, isLoading: false, error });
  }

  /** Fetches the details and shows them, or copies `detailsType`. */
  private async getCardDetails(
    card: Card,
    account: Account,
    detailsType: DetailsType | undefined,
  ): Promise<void> {
    // Moves the state off `ready`, so actions guarded by `ready()` are ignored until the content
    // is shown again at the end of the reveal, copy or failure path.
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.getCardInfo(card.id);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'hideOverlayLoading' });
      this.feature.logAnalyticsEvent(EVENTS.error, { paramsModel: connectionIssue() });
      return this.showError(result.error);
    }
    const data = result.value;
    // Tied to the reveal path because copying puts no details on the screen.
    if (detailsType === undefined) void this.setScreenProtection(true);
    this.emit({ kind: 'hideOverlayLoading' });
    // Logged for copies as well as reveals, since it sits before the two paths split.
    this.feature.logAnalyticsEvent(EVENTS.sensitiveDetailsViewed, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: SOURCES.dashboardPage,
        cardId: card.id,
        cardProductCode: card.cardProduct.code,
      }),
    });
    if (detailsType !== undefined) return this.copyDetail(data, detailsType);
    this.emit({
      kind: 'showCardDetails',
      cardholderName: card.embossValues?.cardholderName ?? '',
      cardNumber:
        card.cardProduct.scheme === 'bancnet'
          ? Strings.formattedCardNumberBancNet(data.cardNo)
          : Strings.formattedCardNumber(data.cardNo),
      expiryDate: expiryOf(data),
      cvv: data.csc,
      billingAddress: account.billingAddress
        ? Address.toCompleteAddress(account.billingAddress)
        : '',
      isOnlineOnly: CardUtils.isOnlineOnly(card, account),
      cardProductCode: card.cardProduct.code,
      cardId: card.id,
    });
    // Consumed once: if the number was copied earlier, this reveal moves the tab to the detail
    // that follows 'pan' in `NEXT_DETAILS_TYPE`, and the next reveal leaves the tab alone unless
    // another copy was made.
    const pending = this.pendingCopyType;
    this.pendingCopyType = undefined;
    this.show(
      pending === undefined
        ? this.content
        : { ...this.content, detailsType: NEXT_DETAILS_TYPE[pending] },
    );
  }

  private async copyDetail(data: CardSensitiveData, detailsType: DetailsType): Promise<void> {
    this.pendingCopyType = detailsType;
    // The expiry is copied without its slash, so "09/31" on screen becomes "0931" on the
    // clipboard.
    const text = { pan: data.cardNo, cvv: data.csc, expiry: expiryOf(data).replace('/', '') }[
      detailsType
    ];
    // A rejected copy becomes false instead of an exception, letting the code below restore the
    // content through `showError`. The mixin's own snack bar is disabled because the copied mark
    // is the feedback here.
    const copied = await this.clipboard
      .copyToClipboard(text, COPY_LABELS[detailsType], { disableSnackBar: true })
      .then(
        () => true,
        () => false,
      );
    if (this.isClosed) return;
    if (!copied) return this.showError(clipboardRefused());
    // Returns to `ready` before the cycle starts, because `update` emits the mark's changes only
    // in that state.
    this.show(this.content);
    this.emitSuccessCopyWidget(NEXT_DETAILS_TYPE[detailsType]);
  }

  /** The copied mark 300 ms after a copy, for 2 s; then the tab shows the next detail. */
  private emitSuccessCopyWidget(next: DetailsType): void {
    // Finishes the previous cycle first, so a quick second copy starts from a tab already moved
    // on. From id 0, a first copy runs as 1; a second copy ends it, making 2, and runs as 3.
    this.endCopyCycle();
    const id = this.copyCycle.id + 1;
    this.copyCycle = { id, next };
    this.after(COPY_SUCCESS_DELAY_MS, () => {
      // Timers are not cancelled; each compares its captured number instead. In the example above,
      // the first copy's timers hold 1, see 3 and do nothing, so they cannot touch the second
      // copy's mark.
      if (this.copyCycle.id !== id) return;
      this.update({ displaySuccessIcon: true });
      this.after(COPY_SUCCESS_SHOWN_MS, () => {
        if (this.copyCycle.id === id) this.endCopyCycle();
      });
    });
  }

  /** Stops a running copy cycle at its end: the mark off, the next detail shown. */
  private endCopyCycle(): void {
    const { id, next } = this.copyCycle;
    // An undefined `next` means no cycle is running, which lets callers invoke this
    // unconditionally.
    if (next === undefined) return;
    // Raising the number makes the ended cycle's outstanding timers stale, and clearing `next`
    // stops a second call from moving the tab again.
    this.copyCycle = { id: id + 1, next: undefined };
    this.update({ detailsType: next, displaySuccessIcon: false });
  }

  private async toggleFreezeCard(freeze: boolean, card: Card): Promise<void> {
    if (this.ready() === undefined) return;
    this.emit({ kind: 'showOverlayLoading' });
    const result = await this.cardNonPciRepository.toggleFreezeCard(freeze, card.id);
    if (this.isClosed) return;
    const attributes = { sourcePage: SOURCES.managementDashboard, sourceButton: SOURCES.snowflake };
    if (result.kind === 'failure') {
      // `cardFreeze` records the state the card remains in, not the one requested: a failed freeze
      // logs false and a failed unfreeze logs true. The success event below logs the requested
      // value.
      this.logCardEvent(EVENTS.freezeFailed, card, {
        ...attributes,
        cardFreeze: !freeze,
        errorCode: ErrorUtils.getErrorStatusCode(result.error),
        errorMessage: TEXTS.freezeFailed,
      });
      this.emit({ kind: 'hideOverlayLoading' });
      this.feature.logAnalyticsEvent(EVENTS.error, { paramsModel: connectionIssue() });
      return this.showError(result.error);
    }
    // Makes the next `reload` on tab 0 fetch the card again, so the status patched in below is
    // later replaced by the repository's.
    this.preferences.setBool(PREFS.reloadDashboard, true);
    this.emit({ kind: 'hideOverlayLoading' });
    this.logCardEvent(EVENTS.freezeSuccess, card, { ...attributes, cardFreeze: freeze });
    const status: CardStatus = freeze ? 'frozen' : 'active';
    this.preferences.setString(PREFS.cardStatus, status);
    this.emit({ kind: 'showSuccessSnackBar', message: freeze ? TEXTS.frozen : TEXTS.active });
    // The state is a snack bar at this point, so ending the cycle changes only the content. The
    // `show` at the end then publishes the moved tab and the new status together.
    this.endCopyCycle();
    const shown = this.content.card;
    // Builds a new card object instead of changing the shown one, so content emitted earlier keeps
    // its old status.
    const changed = shown && { ...shown, status: { status } };
    if (changed && this.selectedCard?.id === changed.id) this.selectedCard = changed;
    this.show(changed ? { ...this.content, card: changed } : this.content);
  }

  private emitNavigateLimitAndControls(): void {
    // Missing values are left out of the state as keys, rather than set to undefined.
    const { account, card } = this.content;
    this.emit({
      kind: 'navigateLimitAndControls',
      ...(account === undefined ? {} : { account }),
      ...(card === undefined ? {} : { card }),
    });
  }

  private askPassword(
    screenType: CardDashboardPasswordAuthFlows,
    detailsType: DetailsType,
    validationData: ValidationData = ValidationData.valid,
  ): void {
    // Callers follow this with `show`, so the request is a passing state. The flow and detail type
    // travel in it because the cubit stores neither; they must come back through `verifyPassword`.
    this.emit({
      kind: 'passwordAuthentication',
      validationData,
      screenType,
      cardProductCode: this.selectedCard?.cardProduct.code ?? '',
      cardId: this.selectedCard?.id ?? '',
      detailsType,
    });
  }

  private showError(error: ResultError): void {
    this.emit({ kind: 'error', error });
    this.show(this.content);
  }

  private logItemTapped(card: Card | undefined, sourceButton: string): void {
    this.feature.logAnalyticsEvent(EVENTS.itemTapped, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: SOURCES.managementDashboard,
        sourceButton,
        ...(card === undefined ? {} : cardFields(card)),
      }),
    });
  }

  private logCardEvent(event: string, card: Card, fields: CreditCardsCommonAnalyticsFields): void {
    // `fields` is spread last, so a caller's value wins over the card's own when both have the
    // same key.
    this.feature.logAnalyticsEvent(event, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({ ...cardFields(card), ...fields }),
    });
  }

  /** Changes the content; the screen sees it now when no one-shot state is current, else when that ends. */
  private update(changes: Partial<Omit<CardDashboardReady, 'kind'>>): void {
    // The content changes even under an overlay or another one-shot state. Operations finish by
    // showing `this.content`, so the change appears then instead of ending the overlay early.
    this.content = { ...this.content, ...changes };
    if (this.state.kind === 'ready') this.emit(this.content);
  }

  private show(content: CardDashboardReady): void {
    // Stored before emitting, so code that runs during the emit and reads `this.content` already
    // gets the new value.
    this.content = content;
    this.emit(content);
  }

  /**
   * Doubles as the busy check for public actions: undefined means a one-shot state, such as the
   * loading overlay, is current and the caller should return. A dashboard load still counts as
   * ready.
   */
  private ready(): CardDashboardReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}

/**
 * Reads the status from the card passed in, so the freeze events carry the status from before the
 * change, with `cardFreeze` beside it.
 */
const cardFields = (card: Card): CreditCardsCommonAnalyticsFields => ({
  cardProductCode: card.cardProduct.code,
  cardId: card.id,
  cardStatus: card.status.status,
});

/** "09/31": the month, "/", the year's last two characters. */
const expiryOf = (data: CardSensitiveData): string =>
  `${data.monthExpiry}/${lastChars(data.yearExpiry, 2)}`;
