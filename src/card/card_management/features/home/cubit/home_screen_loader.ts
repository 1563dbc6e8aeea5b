/*
 * Loads the cards home and publishes it as whole-state snapshots. fetchData is the hub: it takes a
 * run number, settles availability, toggles and constants through getConstants, then starts the
 * wallet, the enabled credit products and the card store side by side. The sections write their
 * results into shared fields and merge their flags through setLoading and setError, and
 * updateState emits the combined result. After a request a section asks isCurrent before it
 * touches that state, so a closed cubit is left alone too. Failures can also set a stored
 * preference, which makes the next reloadCardsTab load again.
 */
import type { ResultError } from '../../../../../network/result_error';
import { SessionTimeoutError } from '../../../../../network/session_timeout_error';
import { Cubit } from '../../../../../platform/state/cubit';
import type { Preferences } from '../../../../../platform/storage/preferences';
import type { CardStoreRepository } from '../../../../card_store/data/card_store/card_store_repository';
import type { CardDetails } from '../../../../card_store/data/card_store/models/card_details';
import type { ClientAccountsRepository } from '../../../../card_store/data/client_accounts/client_accounts_repository';
import { ActiveCardsAnalyticsAttributeModel } from '../../../../commons/analytics/active_cards_analytics_attribute_model';
import { CardsTabAnalyticsAttributeModel } from '../../../../commons/analytics/cards_tab_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { CreditCardApplicationNotFoundError } from '../../../../commons/http_handlers/card_errors';
import { ErrorUtils } from '../../../../commons/http_handlers/error_utils';
import type { ErrorFeature, LoadingFeature } from '../../../../commons/http_handlers/section_flags';
import type { CardMethodChannelListener } from '../../../../commons/platform_channels/card_method_channel_listener';
import type { DeviceInfoUtils } from '../../../../commons/utils/device_info_utils';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import { CardConstants } from '../../../../data/models/constants/card_constants';
import type { CreditCardApplication } from '../../../../data/models/credit_card_application';
import type { ProductCode } from '../../../../data/models/product_offering';
import type { CardNonPciRepository } from '../../../../data/repositories/card_non_pci_repository';
import { compareCardStoreProducts } from './card_store_order';
import type { CreditCardDisplay } from './credit_card_display';
import { orviaBlackDisplayOf, vuvarovDisplayOf } from './credit_card_display_of';
import { helpCentreUserParams, saveHelpCentreLinks } from './help_centre_links';
import { HOME_PREFERENCE_KEYS } from './home_preference_keys';
import { CARDS_TAB, HOME_ERROR_MESSAGES, HOME_EVENTS, NO_STATUS } from './home_screen_constants';
import type { HomeScreenState } from './home_screen_state';
import { type CreditProduct, provisioningDefaultCard } from './provisioning_default_card';

/** What the home holds of one credit product. */
export interface CreditSection {
  /**
   * The first account returned for the product, absent until one has come back.
   */
  account?: Account;
  cards: readonly Card[];
  /**
   * Requested when the product turns out to have no account. Unlike the other fields it survives
   * resetCreditCardStates.
   */
  application?: CreditCardApplication;
  display: CreditCardDisplay;
}

/**
 * Ties a product to its product code and to its own keys in the two flag objects, so that one set
 * of credit methods serves both products.
 */
const PRODUCTS: Readonly<
  Record<
    CreditProduct,
    {
      readonly code: ProductCode;
      readonly loading: keyof LoadingFeature;
      readonly error: keyof ErrorFeature;
    }
  >
> = {
  vuvarov: {
    code: 'orviaVuvarovCreditCardConsumerLoan',
    loading: 'isVuvarovCreditCardLoading',
    error: 'isVuvarovCreditCardError',
  },
  orviaBlack: {
    code: 'orviaBlackCreditCardConsumerLoan',
    loading: 'isOrviaBlackCreditCardLoading',
    error: 'isOrviaBlackCreditCardError',
  },
};

const NOT_LOADING: LoadingFeature = {
  isVuvarovCreditCardLoading: false,
  isOrviaBlackCreditCardLoading: false,
  isWalletCardsLoading: false,
  isCardStoreLoading: false,
};

const NO_ERRORS: ErrorFeature = {
  isVuvarovCreditCardError: false,
  isOrviaBlackCreditCardError: false,
  isWalletCardError: false,
  isCardStoreError: false,
};

