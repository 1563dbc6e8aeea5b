import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { SessionConfigItem } from './session_config_item';

/** The path of the savings FAQ page on the support site. */
export const SAVINGS_FAQ_PATH = '/s/savings';

/** The configuration the module runs on when the back end's cannot be read. */
export function sessionConfigFallback(settings: DeploymentSettings): readonly SessionConfigItem[] {
  return Object.freeze([
    SessionConfigItem.of('globalFontScale', ['1.0']),
    SessionConfigItem.of('enabledToggles', ['promos', 'dormancy', 'savingsTabV2']),
    SessionConfigItem.of('promosFaqLink', [`${settings.helpCentre.site}${SAVINGS_FAQ_PATH}`]),
  ]);
}
