import type { Engine } from '../../platform/engine/engine';
import { BaseFeatureMixin } from '../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../commons/platform_channels/card_method_channel';
import { CardPlaceholder } from '../placeholders/card_placeholder';
import { CARD_REGISTRAR } from './card_registrar';
import { registerCardScreenServices } from './card_screen_services';
import { CARD_STATE_CONTROLLERS, cardStateControllerToken } from './card_state_controllers';
import { CardTokens as T } from './card_tokens';

/**
 * Registers the services of the card screens other than the cards home, then
 * a factory per state controller of theirs, through the start's registrar:
 * the screens that take them are shown once this ran.
 */
export function registerCardScreenControllers(engine: Engine): void {
  registerCardScreenServices(engine);
  const register = engine.scoped(CARD_REGISTRAR, () => {
    throw new Error('The card screens were registered before the card start');
  });
  for (const row of CARD_STATE_CONTROLLERS) {
    if ('make' in row) {
      register.factory(row.token, row.make);
      continue;
    }
    register.factory(cardStateControllerToken(row.name), (l) => {
      const mixins = row.mixins.includes('toggles')
        ? [new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger))]
        : [];
      return new CardPlaceholder(row.name, [...row.builtWith.map((dep) => l.get(dep)), ...mixins]);
    });
  }
}
