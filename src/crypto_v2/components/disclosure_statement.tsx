/*
 * Lays out a logo and a paragraph of legal text with three inline links, each leaving by its own
 * route. The regulator's site goes through the URL launcher, the help link through the deep-link
 * helper, and the advisories page is pushed onto the crypto navigator as a web view. Failures of
 * the first two are written to the engine's log and not shown to the user.
 */
import { commonsUrlLauncher } from '../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { cssColor } from '../../ui/argb_color';
import { scaledFontSize } from '../../ui/text_style';
import type { CryptoRoutes } from '../config/routes';
import { WEBVIEW_ROUTE } from '../constants/crypto_constants';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { NativeDeepLinkHelper } from '../utils/native_deep_link_helper';
import { RISE_TEXT } from './colored_price';
import { CryptoAssetImage } from './crypto_asset_image';

/**
 * Begins with a slash because it is appended directly to the help centre's site address.
 */
const SERVICE_STATUS_PATH = '/s/status';

/**
 * A button, since a tap runs a handler and there is no address to follow; the inline display and
 * inherited font let it flow with the sentence around it.
 */
function Link({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline',
        padding: 0,
        border: 'none',
        background: 'none',
        color: cssColor(RISE_TEXT),
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The licence holder's disclosure at the dashboard's foot, with its three links. */
export function DisclosureStatement() {
  const engine = useEngine();
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  // Must be an absolute address: new URL below throws on anything else, which would fail the
  // render. Only its host becomes the link's label.
  const bankSite = DEPLOYMENT_CONFIG.centralBankSite;
  const openBankSite = () => {
    // Launching can fail by rejecting or by resolving to false. The false case is turned into an
    // error so that both end in the same catch.
    void commonsUrlLauncher(engine)
      .launch(bankSite)
      .then((opened) => {
        // This one is logged as "Could not launch url: Error: Could not launch url", since
        // String(error) adds the error's name.
        if (!opened) throw new Error('Could not launch url');
      })
      .catch((error: unknown) => engine.log(`Could not launch url: ${String(error)}`));
  };
  return (
    <section
      aria-label="Disclosure"
      style={{ display: 'grid', gap: 8, justifyItems: 'center', textAlign: 'center' }}
    >
      <CryptoAssetImage
        path="lib/src/assets/icons/orvia_logo.svg"
        alt="Logo"
        color={scheme.buttonColor}
      />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-wrap',
          fontSize: scaledFontSize(12),
          color: cssColor(scheme.textTertiary),
        }}
      >
        {
          'Orvia Philippines, Inc. is a licensed VASP that is regulated by the Bangko Sentral ng Pilipinas – '
        }
        <Link label={new URL(bankSite).host} onTap={openBankSite} />
        {'.\n\n Visit our  '}
        <Link
          label="Help Center"
          onTap={() =>
            void NativeDeepLinkHelper.goToChat(commonsUrlLauncher(engine)).catch((error: unknown) =>
              engine.log(String(error)),
            )
          }
        />
        {' or check our '}
        <Link
          label="service advisories"
          onTap={() =>
            void navigator.push(WEBVIEW_ROUTE, {
              url: `${DEPLOYMENT_CONFIG.helpCentre.site}${SERVICE_STATUS_PATH}`,
            })
          }
        />
        {' for any concerns.'}
      </p>
    </section>
  );
}
