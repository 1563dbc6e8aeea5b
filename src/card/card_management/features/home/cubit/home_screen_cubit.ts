/*
 * Turns taps on the cards home into host requests and analytics events, working on the wallet
 * account, credit sections, constants and preferences that HomeScreenLoader loads and keeps.
 * Full-screen flows go through requestFullscreen as a map with a route name and its arguments;
 * credit-card application flows go through launchCreditCard as one route string built by
 * HomeLaunchRoutes. Routes for an existing application first pass applicationId, which can stop
 * the launch. The methods read whatever the loader holds at the moment of the tap, so a load has
 * to have run before account and application data are there.
 */
import type { CardType } from '../../../../../commons/data/models/card_product';
import { token } from '../../../../../platform/di/token';
import type { StandardMap } from '../../../../../platform_channel/custom_host_methods';
import { CardStoreAnalyticsAttributeModel } from '../../../../commons/analytics/card_store_analytics_attribute_model';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { DurationAnalyticsAttributeModel } from '../../../../commons/analytics/duration_analytics_attribute_model';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import { CreditCardApplicationSubStatusListExtension } from '../../../../data/models/credit_card_application_sub_status_list_extension';
import { DBL_STATUS_CONTEXT_TEXTS } from '../../../../data/models/dbl_status_context';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../../../../data/models/product_offering';
import { BLACK_CARD_PRODUCT_CODE, HomeLaunchRoutes, isBackEndId } from './home_launch_routes';
import { HOME_PREFERENCE_KEYS as K } from './home_preference_keys';
import { HOME_EVENTS } from './home_screen_constants';
import { HomeScreenLoader } from './home_screen_loader';
import type { CreditProduct } from './provisioning_default_card';

/**
 * Any code other than the Orvia Black one maps to vuvarov, so a further ProductCode would land
 * there without a type error.
 */
const productOf = (code: ProductCode): CreditProduct =>
  code === 'orviaBlackCreditCardConsumerLoan' ? 'orviaBlack' : 'vuvarov';

/**
 * The cards home's controller: its loads, and the launches that turn a tap
 * on the home into a request to the host for a full-screen card flow or the
 * credit-card application. A launch that needs the wallet account does
 * nothing until it has loaded.
 */
export class HomeScreenCubit extends HomeScreenLoader {
  /** Whether the wallet account is verified; if not, the host is asked for its upgrade screen. */
  isKYC1(): boolean {
    // A missing or false flag, or no wallet account at all, counts as unverified. Asking then has
    // a side effect, the upgrade screen, so call this once per tap and when the launch really
    // depends on it.
    if (this.walletAccount?.kycVerified === true) return true;
    void this.feature.channel.showUpgradeScreen();
    return false;
  }

  requestFullscreen(args: StandardMap): Promise<void> {
    return this.feature.channel.requestFullscreen(args);
  }

  async launchWalletCardScreen(
    card: Pick<Card, 'cardProduct'>,
    seconds: number,
    index: number,
  ): Promise<void> {
    const physical = card.cardProduct.type === 'physical';
    // Two events go out per tap: the view event with the seconds as its duration, then the tapped
    // event with the product code and card type.
    this.feature.logAnalyticsEvent(physical ? HOME_EVENTS.physicalView : HOME_EVENTS.virtualView, {
      paramsModel: new DurationAnalyticsAttributeModel(seconds),
    });
    this.feature.logAnalyticsEvent(HOME_EVENTS.cardTapped, {
      paramsModel: new CardStoreAnalyticsAttributeModel({
        cardProductCode: card.cardProduct.code,
        cardType: physical ? 'walletCardPhysical' : 'walletCardVirtual',
      }),
    });
    // The index is stored as well as sent, so the selected card can be read back from the
    // preferences later.
    this.preferences.setInt(K.walletCardSelectedIndex, index);
    await this.requestFullscreen({ route: 'walletCardScreen', selectedCardIndex: index });
  }

