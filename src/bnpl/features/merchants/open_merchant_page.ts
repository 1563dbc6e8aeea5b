import type { Navigator } from '../../../platform/navigation/navigator';
import { IN_APP_WEB_VIEW_ROUTE } from '../dashboard/home_screen_constants';

/** Opens a merchant's page in the module's web view; only https pages open, others are logged. */
export function openMerchantPage(
  navigator: Navigator,
  url: string,
  log: (line: string) => void,
): void {
  if (!URL.canParse(url) || new URL(url).protocol !== 'https:') {
    log('A merchant page that is not https was not opened');
    return;
  }
  void navigator.pushRoute(navigator.resolve(IN_APP_WEB_VIEW_ROUTE, url));
}
