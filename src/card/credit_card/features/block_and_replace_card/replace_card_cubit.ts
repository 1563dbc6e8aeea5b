/*
 * Runs the block of one card as a series of short-lived states which the page turns into a sheet,
 * an overlay, a dialog or a navigation. Both methods start only from ready and go back to it,
 * unless the cubit is closed during the request. The state itself therefore serves as the lock
 * against a second send.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import type { Card } from '../../../data/models/card';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import {
  BLOCK_AND_REPLACE_EVENTS as E,
  RELOAD_CREDIT_CARD_DASHBOARD,
  REPLACE_CARD_SOURCE_PAGE,
} from './block_and_replace_card_constants';
import type { ReplaceCardState } from './replace_card_state';

const READY: ReplaceCardState = { kind: 'ready' };

/**
 * Both events build their model here from the same card and reason, so the request and its success
 * carry equal attributes.
 */
const requestAttributes = (card: Card, reason: BlockCardReasonType) =>
  new CreditCardsCommonAnalyticsAttributeModel({
    sourcePage: REPLACE_CARD_SOURCE_PAGE,
    cardId: card.id,
    replacementReason: reason,
    cardProductCode: card.cardProduct.code,
  });

/**
 * The credit card's permanent block: the confirmation, then the block
 * request under its own reference (sent once; the repository keeps the
 * reference of an unconfirmed block for the customer's repeat).
 */
export class ReplaceCardCubit extends Cubit<ReplaceCardState> {
  constructor(
    private readonly repository: Pick<CardNonPciRepository, 'blockCard'>,
    private readonly preferences: Pick<Preferences, 'setBool'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super(READY);
  }

  onNext(): void {
    if (this.state.kind !== 'ready') return;
    this.emit({ kind: 'showConfirmationBottomSheet' });
    // Ready follows at once, since onConfirm returns without sending from any other state.
    this.emit(READY);
  }

  async onConfirm(card: Card, reason: BlockCardReasonType): Promise<void> {
    // While a request runs the state is showLoadingOverlay, so a second confirmation ends here
    // with no event and no request.
    if (this.state.kind !== 'ready') return;
    this.feature.logAnalyticsEvent(E.replacementRequested, {
      paramsModel: requestAttributes(card, reason),
    });
    this.emit({ kind: 'showLoadingOverlay' });
    const result = await this.repository.blockCard(card.id, reason);
    // The page may have closed the cubit during the wait; then no state, success event or
    // dashboard flag follows, whatever the result.
    if (this.isClosed) return;
    this.emit({ kind: 'hideLoadingOverlay' });
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      this.emit(READY);
      return;
    }
    this.feature.logAnalyticsEvent(E.cancellationSuccess, {
      paramsModel: requestAttributes(card, reason),
    });
    // Set before the navigation state, so the flag is in place by the time the page is left.
    this.preferences.setBool(RELOAD_CREDIT_CARD_DASHBOARD, true);
    this.emit({ kind: 'navigateBlockCardSuccess' });
    this.emit(READY);
  }
}
