import { runApp } from '../../module/run_app';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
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

/** The first route: the update-your-account page on its path (without a name), else the form. */
function initialRoute(engine: Engine) {
  return engine.defaultRouteName === UpdateNameRoutes.updateYourAccountPath
    ? { name: UpdateNameRoutes.updateYourAccount, arguments: '' }
    : { name: UpdateNameRoutes.main };
}

export const UpdateNameApp = {
  run(engine: Engine): void {
    runApp(engine, {
      table: { routes: updateNameRoutes },
      theme: lightModeTheme('updateName'),
      initialRoutes: [initialRoute(engine)],
      cubits: [moduleLocator(engine).get(T.mainScreenCubit)],
    });
  },
} as const;
