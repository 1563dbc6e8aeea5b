/*
 * Makes the controllers of the block, block success and cancellation pages available through the
 * card locator. A page calls the install function before it asks for its cubit, and a second call
 * on the same engine adds nothing. The card start must already have put the registrar into the
 * engine's scope. Each factory takes its dependencies from the locator when a cubit is requested,
 * not when it is registered.
 */
import type { ServiceLocator } from '../../../../platform/di/service_locator';
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { CancelCardCubit } from '../cancel_card/cancel_card_cubit';
import { BlockCardSuccessCubit } from './block_card_success_cubit';
import { ReplaceCardCubit } from './replace_card_cubit';

/**
 * The tokens are the keys for both sides: the factories below register under them and the pages
 * look their cubits up by them.
 */
export const REPLACE_CARD_CUBIT = token<ReplaceCardCubit>('ReplaceCardCubit');
export const BLOCK_CARD_SUCCESS_CUBIT = token<BlockCardSuccessCubit>('BlockCardSuccessCubit');
export const CANCEL_CARD_CUBIT = token<CancelCardCubit>('CancelCardCubit');

/**
 * Marks an engine as already set up; the value stored under it carries no further meaning.
 */
const INSTALLED = scopeKey<true>('BlockAndReplaceRegistrations');

/** The card feature base every controller of these pages carries. */
export const cardFeature = (l: ServiceLocator) =>
  new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger));

/**
 * Registers the controllers of the credit card's block, block success and
 * cancellation pages, factories, once per engine; the code loads with them.
 */
export function installBlockAndReplace(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // Looks up the registrar rather than creating one. The callback runs when the engine has none
    // yet, so installing too early fails with a clear message instead of registering into nothing.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The credit card block was installed before the card start');
    });
    // A factory rather than a shared instance, because a page closes its cubit on leaving and the
    // next visit needs a fresh one.
    register.factory(
      REPLACE_CARD_CUBIT,
      (l) =>
        new ReplaceCardCubit(
          l.get(T.cardNonPciRepository),
          l.get(T.sharedPreferences),
          cardFeature(l),
        ),
    );
    register.factory(BLOCK_CARD_SUCCESS_CUBIT, (l) => new BlockCardSuccessCubit(cardFeature(l)));
    register.factory(CANCEL_CARD_CUBIT, (l) => new CancelCardCubit(cardFeature(l)));
    // The value kept for this engine, which stops the registrations from running twice.
    return true;
  });
}
