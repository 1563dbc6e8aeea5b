import type { WebViewController } from '../platform/webview/web_view_controller';
import { isHttpsPage } from './in_app_web_view_verdict';

/** Starts loading `address` when it is an https page, else logs the refusal; never waits. */
export function loadHttpsPage(
  view: WebViewController,
  address: string,
  name: string,
  log: (line: string) => void,
): void {
  if (!isHttpsPage(address)) {
    log(`${name} refused a page that is not https`);
    return;
  }
  view.load(address).catch(() => {
    // The controller has logged the refusal; the page stays empty.
  });
}
