/*
 * Makes the claim cubit available from one engine's card registrar, under the token that the
 * screen resolves. The screen installs it just before asking the locator for the cubit, so opening
 * the page again reaches the install again, and the scoped key turns that repeat into a no-op.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_METHOD_CHANNEL_LISTENER } from '../../../commons/platform_channels/card_method_channel_listener';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { ClaimYourFreeCardCubit } from './claim_your_free_card_cubit';

export const CLAIM_YOUR_FREE_CARD_CUBIT = token<ClaimYourFreeCardCubit>('ClaimYourFreeCardCubit');

const INSTALLED = scopeKey<true>('ClaimYourFreeCardRegistrations');

/** Registers the claim screen's controller, a factory, once per engine; the code loads with the page. */
export function installClaimYourFreeCard(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The registrar must already be in the engine's scope; this callback runs only when it is not,
    // and stops the install with an error.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The card store was installed before the card start');
    });
    register.factory(
      CLAIM_YOUR_FREE_CARD_CUBIT,
      (l) =>
        new ClaimYourFreeCardCubit(
          l.get(T.cardNonPciRepository),
          l.get(T.clientAccountsRepository),
          l.get(CARD_METHOD_CHANNEL_LISTENER),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          engine.system,
        ),
    );
    return true;
  });
}