/**
 * A function rather than a shared constant, because sections are changed in place and two products
 * holding the same object would overwrite each other.
 */
const emptySection = (): CreditSection => ({ cards: [], display: 'noDisplay' });

/**
 * The loading half of the cards home's controller: loads the wallet section, the two credit products and the
 * card store, each with its own loading and error flags, and stores the
 * help-centre links for the other card screens. Each load run has its own
 * number: the answers of a run that a newer one replaced are dropped.
 */
export abstract class HomeScreenLoader extends Cubit<HomeScreenState> {
  /**
   * Keeps its last value when a later load fails, so the launches still find the account from an
   * earlier run.
   */
  protected walletAccount: Account | undefined;
  protected walletCards: readonly Card[] = [];
  protected readonly credit: Record<CreditProduct, CreditSection> = {
    vuvarov: emptySection(),
    orviaBlack: emptySection(),
  };
  /**
   * Holds the defaults until constants have loaded, and again after a run whose constants request
   * fails.
   */
  protected cardConstants: CardConstants = CardConstants.defaults;
  private cardDetails: readonly CardDetails[] = [];
  /**
   * Replaced by a changed copy and never altered in place, so a state already emitted keeps the
   * flags it was emitted with.
   */
  private errorFeature: ErrorFeature = NO_ERRORS;
  private loadingFeature: LoadingFeature = NOT_LOADING;
  /**
   * Set by a host request and cleared by the next card store load that succeeds, so a failed load
   * keeps the scroll pending.
   */
  private scrollToCardStore = false;
  /**
   * The number of the newest load run; a run holding a lower number has been replaced.
   */
  private run = 0;
  private stopReloads: (() => void) | null = null;

