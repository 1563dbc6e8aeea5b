import { CommonThemes } from '../../commons/common_themes';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import type { ThemeData } from '../../ui/theme_data';
import { BnplStartTokens as T } from '../commons/di/bnpl_start_tokens';

/** The local feature toggle that gives the loans module its dark theme. */
export const DARK_MODE_TOGGLE = 'dark_mode';

/**
 * The loans module's theme for a dark platform: the commons dark theme with
 * "dark_mode" on, else the light theme again. A toggle that is not
 * registered counts as off.
 */
export function bnplDarkTheme(engine: Engine, locator: ServiceLocator): ThemeData {
  const on =
    locator.isRegistered(T.featureToggle) &&
    locator.get(T.featureToggle).isEnabled(DARK_MODE_TOGGLE, false);
  return on ? CommonThemes.themeDark(engine) : CommonThemes.themeLight(engine);
}
