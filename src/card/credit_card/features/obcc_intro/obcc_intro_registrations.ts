/*
 * Makes the story cubit available from the card locator, built from the shared preferences, the
 * card repository and the feature found there. The screen runs the installation before it asks for
 * the cubit.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { cardFeature } from '../block_and_replace_card/block_and_replace_registrations';
import { OBCCIntroCubit } from './obcc_intro_cubit';

export const OBCC_INTRO_CUBIT = token<OBCCIntroCubit>('OBCCIntroCubit');

const INSTALLED = scopeKey<true>('ObccIntroRegistrations');

/** Registers the introduction's controller, a factory, once per engine. */
export function installObccIntro(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The registrar must already be in the engine's scope; the callback, run when it is not, turns
    // a wrong start order into a clear error.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The black card introduction was installed before the card start');
    });
    // A factory suits the screen, which closes the cubit it was given; a shared one would come
    // back closed.
    register.factory(
      OBCC_INTRO_CUBIT,
      (l) =>
        new OBCCIntroCubit(
          l.get(T.sharedPreferences),
          l.get(T.cardNonPciRepository),
          cardFeature(l),
        ),
    );
    return true;
  });
}
