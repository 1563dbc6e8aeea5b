/*
 * Ties each page's cubit to a typed token and tells the card registrar how to build it. A page
 * calls installOrderNewCard before it asks the locator for its token, so whichever page opens
 * first does the work and later calls on the same engine find it done. Dependencies are looked up
 * when a cubit is built, not when its factory is registered.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { cardFeature } from '../block_and_replace_card/block_and_replace_registrations';
import { OrderLastCheckConfirmationCubit } from '../order_last_check_confirmation/order_last_check_confirmation_cubit';
import { OrderCardNameSelectionCubit } from './order_card_name_selection_cubit';
import { OrderNewCardCubit } from './order_new_card_cubit';
import { OrderSuccessCubit } from './order_success_cubit';

export const ORDER_NEW_CARD_CUBIT = token<OrderNewCardCubit>('OrderNewCardCubit');
export const ORDER_CARD_NAME_SELECTION_CUBIT = token<OrderCardNameSelectionCubit>(
  'OrderCardNameSelectionCubit',
);
export const ORDER_LAST_CHECK_CONFIRMATION_CUBIT = token<OrderLastCheckConfirmationCubit>(
  'OrderLastCheckConfirmationCubit',
);
export const ORDER_SUCCESS_CUBIT = token<OrderSuccessCubit>('OrderSuccessCubit');

/**
 * Marks an engine whose factories are in place; the value carries no other information.
 */
const INSTALLED = scopeKey<true>('OrderNewCardRegistrations');

/** Registers the controllers of the replacement order's pages, factories, once per engine. */
export function installOrderNewCard(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // Reads the registrar that the card start put in this scope. The callback runs only when there
    // is none, so it throws instead of creating one.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The new-card order was installed before the card start');
    });
    register.factory(ORDER_NEW_CARD_CUBIT, (l) => new OrderNewCardCubit(cardFeature(l)));
    register.factory(
      ORDER_CARD_NAME_SELECTION_CUBIT,
      (l) =>
        new OrderCardNameSelectionCubit(
          l.get(T.cardNonPciRepository),
          l.get(T.sharedPreferences),
          cardFeature(l),
        ),
    );
    register.factory(
      ORDER_LAST_CHECK_CONFIRMATION_CUBIT,
      (l) => new OrderLastCheckConfirmationCubit(l.get(T.cardNonPciRepository), cardFeature(l)),
    );
    register.factory(ORDER_SUCCESS_CUBIT, (l) => new OrderSuccessCubit(cardFeature(l)));
    return true;
  });
}