  constructor(
    private readonly listener: CardMethodChannelListener,
    private readonly cardStoreRepository: CardStoreRepository,
    private readonly cardRepository: CardNonPciRepository,
    private readonly clientAccountsRepository: ClientAccountsRepository,
    protected readonly preferences: Preferences,
    /** Its toggles, availability and analytics, which the home screen reads too. */
    readonly feature: BaseFeatureMixin,
    private readonly deviceInfo: Pick<DeviceInfoUtils, 'getDeviceOS'>,
  ) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    // Registered before the load, so that a reload request arriving during it is taken and starts
    // a newer run.
    this.listenReloadHome();
    await this.fetchData();
  }

  /** Takes the host's "reloadHome" calls until the cubit closes. */
  listenReloadHome(): void {
    // Ends an earlier registration first; otherwise a second call would leave two listeners and
    // one host request would load twice.
    this.stopReloads?.();
    this.stopReloads = this.listener.listenReloadHomeRequests((request) => {
      // A request without arguments is a plain reload. One with arguments counts when
      // scrollToCardStore is exactly true, and any other map is ignored.
      if (request === null) {
        this.emit({ kind: 'loading' });
        this.background(this.fetchData());
      } else if (request.get('scrollToCardStore') === true) {
        // Set before the load starts, because the card store step of that run reads it.
        this.scrollToCardStore = true;
        this.background(this.fetchData());
      }
    });
  }

  /**
   * A load run: the availability, toggles and constants first; then the
   * sections, which load side by side and are not waited for.
   */
  async fetchData(): Promise<void> {
    // For example, run 1 is waiting for its accounts when a reload makes this.run 2; when the
    // answer to run 1 arrives, isCurrent(1) is false and the answer is dropped.
    const run = ++this.run;
    // Awaited because the toggles it loads decide which credit products are requested below.
    await this.getConstants(run);
    if (!this.isCurrent(run) || this.state.kind === 'maintenanceMode') return;
    // The calls are collected, not awaited: each one sets its loading flag, emits and sends its
    // first request before the next one starts.
    const accounts = [this.fetchWalletAccount(run)];
    if (this.feature.isVuvarovCreditCardEnabled) {
      accounts.push(this.fetchCreditCardAccount('vuvarov', run));
    }
    if (this.feature.isOrviaBlackCreditCardEnabled) {
      accounts.push(this.fetchCreditCardAccount('orviaBlack', run));
    }
    // The screen event waits for the credit products' loads, as it reports their active cards. The
    // card store is not part of the wait, since the event does not use it.
    this.background(
      Promise.all(accounts).then(() => {
        if (this.isCurrent(run)) this.logScreenEvent();
      }),
    );
    this.background(this.fetchCardStoreProducts(run));
  }

  /** Reloads when another flow asked for it, once. */
  async reloadCardsTab(): Promise<void> {
    // An unset preference counts as no request to reload.
    if (this.preferences.getBool(HOME_PREFERENCE_KEYS.shouldReloadCardsTab) !== true) return;
    // Cleared before the new load, because that load sets it again when a section fails; clearing
    // it afterwards would lose that mark.
    await this.updateShouldReloadCardsTab({ shouldReloadCardsTab: false });
    this.resetCreditCardStates();
    this.background(this.fetchData());
  }

  async pullDownRefresh(): Promise<void> {
    // Runs whether or not the reload preference is set, and does not clear it.
    this.resetCreditCardStates();
    await this.fetchData();
  }

  /** Forgets both credit products' accounts, cards, displays and errors; emits nothing. */
  resetCreditCardStates(): void {
    for (const product of ['vuvarov', 'orviaBlack'] as const) {
      const { application } = this.credit[product];
      // The application is carried over, since awaitsDecision reads its status and the home's
      // launches read its id until a new answer comes in.
      this.credit[product] = { ...emptySection(), ...(application ? { application } : {}) };
      this.errorFeature = { ...this.errorFeature, [PRODUCTS[product].error]: false };
    }
  }

  updateState(): void {
    const { vuvarov, orviaBlack } = this.credit;
    // Without an account its key is left out rather than set to undefined. Lists and flag objects
    // are passed by reference, which works because the loader replaces them instead of changing
    // them in place.
    this.emit({
      kind: 'manageCards',
      ...(this.walletAccount ? { walletAccount: this.walletAccount } : {}),
      walletCards: this.walletCards,
      ...(vuvarov.account ? { vuvarovCreditCardAccount: vuvarov.account } : {}),
      vuvarovCreditCards: vuvarov.cards,
      ...(orviaBlack.account ? { orviaBlackCreditCardAccount: orviaBlack.account } : {}),
      orviaBlackCreditCards: orviaBlack.cards,
      cardConstants: this.cardConstants,
      cardDetails: this.cardDetails,
      vuvarovCreditCardDisplay: vuvarov.display,
      orviaBlackCreditCardDisplay: orviaBlack.display,
      errorFeature: this.errorFeature,
      loadingFeature: this.loadingFeature,
    });
  }

  /**
   * Called without arguments it asks for a reload, which the next reloadCardsTab carries out.
   */
  async updateShouldReloadCardsTab({ shouldReloadCardsTab = true } = {}): Promise<void> {
    this.preferences.setBool(HOME_PREFERENCE_KEYS.shouldReloadCardsTab, shouldReloadCardsTab);
  }

  /** The home rebuilds for every state but the one-shot scroll. */
  shouldBuild(state: HomeScreenState): boolean {
    return state.kind !== 'scrollToMiniCardStore';
  }

  /**
   * Derived from the toggle and the application's status, not from the loading flags, so for an
   * enabled product it is also true while no application is held.
   */
  get isVuvarovCreditCardLoading(): boolean {
    return this.feature.isVuvarovCreditCardEnabled && this.awaitsDecision('vuvarov');
  }

  get isOrviaBlackCreditCardLoading(): boolean {
    return this.feature.isOrviaBlackCreditCardEnabled && this.awaitsDecision('orviaBlack');
  }

  get shouldShowCreditCardLoadingShimmer(): boolean {
    return this.isVuvarovCreditCardLoading || this.isOrviaBlackCreditCardLoading;
  }

  get vuvarovProvisioningDefaultCard(): Card {
    return provisioningDefaultCard('vuvarov');
  }

  get orviaBlackProvisioningDefaultCard(): Card {
    return provisioningDefaultCard('orviaBlack');
  }

  override close(): void {
    // The listener goes first, so that no host request can start a load on a closed cubit.
    this.stopReloads?.();
    this.stopReloads = null;
    super.close();
  }

  private awaitsDecision(product: CreditProduct): boolean {
    // Without an application the status is undefined, which is neither error nor declined, so the
    // product counts as undecided.
    const status = this.credit[product].application?.status;
    return status !== 'error' && status !== 'declined';
  }

  private isCurrent(run: number): boolean {
    return run === this.run && !this.isClosed;
  }

  /** Work that runs on by itself; a failure is logged, never left unhandled. */
  private background(work: Promise<unknown>): void {
    work.catch((error: unknown) =>
      this.feature.channel.debugLog(`The cards home's load failed: ${String(error)}`),
    );
  }

  private async getConstants(run: number): Promise<void> {
    this.emit({ kind: 'loading' });
    await this.feature.getCardAvailability();
    // A newer run may have started during the request; going on would let this one emit its
    // maintenance state over the newer one.
    if (!this.isCurrent(run)) return;
    if (!this.feature.checkCardsAvailability()) {
      this.logLoadError(HOME_ERROR_MESSAGES.maintenance, NO_STATUS);
      // fetchData checks for this state after getConstants and stops before requesting any
      // section.
      this.emit({ kind: 'maintenanceMode' });
      return;
    }
    // The toggles have to be in place before this method returns, because fetchData picks the
    // credit sections by them.
    await this.feature.initToggles();
    const result = await this.cardRepository.getCardConstants();
    if (!this.isCurrent(run)) return;
    this.cardConstants = result.kind === 'success' ? result.value : CardConstants.defaults;
    const constants = this.cardConstants;
    // Runs in the background because the sections do not depend on the help-centre links and
    // should not wait for the profile request. A failed constants request goes to the session
    // check after the links have been handled.
    this.background(
      this.saveHelpCenterUrls(run, constants).then(() => {
        if (result.kind === 'failure') this.sessionErrorHandler(result.error);
      }),
    );
  }

  private async saveHelpCenterUrls(run: number, constants: CardConstants): Promise<void> {
    const params = await this.fetchUserProfileHelpCenterUrlParams(run);
    // After a failed profile request the links are still stored, with empty params; a replaced run
    // stores nothing.
    if (this.isCurrent(run)) saveHelpCentreLinks(this.preferences, constants, params);
  }

  private async fetchUserProfileHelpCenterUrlParams(run: number): Promise<string> {
    const result = await this.clientAccountsRepository.getProfile();
    if (result.kind === 'failure') {
      if (this.isCurrent(run)) this.logLoadError(HOME_ERROR_MESSAGES.unavailable, result.error);
      return '';
    }
    const os = await this.deviceInfo.getDeviceOS();
    // Read after both awaits, from whatever wallet account is held by then. Without one the mobile
    // number is empty and the email key is left out.
    const owner = this.walletAccount?.owner;
    return helpCentreUserParams({
      profileId: result.value.profileId ?? '',
      mobileNumber: owner?.mobileNumber ?? '',
      os,
      ...(owner?.email === undefined ? {} : { email: owner.email }),
    });
  }

  private async fetchWalletAccount(run: number): Promise<void> {
    this.setLoading({ isWalletCardsLoading: true });
    this.updateState();
    const result = await this.cardRepository.getAccounts('basicConsumerWallet');
    if (!this.isCurrent(run)) return;
    // The first account is the one used. An empty list counts as a failure too, reported with a
    // null error because the request itself succeeded.
    const account = result.kind === 'success' ? result.value[0] : undefined;
    if (account === undefined) {
      this.walletFailed(result.kind === 'failure' ? result.error : null);
      return;
    }
    this.setError({ isWalletCardError: false });
    this.walletAccount = account;
    // The wallet's loading flag stays on from here until fetchWalletCards has its answer.
    this.background(this.fetchWalletCards(run, account));
  }

  private async fetchWalletCards(run: number, account: Account): Promise<void> {
    const result = await this.cardRepository.getCardsList(account.id);
    if (!this.isCurrent(run)) return;
    if (result.kind === 'failure') {
      // NO_STATUS is passed as the code, so it is logged in place of the error's own status text.
      this.walletFailed(result.error, NO_STATUS);
      return;
    }
    this.setLoading({ isWalletCardsLoading: false });
    this.setError({ isWalletCardError: false });
    this.walletCards = result.value;
    this.updateState();
  }

  /** The wallet section failed: its request did, or no wallet account came back (`error` null). */
  private walletFailed(error: ResultError | null, code?: string): void {
    this.markForReload();
    this.logLoadError(HOME_ERROR_MESSAGES.unavailable, error ?? NO_STATUS, code);
    this.setLoading({ isWalletCardsLoading: false });
    this.setError({ isWalletCardError: true });
    // Emitted after both flags have changed, so the section goes from loading to failed in one
    // snapshot, without one in between that shows neither.
    this.updateState();
    if (error) this.sessionErrorHandler(error);
  }

  private async fetchCreditCardAccount(product: CreditProduct, run: number): Promise<void> {
    const { code, loading, error } = PRODUCTS[product];
    this.setLoading({ [loading]: true });
    this.updateState();
    const result = await this.cardRepository.getAccounts(code);
    if (!this.isCurrent(run)) return;
    if (result.kind === 'failure') {
      this.markForReload();
      this.logLoadError(HOME_ERROR_MESSAGES.unavailable, result.error);
      this.setLoading({ [loading]: false });
      this.setError({ [error]: true });
      this.credit[product].display = 'noDisplay';
      this.updateState();
      this.sessionErrorHandler(result.error);
      return;
    }
    this.setError({ [error]: false });
    // The loading flag is still on in this snapshot, because the cards or the application are
    // needed before the section can choose its display.
    this.updateState();
    const account = result.value[0];
    // Having no account is a normal answer for a credit product and leads to the application
    // lookup; the wallet treats the same answer as a failure.
    if (account === undefined) {
      await this.fetchCreditCardApplication(product, run);
      return;
    }
    this.credit[product].account = account;
    await this.fetchCreditCards(product, account, run);
  }

  private async fetchCreditCards(
    product: CreditProduct,
    account: Account,
    run: number,
  ): Promise<void> {
    const { loading, error } = PRODUCTS[product];
    this.setLoading({ [loading]: true });
    this.updateState();
    const result = await this.cardRepository.getCardsList(account.id);
    if (!this.isCurrent(run)) return;
    const section = this.credit[product];
    this.setLoading({ [loading]: false });
    if (result.kind === 'failure') {
      this.logLoadError(HOME_ERROR_MESSAGES.unavailable, result.error);
      this.setError({ [error]: true });
      // The account exists, so a provisioning default card takes the place of the list that could
      // not be read.
      section.cards = [provisioningDefaultCard(product)];
      this.updateState();
      this.sessionErrorHandler(result.error);
      return;
    }
    this.setError({ [error]: false });
    // An account without cards gets the default card as well: an empty list becomes a list of one,
    // so the section has a card to show under the creditCard display.
    section.cards = result.value.length > 0 ? result.value : [provisioningDefaultCard(product)];
    section.display = 'creditCard';
    this.updateState();
  }

  private async fetchCreditCardApplication(product: CreditProduct, run: number): Promise<void> {
    const { code, loading, error } = PRODUCTS[product];
    const result = await this.cardRepository.getCreditCardApplication(code);
    if (!this.isCurrent(run)) return;
    const section = this.credit[product];
    this.setLoading({ [loading]: false });
    if (result.kind === 'success') {
      this.setError({ [error]: false });
      section.application = result.value;
      section.display = this.displayOf(product, result.value);
      this.updateState();
      return;
    }
    // Not having applied is an expected answer: this branch offers the banner and, unlike the
    // other one, sets no error flag and logs no load error.
    if (result.error instanceof CreditCardApplicationNotFoundError) {
      section.display = 'applyNowBanner';
    } else {
      this.markForReload();
      this.logLoadError(HOME_ERROR_MESSAGES.unavailable, result.error);
      this.setError({ [error]: true });
      section.display = 'noDisplay';
    }
    this.updateState();
    this.sessionErrorHandler(result.error);
  }

  private displayOf(product: CreditProduct, application: CreditCardApplication): CreditCardDisplay {
    // Read when the answer arrives, after getConstants has loaded the toggles for the run.
    const toggles = {
      dbl: this.feature.isCreditCardDBLEnabled,
      phase2: this.feature.isLoansCreditCardOrviaBlackPhase2Enabled,
    };
    return product === 'orviaBlack'
      ? orviaBlackDisplayOf(application, toggles)
      : vuvarovDisplayOf(application, toggles);
  }

  private async fetchCardStoreProducts(run: number): Promise<void> {
    this.setLoading({ isCardStoreLoading: true });
    this.updateState();
    const result = await this.cardStoreRepository.getProducts();
    if (!this.isCurrent(run)) return;
    this.setLoading({ isCardStoreLoading: false });
    if (result.kind === 'success') {
      // Sorting works in place, so a copy is sorted and the repository's result keeps its order.
      this.cardDetails = [...result.value.cardDetails].sort(compareCardStoreProducts);
      this.setError({ isCardStoreError: false });
      this.updateState();
      // The scroll follows updateState so that the products are in the state first. Clearing the
      // flag before the emit keeps it to one scroll, and a later ordinary reload does not scroll
      // again.
      if (this.scrollToCardStore) {
        this.scrollToCardStore = false;
        this.emit({ kind: 'scrollToMiniCardStore' });
      }
      return;
    }
    this.markForReload();
    this.setError({ isCardStoreError: true });
    this.logLoadError(this.cardStoreErrorMessage(), result.error);
    this.updateState();
    this.sessionErrorHandler(result.error);
  }

  /** "That didn’t load right " when the wallet and an enabled credit product failed too. */
  private cardStoreErrorMessage(): string {
    // With the wallet and the enabled Orvia Black section both failed the message is allFailed;
    // with the wallet alone it is unavailable. The flag of a disabled product is not counted, and
    // the flags are taken as they stand when the store answers.
    const e = this.errorFeature;
    const creditFailed =
      (this.feature.isOrviaBlackCreditCardEnabled && e.isOrviaBlackCreditCardError) ||
      (this.feature.isVuvarovCreditCardEnabled && e.isVuvarovCreditCardError);
    return creditFailed && e.isWalletCardError
      ? HOME_ERROR_MESSAGES.allFailed
      : HOME_ERROR_MESSAGES.unavailable;
  }

  private logScreenEvent(): void {
    // Cards that are not active are filtered out below. Codes are not merged, so two active cards
    // of one product report its code twice.
    const cards = [
      ...this.walletCards,
      ...this.credit.vuvarov.cards,
      ...this.credit.orviaBlack.cards,
    ];
    // Undefined without a wallet account, and the attribute is then left out instead of being
    // reported as false.
    const focQualified = this.walletAccount?.eligibleForFreeCardPromo;
    this.feature.logAnalyticsEvent(HOME_EVENTS.screen, {
      paramsModel: new ActiveCardsAnalyticsAttributeModel({
        sourcePage: CARDS_TAB,
        sourceButton: CARDS_TAB,
        activeCards: cards
          .filter((card) => card.status.status === 'active')
          .map((card) => card.cardProduct.code),
        ...(focQualified === undefined ? {} : { focQualified }),
      }),
    });
  }

  /** A load error event; its code is the error's status text unless given. */
  private logLoadError(message: string, error: ResultError | string, code?: string): void {
    // A caller without an error object passes the status text itself, such as NO_STATUS for a
    // missing wallet account. An explicit code wins over either.
    const status = typeof error === 'string' ? error : ErrorUtils.getErrorStatusCode(error);
    this.feature.logAnalyticsEvent(HOME_EVENTS.loadError, {
      paramsModel: new CardsTabAnalyticsAttributeModel({
        sourcePage: CARDS_TAB,
        sourceButton: NO_STATUS,
        errorMessage: message,
        errorCode: code ?? status,
      }),
    });
  }

  private sessionErrorHandler(error: ResultError): void {
    // Some failures, such as those of the constants or a credit card list, do not mark a reload
    // themselves; after a session timeout this check does it for them.
    if (error instanceof SessionTimeoutError) this.markForReload();
  }

  private markForReload(): void {
    // The preference outlives the cubit, so a load that fails after closing must not set it.
    if (!this.isClosed) {
      this.preferences.setBool(HOME_PREFERENCE_KEYS.shouldReloadCardsTab, true);
    }
  }

  private setLoading(change: Partial<LoadingFeature>): void {
    // Merges into a new object and emits nothing; the change shows with the next updateState.
    this.loadingFeature = { ...this.loadingFeature, ...change };
  }

  private setError(change: Partial<ErrorFeature>): void {
    // Keys not named in change keep their value, so the success of one section does not clear the
    // error of another.
    this.errorFeature = { ...this.errorFeature, ...change };
  }
}
