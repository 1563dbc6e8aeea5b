import type { Engine } from '../../platform/engine/engine';
import { ListenerSet } from '../../platform/events/listener_set';
import type { Navigator } from '../../platform/navigation/navigator';
import type { Preferences } from '../../platform/storage/preferences';
import { darkThemeData, lightThemeData } from '../config/themes';
import { INTRO_ROUTE } from '../constants/crypto_constants';
import type { CryptoSettingsBloc } from '../core/blocs/crypto_settings_bloc';
import type { CryptoSettingsState } from '../core/blocs/crypto_settings_state';
import { UIMockBloc } from '../core/blocs/ui_mock_bloc';
import type { UserBloc } from '../core/blocs/user_bloc';
import { ThemeHolder } from '../theme/theme_holder';
import { AppLifecycleHandler } from './app_lifecycle_handler';

export const DARK_THEME_ID = 'dark_theme';
export const LIGHT_THEME_ID = 'light_theme';

/** The controllers made anew at each restart. */
export interface RestartScope {
  readonly key: number;
  readonly uiMockBloc: UIMockBloc;
  readonly userBloc: UserBloc;
}

/**
 * The crypto app's frame: the two themes with the remembered choice, the
 * theme rule of the settings, the restart, and a settings check each time
 * the app comes back to the foreground. A restart makes the root's own
 * controllers anew and starts the navigator again at "intro"; the
 * settings, the theme and the locator's objects stay.
 */
export class CryptoAppShell {
  readonly themes: ThemeHolder;
  private scope: RestartScope;
  private readonly listeners = new ListenerSet<void>();
  private navigator: Navigator | null = null;

  constructor(
    engine: Engine,
    readonly settings: CryptoSettingsBloc,
    preferences: Preferences,
    private readonly newUserBloc: () => UserBloc,
  ) {
    this.themes = new ThemeHolder(
      [
        { id: DARK_THEME_ID, data: darkThemeData() },
        { id: LIGHT_THEME_ID, data: lightThemeData() },
      ],
      DARK_THEME_ID,
      preferences,
    );
    this.scope = this.newScope(0);
    const stopSettings = settings.subscribe((state) => this.applyThemeRule(state));
    const stopLifecycle = engine.system.onLifecycle((state) =>
      AppLifecycleHandler.handleAppLifecycleState(state, () =>
        settings.add({
          type: 'StartCryptoSettingsCheckTimerEvent',
          forced: false,
          completer: null,
        }),
      ),
    );
    engine.onClose(() => {
      stopSettings();
      stopLifecycle();
      this.closeScope();
    });
  }

  get restartScope(): RestartScope {
    return this.scope;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }

  /** Discards every page and the root's own controllers, then opens "intro" again. */
  restartApp(): void {
    this.closeScope();
    this.scope = this.newScope(this.scope.key + 1);
    this.navigator?.pushAndRemoveUntil(() => false, INTRO_ROUTE);
    this.listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** Settings that forbid the theme toggle force the dark theme after the current frame. */
  private applyThemeRule(state: CryptoSettingsState): void {
    if (state.type !== 'CryptoSettingsLoaded' || state.settings.isThemeToggleEnabled) return;
    setTimeout(() => {
      if (this.themes.id !== DARK_THEME_ID) this.themes.setTheme(DARK_THEME_ID);
    }, 0);
  }

  private closeScope(): void {
    this.scope.uiMockBloc.close();
    this.scope.userBloc.close();
  }

  private newScope(key: number): RestartScope {
    return { key, uiMockBloc: new UIMockBloc(), userBloc: this.newUserBloc() };
  }
}
