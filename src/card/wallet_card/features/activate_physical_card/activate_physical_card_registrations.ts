/*
 * Adds the activation cubit's factory to the engine's card registrar when the screen first asks
 * for it. The card start must have created that registrar beforehand; the screen then resolves the
 * cubit by its token.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { ActivatePhysicalCardCubit } from './activate_physical_card_cubit';

export const ACTIVATE_PHYSICAL_CARD_CUBIT = token<ActivatePhysicalCardCubit>(
  'ActivatePhysicalCardCubit',
);

/**
 * Marks the installation in the engine's scope, so opening the page again does not register the
 * factory twice.
 */
const INSTALLED = scopeKey<true>('ActivatePhysicalCardRegistrations');

/** Registers the physical card activation's controller, a factory, once per engine; the code loads with it. */
export function installActivatePhysicalCard(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The callback runs only if the registrar is missing, and throws instead of creating an empty
    // one without the card's dependencies.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The physical card activation was installed before the card start');
    });
    register.factory(
      ACTIVATE_PHYSICAL_CARD_CUBIT,
      (l) =>
        new ActivatePhysicalCardCubit(
          l.get(T.cardRepository),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          engine.system,
        ),
    );
    return true;
  });
}
