/*
 * Takes a customer's tap through to an active virtual wallet card. It fetches the wallet accounts,
 * works out the minimum balance from the first one, stops if that account is marked short of
 * funds, and otherwise activates the card, flags the cards tab for reload and logs the success.
 * Each outcome is emitted as a passing state followed at once by "ready", so a listener can react
 * to it and the page becomes usable again. Leaving the flow goes through one private method, which
 * pops the engine before reporting the dismissal on the feature's channel.
 */
import { DefaultError } from '../../../../network/default_error';
import type { ResultError } from '../../../../network/result_error';
import type { Engine } from '../../../../platform/engine/engine';
import { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { connectionIssue } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import { WalletCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/wallet_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_DASHBOARD_PREFERENCES } from '../../../credit_card/features/card_dashboard/cubit/card_dashboard_constants';
import type { Account } from '../../../data/models/account';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import type { CardRepository } from '../../../data/repositories/card_repository';
import {
  ADD_MONEY_LINK,
  DEFAULT_VIRTUAL_CARD_MINIMUM_PESOS,
  ORDER_VIRTUAL_CARD_EVENTS as E,
  NO_WALLET_ACCOUNT,
  ORDER_VIRTUAL_CARD_SOURCES as S,
} from './order_virtual_card_first_step_constants';
import type { OrderVirtualCardFirstStepState } from './order_virtual_card_first_step_state';

/** The wallet balance a virtual card needs, rounded up to the peso so the customer is never told too little. */
export function virtualCardMinimum(account: Account): Money {
  // A missing minimum falls back to the default, while a minimum of zero is still a Money value
  // and is kept. A minimum of 100.25 pesos gives 101; exactly 100 stays 100.
  const minimum =
    account.minimumBalanceToUseVirtualCard ?? Money.ofPesos(DEFAULT_VIRTUAL_CARD_MINIMUM_PESOS);
  return Money.toWholePesos(minimum, 'up');
}

/** Orders a virtual wallet card in one tap: the balance check, then the card. */
export class OrderVirtualCardFirstStepCubit extends Cubit<OrderVirtualCardFirstStepState> {
  constructor(
    private readonly cardRepository: Pick<CardRepository, 'activateVirtual'>,
    private readonly nonPciRepository: Pick<CardNonPciRepository, 'getAccounts'>,
    private readonly preferences: Pick<Preferences, 'setBool'>,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
    private readonly launchUrl: (url: string) => Promise<boolean>,
  ) {
    super({ kind: 'ready' });
  }

  init(fromCardBlocking: boolean): void {
    this.feature.logAnalyticsEvent(E.screen, {
      paramsModel: new WalletCardsCommonAnalyticsAttributeModel({
        sourcePage: fromCardBlocking ? S.walletDashboard : S.cardsTab,
        sourceButton: S.virtualActivation,
      }),
    });
  }

  /** One order per tap: a tap while an order is under way does nothing. */
  async onOrderVirtualCardTap(): Promise<void> {
    if (this.state.kind !== 'ready') return;
    // Emitted before the first await, so a second tap already finds "loading" and stops at the
    // check above.
    this.emit({ kind: 'loading' });
    const accounts = await this.nonPciRepository.getAccounts('basicConsumerWallet');
    // The cubit may be closed while the call runs; nothing is ordered or emitted after that.
    if (this.isClosed) return;
    if (accounts.kind === 'failure') return this.fail(accounts.error);
    // Only the first account counts. An empty list leaves it undefined, which ends as an error
    // instead of a crash on account.id.
    const [account] = accounts.value;
    if (account === undefined) return this.fail(new DefaultError(new Error(NO_WALLET_ACCOUNT)));
    const balance = virtualCardMinimum(account);
    // Only an explicit false stops the order; any other value, a missing flag included, goes on to
    // activation.
    if (account.hasEnoughBalanceToUseVirtualCard === false) {
      this.emit({ kind: 'insufficientBalance', balance });
      this.emit({ kind: 'ready' });
      return;
    }
    const created = await this.cardRepository.activateVirtual(account.id);
    if (this.isClosed) return;
    if (created.kind === 'failure') return this.fail(created.error);
    const card = created.value;
    // Reached only after activation has succeeded, so a failed order leaves the flag untouched.
    this.preferences.setBool(CARD_DASHBOARD_PREFERENCES.shouldReloadCardsTab, true);
    this.feature.logAnalyticsEvent(E.activationSuccess, {
      paramsModel: new WalletCardsCommonAnalyticsAttributeModel({
        sourcePage: S.virtualActivation,
        sourceButton: S.getVirtualCard,
        cardId: card.id,
        cardType: card.cardProduct.type === 'virtual' ? 'walletCardVirtual' : 'walletCardPhysical',
        cardProductCode: card.cardProduct.code,
      }),
    });
    this.emit({ kind: 'success', balance });
    this.emit({ kind: 'ready' });
  }

  onBackPressed(fromCardBlocking: boolean): Promise<void> {
    return this.popModuleInstance(fromCardBlocking);
  }

  reloadPartialScreenHome(): Promise<void> {
    return this.feature.channel.reloadHome();
  }

  /**
   * Passes false because the reload has just been sent; true would send it a second time.
   */
  popAndReloadPartialScreenHome(): Promise<void> {
    void this.reloadPartialScreenHome();
    return this.popModuleInstance(false);
  }

  /** "reloadHome", the pop, the add-money screen, then "dismiss". */
  addMoney(): Promise<void> {
    void this.reloadPartialScreenHome();
    return this.popModuleInstance(false, () => void this.launchUrl(ADD_MONEY_LINK));
  }

  logSheetButton(sourcePage: string, sourceButton: string): void {
    this.feature.logAnalyticsEvent(E.bottomSheetButtonTapped, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage,
        sourceButton,
        cardType: 'walletCardVirtual',
      }),
    });
  }

  /**
   * The error state lasts only long enough for listeners to see it. The "ready" after it brings
   * the button back and lets onOrderVirtualCardTap run again.
   */
  private fail(error: ResultError): void {
    this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
    this.emit({ kind: 'error', error });
    this.emit({ kind: 'ready' });
  }

  /**
   * The reload is started but not awaited, so it does not hold up the pop. afterPop runs between
   * the pop and the dismissal, and the returned promise settles with the dismissal call.
   */
  private async popModuleInstance(
    fromCardBlocking: boolean,
    afterPop: () => void = () => {},
  ): Promise<void> {
    if (fromCardBlocking) void this.reloadPartialScreenHome();
    this.system.popEngine();
    afterPop();
    await this.feature.channel.onDismissed();
  }
}
