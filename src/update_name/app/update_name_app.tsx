import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import { runApp } from '../../platform/start/run_app';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { UpdateNameTokens as T } from '../core/di/update_name_tokens';
import {
  AccountUpdatedScreen,
  type AccountUpdatedScreenParams,
} from '../presentation/account_updated/account_updated_screen';
import { MainScreen } from '../presentation/main_screen/main_screen';
import { UpdateYourAccountScreen } from '../presentation/update_your_account/update_your_account_screen';
import { UpdateNameRoutes } from '../update_name_constants';

/** The module's routes: the form, the update-your-account page and the result. */
export const updateNameRoutes = {
  [UpdateNameRoutes.main]: () => pageRoute({ content: <MainScreen /> }),
  [UpdateNameRoutes.updateYourAccount]: (name: string) =>
    pageRoute({ content: <UpdateYourAccountScreen name={name} /> }),
  [UpdateNameRoutes.accountUpdated]: (params: AccountUpdatedScreenParams) =>
    pageRoute({ content: <AccountUpdatedScreen params={params} /> }),
} as const;

/**
 * The first routes: the form, and on its path the update-your-account page
 * (without a name) over it, as the page sits below the form in the table.
 */
function initialRoutes(engine: Engine) {
  const form = { name: UpdateNameRoutes.main };
  return engine.defaultRouteName === UpdateNameRoutes.updateYourAccountPath
    ? [form, { name: UpdateNameRoutes.updateYourAccount, arguments: '' }]
    : [form];
}

export const UpdateNameApp = {
  run(engine: Engine): void {
    runApp(engine, {
      table: { routes: updateNameRoutes },
      theme: lightModeTheme('updateName'),
      initialRoutes: initialRoutes(engine),
      cubits: [moduleLocator(engine).get(T.mainScreenCubit)],
    });
  },
} as const;
