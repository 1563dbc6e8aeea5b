/*
 * Holds the state behind the limits and controls screen: init loads the card's controls and merges
 * them with the limit rows, and from then on each toggle or limit change runs through save and
 * send to a new 'ready' state. Things that happen once, such as an overlay, an error or a
 * navigation, are emitted by oneShot, which puts the content state back right after. Changes and
 * navigation do nothing without a 'ready' state; going back is the exception. After a wait for an
 * answer the code checks isClosed, so a late answer does not emit on a closed cubit.
 */
import { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS as HOME } from '../../../card_management/features/home/cubit/home_preference_keys';
import { CardLimitsAndControlsAnalyticsAttributeModel } from '../../../commons/analytics/card_limits_and_controls_analytics_attribute_model';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import type { CardMethods, CardTransactionCode } from '../../../data/models/card_controls';
import type { CardControlChange } from '../../../data/models/card_requests';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import type { CardRepository } from '../../../data/repositories/card_repository';
import { cardLimitRows, cashAdvanceLimitOf, mergeCardControls, withLimit } from './card_limit_rows';
import {
  CARD_LIMITS_ARTICLE_PATH,
  LIMIT_AND_CONTROLS_EVENTS as E,
  LIMIT_AND_CONTROLS_SOURCES as S,
} from './limit_and_controls_constants';
import type { LimitAndControlsReady, LimitAndControlsState } from './limit_and_controls_state';

/**
 * Leaves out the two states the screen draws, so oneShot cannot be handed content by mistake.
 */
type OneShot = Exclude<LimitAndControlsState, { kind: 'loading' | 'ready' }>;

/**
 * The card's allowed methods and daily limits. Each change is saved at once
 * and shown only once the back end took it; the changes of one control go
 * out one after the other, so an earlier answer never lands over a later one.
 */
export class LimitAndControlsCubit extends Cubit<LimitAndControlsState> {
  /**
   * Kept from init because onBackPressed needs a card while loading or after a failed load, when
   * there is no 'ready' state to take it from.
   */
  private card: Card | undefined;
  /**
   * The last queued save of each control; a new change chains onto it and takes its place.
   */
  private readonly saves = new Map<CardTransactionCode, Promise<void>>();

  constructor(
    private readonly nonPciRepository: Pick<
      CardNonPciRepository,
      'getCardControls' | 'updateCardControls'
    >,
    private readonly cardRepository: Pick<CardRepository, 'passwordAuthentication'>,
    private readonly preferences: Pick<Preferences, 'getString'>,
    readonly feature: BaseFeatureMixin,
    private readonly helpSite: string,
  ) {
    super({ kind: 'loading' });
  }

