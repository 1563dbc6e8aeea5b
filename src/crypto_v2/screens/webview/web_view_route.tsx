/*
 * Puts the web view screen under a provider built from the `webview` controllers, which is where
 * the screen and its progress bar look up their bloc.
 */
import { routeControllers } from '../../config/route_controllers';
import { RouteControllersProvider } from '../route_controllers_provider';
import { WebViewScreen } from './web_view_screen';
import type { WebViewScreenArguments } from './web_view_screen_arguments';

/** The web view's route: a progress controller of its own. */
export function WebViewRoute({ args }: { readonly args: WebViewScreenArguments }) {
  return (
    <RouteControllersProvider create={routeControllers.webview}>
      <WebViewScreen args={args} />
    </RouteControllersProvider>
  );
}
