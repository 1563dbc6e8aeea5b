import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { useNavigator } from '../../platform/navigation/navigator_context';
import type { CryptoRoutes } from '../config/routes';
import { WEBVIEW_ROUTE } from '../constants/crypto_constants';
import { NoticeBanner } from './notice_banner';

/** A transfer that could not be verified: "Go to Help Center" opens the crypto help topic. */
export function RejectedBanner() {
  const navigator = useNavigator<CryptoRoutes>();
  return (
    <NoticeBanner
      tint="#FC737A"
      title="We couldn't verify this transaction"
      message="Please reach out to us through our Help Center so we can resolve this transaction"
      action="Go to Help Center"
      onAction={() =>
        void navigator.push(WEBVIEW_ROUTE, { url: DEPLOYMENT_CONFIG.helpCentre.cryptoTopic })
      }
    />
  );
}