  async launchCreditCardDashboard(
    account: Pick<Account, 'id' | 'productOffering' | 'securityDepositSettings'> | undefined,
    card: Pick<Card, 'cardProduct' | 'id'>,
  ): Promise<void> {
    this.feature.logAnalyticsEvent(HOME_EVENTS.cardTapped, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        cardProductCode: card.cardProduct.code,
      }),
    });
    // Without an account the account fields are sent as null and isExpressDeposit as false, so the
    // host gets the same keys either way.
    const ids = {
      accountId: account?.id ?? null,
      cardId: card.id,
      productOffering: account ? PRODUCT_CODE_TEXTS[account.productOffering.code] : null,
      isExpressDeposit: account?.securityDepositSettings?.enabled ?? false,
    };
    // An unset preference differs from false, so the intro shows until false is stored. With phase
    // 2 on and the black product code, unset or true gives obccIntro and false gives
    // cardDashboard.
    const introStory =
      this.feature.isLoansCreditCardOrviaBlackPhase2Enabled &&
      card.cardProduct.code === BLACK_CARD_PRODUCT_CODE &&
      this.preferences.getBool(K.shouldShowOrviaBlackIntroStory) !== false;
    await this.requestFullscreen(
      introStory
        ? { route: 'obccIntro', ...ids }
        : { route: 'cardDashboard', ...ids, fromCardsTab: true },
    );
  }

  launchCardOrderingFlow(cardType: CardType, { productCode }: { productCode?: string } = {}): void {
    const account = this.walletAccount;
    // The account check comes first so that a missing account ends the launch quietly, without
    // isKYC1 requesting the upgrade screen.
    if (account === undefined || !this.isKYC1()) return;
    void this.requestFullscreen(
      cardType === 'physical'
        ? {
            route: 'orderOrviaPhysicalCard',
            cardFulfillmentReceipt:
              this.cardConstants.spiels.orderAOrviaCardSpiels.cardFulfillmentReceipt,
            productCode: productCode ?? null,
          }
        : { route: 'orderVirtualCardFirstStep', customerId: account.owner.customerId },
    );
  }

  async launchClaimYourFreeCard(): Promise<void> {
    this.feature.logAnalyticsEvent(HOME_EVENTS.focClaimTapped);
    await this.requestFullscreen({ route: 'claimYourFreeCard' });
  }

  async launchPhysicalCardActivationFlow(): Promise<void> {
    const account = this.walletAccount;
    // Unlike ordering, activation does not ask isKYC1: a loaded wallet account is enough.
    if (account === undefined) return;
    await this.requestFullscreen({
      route: 'activatePhysicalCard',
      accountId: account.id,
      isSchemeBancNet: true,
      isByLinkYourOrviaCard: true,
    });
  }

  launchVuvarovCreditCardOverView(): Promise<void> {
    return this.launchCreditCard(HomeLaunchRoutes.vuvarovOverview());
  }

  launchOrviaBlackCreditCardOverView(): Promise<void> {
    return this.launchCreditCard(HomeLaunchRoutes.orviaBlackOverview());
  }

  async launchPendingApplication(productCode: ProductCode): Promise<void> {
    const id = this.applicationId(productOf(productCode));
    // Null means a refused id, while an empty string means no application is held; the latter
    // still launches, with an empty id in the route.
    if (id !== null) await this.launchCreditCard(HomeLaunchRoutes.creditCardPendingApplication(id));
  }

  async launchPendingApplicationPhase2(): Promise<void> {
    const id = this.applicationId('orviaBlack');
    if (id !== null) await this.launchCreditCard(HomeLaunchRoutes.obccPendingApplication(id));
  }

  async launchPendingRequirementsDbl(productCode: ProductCode): Promise<void> {
    // With the toggle off productCode is not used: the launch goes to the requirements of the
    // Orvia Black application whichever product was tapped.
    if (!this.feature.isCreditCardDBLEnabled) {
      const id = this.applicationId('orviaBlack');
      if (id !== null) await this.launchCreditCard(HomeLaunchRoutes.creditPendingRequirements(id));
      return;
    }
    const product = productOf(productCode);
    const id = this.applicationId(product);
    if (id === null) return;
    const application = this.credit[product].application;
    // The context is the text of the status derived from the sub-statuses, for example
    // DBL_SECURITY_DEPOSIT for FOR_DOCUMENT_SUBMISSION together with FOR_SECURED_ACCOUNT_CREATION.
    // Without an application it is empty and the screen is still requested.
    const context = application
      ? DBL_STATUS_CONTEXT_TEXTS[
          CreditCardApplicationSubStatusListExtension.toDblStatusContext(application.subStatus)
        ]
      : '';
    await this.launchCreditCard(HomeLaunchRoutes.creditDblScreen(id, productCode, context));
  }

  private launchCreditCard(route: string): Promise<void> {
    return this.feature.channel.requestCreditCard({ route });
  }

  /** The product's application id, empty without one; null (and logged) when it is no id. */
  private applicationId(product: CreditProduct): string | null {
    const id = this.credit[product].application?.applicationId ?? '';
    // The id becomes part of a route's query string, so a value such as APP-1&product_key=OTHER,
    // which would bring a parameter of its own, is refused here. The empty string passes.
    if (isBackEndId(id)) return id;
    this.feature.channel.debugLog('Refused a credit-card launch: the application id is no id');
    return null;
  }
}

/** A new home controller per home screen. */
export const HOME_SCREEN_CUBIT = token<HomeScreenCubit>('HomeScreenCubit');
