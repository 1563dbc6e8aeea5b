/*
 * Turns the two choices on the block success page into navigation states, which the page's
 * listener carries out. The cubit holds no card or account; the page passes in the card where the
 * event needs it.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { Card } from '../../../data/models/card';
import { BLOCK_AND_REPLACE_EVENTS as E } from './block_and_replace_card_constants';
import type { BlockCardSuccessState } from './replace_card_state';

/** The block success page's two ways on: a new card, or the dashboard. */
export class BlockCardSuccessCubit extends Cubit<BlockCardSuccessState> {
  constructor(readonly feature: BaseFeatureMixin) {
    super({ kind: 'ready' });
  }

  /**
   * Logs the start of the order with the stopped card's id and product code, then asks the page to
   * move on.
   */
  navigateToOrderNewCard(card: Card): void {
    this.feature.logAnalyticsEvent(E.replacementOrderInitiated, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        cardId: card.id,
        cardProductCode: card.cardProduct.code,
      }),
    });
    this.emit({ kind: 'navigateOrderNewCard' });
  }

  /**
   * Putting the order off changes nothing for the card, so no event is logged here.
   */
  navigateToCardDashboard(): void {
    this.emit({ kind: 'navigateCardDashboard' });
  }
}
