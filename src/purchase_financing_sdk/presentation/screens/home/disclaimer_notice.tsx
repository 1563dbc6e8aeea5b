/*
 * Renders the legal notice that closes the home, with its regulator, help and advisory links. A
 * small local helper turns a label and a page address into a button that pushes the in-app web
 * view route, so the links stay inside the module's navigation. The addresses come from the
 * deployment's settings through HOME_WEB_PAGES.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { AssetView } from '../../common_widgets/asset_view';
import styles from './disclaimer_notice.module.css';
import { HOME_WEB_PAGES } from './home_web_pages';

const LOGO_HEIGHT = 20;
const SMALL = AppTextTheme.cerebriSansProRegularSmallText;

/** The legal notice at the foot of the home, its links opening in the in-app web view. */
export function DisclaimerNotice() {
  const navigator = useNavigator<PfRoutes>();
  // The label and the target are separate: the regulator's link displays the bare host name but
  // opens the full configured address. These are buttons, not anchors, because the navigator does
  // the opening.
  const link = (text: string, page: string) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => void navigator.push('pfInAppWebView', page)}
    >
      {text}
    </button>
  );
  return (
    <footer className={styles.notice}>
      <AssetView asset={PfAssets.iconOrviaBankLettering} height={LOGO_HEIGHT} alt="Orvia Bank" />
      <p className={styles.grey} style={SMALL.toCss()}>
        Orvia Loans is powered by Orvia Bank, Inc.
      </p>
      <p className={styles.line} style={SMALL.toCss()}>
        Orvia Bank, Inc. is regulated by the Bangko Sentral ng Pilipinas –{' '}
        {link(HOME_WEB_PAGES.centralBankDomain, HOME_WEB_PAGES.centralBank)}.
      </p>
      <p className={styles.line} style={SMALL.toCss()}>
        Visit our {link('Help Center', HOME_WEB_PAGES.helpCentre)} or check our{' '}
        {link('service advisories', HOME_WEB_PAGES.serviceAdvisories)} for any concerns.
      </p>
    </footer>
  );
}
