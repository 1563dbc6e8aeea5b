/*
 * Wires the credit card management cubits into the card service locator. A page calls
 * `installCreditCardManagement` with its engine and then looks up a cubit by one of the exported
 * tokens. The card start has to come first, because it provides the registrar used here.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../di/card_registrar';
import { CardTokens as T } from '../../di/card_tokens';
import { ActivateCreditCardCubit } from './activate_credit_card/activate_credit_card_cubit';
import { CardSecurityCubit } from './card_security/card_security_cubit';
import { CreditCardActivateIntroCubit } from './credit_card_activate_intro/credit_card_activate_intro_cubit';
import { LimitAndControlsCubit } from './limits_and_controls/limit_and_controls_cubit';

export const LIMIT_AND_CONTROLS_CUBIT = token<LimitAndControlsCubit>('LimitAndControlsCubit');
export const CARD_SECURITY_CUBIT = token<CardSecurityCubit>('CardSecurityCubit');
export const ACTIVATE_CREDIT_CARD_CUBIT = token<ActivateCreditCardCubit>('ActivateCreditCardCubit');
export const CREDIT_CARD_ACTIVATE_INTRO_CUBIT = token<CreditCardActivateIntroCubit>(
  'CreditCardActivateIntroCubit',
);

/**
 * Marks an engine as installed, so each later call for the same engine skips the registrations.
 */
const INSTALLED = scopeKey<true>('CreditCardManagementRegistrations');

/** Registers the controllers of limits and controls, card security and activation, factories, once per engine. */
export function installCreditCardManagement(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The callback runs only if the engine holds no registrar yet. Throwing there turns a wrong
    // start order into a clear error, where creating a registrar would hide it.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The credit card pages were installed before the card start');
    });
    // Builds a new mixin at each call, so cubits do not share one. The lookups happen when a cubit
    // is created, not during installation.
    const feature = (l: ServiceLocator) =>
      new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger));
    // A factory gives each lookup a new cubit, which lets a route close its own without affecting
    // another page.
    register.factory(
      LIMIT_AND_CONTROLS_CUBIT,
      (l) =>
        new LimitAndControlsCubit(
          l.get(T.cardNonPciRepository),
          l.get(T.cardRepository),
          l.get(T.sharedPreferences),
          feature(l),
          DEPLOYMENT_CONFIG.helpCentre.site,
        ),
    );
    register.factory(
      CARD_SECURITY_CUBIT,
      (l) =>
        new CardSecurityCubit(
          l.get(T.cardNonPciRepository),
          l.get(T.sharedPreferences),
          feature(l),
        ),
    );
    // This cubit also takes `engine.system`, captured from the engine being installed and not
    // looked up in the locator.
    register.factory(
      ACTIVATE_CREDIT_CARD_CUBIT,
      (l) => new ActivateCreditCardCubit(l.get(T.cardNonPciRepository), feature(l), engine.system),
    );
    register.factory(
      CREDIT_CARD_ACTIVATE_INTRO_CUBIT,
      (l) => new CreditCardActivateIntroCubit(l.get(T.cardNonPciRepository)),
    );
    // The value itself carries no information; it is what the scope keeps under `INSTALLED`.
    return true;
  });
}
