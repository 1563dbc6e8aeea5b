import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { ExternalWebsiteWebview } from '../../utils/external_website_webview';

/** The "bspWebView" route: the central bank's public website in the in-app web view. */
export function CentralBankWebsitePage() {
  return <ExternalWebsiteWebview address={DEPLOYMENT_CONFIG.centralBankSite} />;
}