  async init(
    card: Card,
    cashAdvanceLimit: string | undefined,
    physicalCardActivated: boolean,
    sourcePage: string,
    creditLimit: Money,
  ): Promise<void> {
    // Set before the first await, so going back already works while the toggles load.
    this.card = card;
    this.emit({ kind: 'loading' });
    await this.feature.initToggles();
    if (this.isClosed) return;
    this.feature.logAnalyticsEvent(E.screen, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage,
        cardId: card.id,
        cardProductCode: card.cardProduct.code,
      }),
    });
    await this.fetchLimitsAndControls(
      card,
      physicalCardActivated,
      cashAdvanceLimitOf(cashAdvanceLimit),
      creditLimit,
    );
  }

  async fetchLimitsAndControls(
    card: Card,
    physicalCardActivated: boolean,
    cashAdvanceLimit: Money | undefined,
    creditLimit: Money,
  ): Promise<void> {
    const result = await this.nonPciRepository.getCardControls(card.id);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // Emitted directly and not through oneShot, so the state stays 'error' and changes are
      // ignored until init runs again.
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    const rows = cardLimitRows(creditLimit, cashAdvanceLimit, physicalCardActivated);
    this.emit({ kind: 'ready', card, ...mergeCardControls(result.value, rows) });
  }

  toggleOnlinePayments(value: boolean, card: Card): Promise<void> {
    return this.toggle('onlinePayments', 'onlinePaymentsEnable', value, card);
  }

  toggleForeignTransactions(value: boolean, card: Card): Promise<void> {
    return this.toggle('foreignTransactions', 'foreignTransactionsEnable', value, card);
  }

  toggleChipPayments(value: boolean, card: Card): Promise<void> {
    return this.toggle('chipPayments', 'chipPaymentsEnable', value, card);
  }

  toggleCashAdvances(value: boolean, card: Card): Promise<void> {
    return this.toggle('cashAdvances', 'cashAdvancesEnable', value, card);
  }

  updateCardLimit(card: Card, code: CardTransactionCode, limit: Money): Promise<void> {
    // The code is also the queue key, so a limit and a toggle that share a code, such as
    // 'cashAdvances', are sent in the order they were made.
    return this.save(card, code, { limit }, (s) => ({
      ...s,
      cardLimits: withLimit(s.cardLimits, code, limit),
    }));
  }

  navigateCardSecurity(): void {
    if (this.ready() !== undefined) this.oneShot({ kind: 'startPasswordAuthentication' });
  }

  async verifyPassword(account: Account, card: Card, password: string): Promise<void> {
    if (this.ready() === undefined) return;
    this.oneShot({ kind: 'showOverlayLoading' });
    const result = await this.cardRepository.passwordAuthentication(card.id, password);
    if (this.isClosed) return;
    this.oneShot({ kind: 'hideOverlayLoading' });
    // A failed call and a wrong password part ways here: the first ends in an error, the second
    // carries its validation data back to the password sheet.
    if (result.kind === 'failure') this.oneShot({ kind: 'error', error: result.error });
    else if (result.value.isValid) this.oneShot({ kind: 'navigateCardSecurity', account, card });
    else this.oneShot({ kind: 'passwordAuthenticationFailed', validationData: result.value });
  }

  navigateToHelpCenter(): void {
    if (this.ready() === undefined) return;
    const params = this.preferences.getString(HOME.userHelpCenterUrlParams) ?? '';
    this.oneShot({
      kind: 'navigateWebView',
      url: `${this.helpSite}${CARD_LIMITS_ARTICLE_PATH}${params}`,
    });
  }

  /** Leaves the screen in any state, also while it loads or after a failed load. */
  onBackPressed(): void {
    const card = this.ready()?.card ?? this.card;
    if (card === undefined) return;
    const previous = this.state;
    this.emit({ kind: 'onBackPressed', card });
    // A 'ready' state comes back unchanged; anything else, 'error' included, becomes 'loading', so
    // the state does not rest on 'onBackPressed'.
    this.emit(previous.kind === 'ready' ? previous : { kind: 'loading' });
  }

  logSheetButton(button: string, card: Card): void {
    this.feature.logAnalyticsEvent(E.bottomSheetButtonTapped, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: S.enterPassword,
        sourceButton: button,
        cardProductCode: card.cardProduct.code,
        cardId: card.id,
      }),
    });
  }

  private toggle(
    code: CardTransactionCode,
    method: keyof CardMethods,
    value: boolean,
    card: Card,
  ): Promise<void> {
    // `code` names the control for the back end and the queue, `method` the field on screen:
    // 'chipPayments' goes out, chipPaymentsEnable is set.
    return this.save(card, code, { isAllowed: value }, (s) => ({
      ...s,
      cardMethods: { ...s.cardMethods, [method]: value },
    }));
  }

  /** Queues the change behind the earlier ones of the same control. */
  private save(
    card: Card,
    code: CardTransactionCode,
    change: CardControlChange,
    apply: (s: LimitAndControlsReady) => LimitAndControlsReady,
  ): Promise<void> {
    if (this.ready() === undefined) return Promise.resolve();
    // Three quick taps on one switch, off, on, off, give three requests in that order, each
    // started once the one before is done. Taps on two different switches sit in separate chains
    // and may overlap.
    const next = (this.saves.get(code) ?? Promise.resolve()).then(() =>
      this.send(card, code, change, apply),
    );
    this.saves.set(code, next);
    return next;
  }

  private async send(
    card: Card,
    code: CardTransactionCode,
    change: CardControlChange,
    apply: (s: LimitAndControlsReady) => LimitAndControlsReady,
  ): Promise<void> {
    // Checked again although save did so: while this change waited in the queue, the cubit may
    // have closed or a reload may have begun.
    if (this.isClosed || this.ready() === undefined) return;
    this.oneShot({ kind: 'showOverlayLoading' });
    const result = await this.nonPciRepository.updateCardControls(card.id, code, change);
    if (this.isClosed) return;
    this.oneShot({ kind: 'hideOverlayLoading' });
    if (result.kind === 'failure') {
      this.oneShot({ kind: 'error', error: result.error });
      return;
    }
    const current = this.ready();
    // A reload begun during the request has replaced 'ready' with 'loading', which leaves no
    // content to apply the change to.
    if (current === undefined) return;
    // Applied to what is on screen now, so another control's change made meanwhile stays.
    const updated = apply(current);
    this.emit(updated);
    this.logAdjusted(updated);
  }

  /**
   * Called after a successful save only, with the state that already holds the change; the event
   * carries all methods and limits, not just the one that changed.
   */
  private logAdjusted(s: LimitAndControlsReady): void {
    const m = s.cardMethods;
    this.feature.logAnalyticsEvent(E.adjusted, {
      paramsModel: new CardLimitsAndControlsAnalyticsAttributeModel({
        cardProductCode: s.card.cardProduct.code,
        cardId: s.card.id,
        onlinePaymentsEnabled: m.onlinePaymentsEnable,
        foreignTransactionsEnabled: m.foreignTransactionsEnable,
        chipPaymentsEnabled: m.chipPaymentsEnable,
        swipePaymentsEnabled: m.swipePaymentsEnable,
        cashAdvancesEnabled: m.cashAdvancesEnable,
        limits: s.cardLimits.map((row) => ({
          transaction: row.transactionCode,
          limit: row.currentLimit,
        })),
      }),
    });
  }

  /** Emits `state`, then the state it interrupted again, so the screen keeps its content. */
  private oneShot(state: OneShot): void {
    const previous = this.state;
    this.emit(state);
    // Both states go out in one synchronous run, so ready() still finds the content after a
    // one-shot. From any other state nothing is put back and the one-shot state stays.
    if (previous.kind === 'ready' || previous.kind === 'loading') this.emit(previous);
  }

  private ready(): LimitAndControlsReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}

/**
 * An account without a credit limit counts as zero, so init gets an amount in either case.
 */
export const creditLimitOf = (account: Account): Money => account.creditLimit ?? Money.zero;
