/*
 * Shows the bank's regulator notice with three buttons styled as links: two open web pages and one
 * dials the hotline. Page taps share one function, which either asks the host for a full-screen
 * engine or pushes a route on the module's own navigator. The channel and the analytics logger are
 * looked up inside the tap handlers, so they must be registered by the time of a tap, not for the
 * first render.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { BnplStartTokens } from '../../di/bnpl_start_tokens';
import {
  LOANS_CUSTOMER_HOTLINE,
  ORVIA_BANK_LETTERING_ICON,
  ORVIA_RESOURCES_PACKAGE,
} from '../widget_constants';
import styles from './terms.module.css';

export const LOANS_TAB_HOTLINE_TAPPED = 'LOANS_TAB_HOTLINE_TAPPED';
/**
 * The one name serves both ways of opening a page: the host receives it as the route to start, and
 * the module's own navigator resolves it, so the route table needs an entry under it.
 */
export const IN_APP_WEB_VIEW_ROUTE = 'inAppWebViewScreen';
const LETTERING_WIDTH = 120;
const LETTERING_HEIGHT = 24;

/** Where the disclosure's links go; the deployment's unless given. */
export interface BspInfoAddresses {
  /**
   * Also printed as the link's own text, so it has to read well as it stands.
   */
  readonly regulatorSite: string;
  readonly helpCentre: string;
  /**
   * Shown as written and launched as the same text after "tel:", so "(02) 8888 0000" goes out as
   * "tel:(02) 8888 0000".
   */
  readonly hotline: string;
}

const DEPLOYMENT_ADDRESSES: BspInfoAddresses = {
  regulatorSite: DEPLOYMENT_CONFIG.centralBankSite,
  helpCentre: DEPLOYMENT_CONFIG.helpCentre.home,
  hotline: LOANS_CUSTOMER_HOTLINE,
};

export interface BspInfoProps {
  /** Web pages open in a full-screen engine of the host; else on the module's own route. */
  readonly opensPagesThroughHost: boolean;
  /**
   * Replaces the deployment's addresses as a whole; the three fields are not merged one by one.
   */
  readonly addresses?: BspInfoAddresses;
}

/** The lending bank's regulator notice and the help-centre disclosure. */
export function BSPInfo({ opensPagesThroughHost, addresses = DEPLOYMENT_ADDRESSES }: BspInfoProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);

  const onWebViewLoad = (url: string) => {
    if (opensPagesThroughHost) {
      void locator
        .get(BnplStartTokens.customMethodChannel)
        .requestFullscreen({ route: IN_APP_WEB_VIEW_ROUTE, url });
    } else {
      void navigator.pushRoute(navigator.resolve(IN_APP_WEB_VIEW_ROUTE, url));
    }
  };

  // The event is logged before the launch is asked for, so a tap counts even on a device that
  // cannot dial.
  const onHotline = () => {
    locator.get(BnplStartTokens.analyticsLogger).logEvent(LOANS_TAB_HOTLINE_TAPPED);
    void commonsUrlLauncher(engine).safelyLaunchUrl(`tel:${addresses.hotline}`);
  };

  return (
    <div className={styles.bsp}>
      <ImageWidget
        path={ORVIA_BANK_LETTERING_ICON}
        assetPackage={ORVIA_RESOURCES_PACKAGE}
        width={LETTERING_WIDTH}
        height={LETTERING_HEIGHT}
      />
      <p className={styles.grey}>Orvia Loans is powered by Orvia Bank, Inc.</p>
      <p className={styles.grey} data-key="DISCLOSURE_DESC_KEY">
        Orvia Bank, Inc. is regulated by the Bangko Sentral ng Pilipinas –{' '}
        <button
          type="button"
          className={styles.link}
          onClick={() => onWebViewLoad(addresses.regulatorSite)}
        >
          {addresses.regulatorSite}
        </button>
        .
      </p>
      <p className={styles.grey} data-key="DISCLOSURE_HELP_CENTER_KEY">
        Visit our{' '}
        <button
          type="button"
          className={styles.link}
          onClick={() => onWebViewLoad(addresses.helpCentre)}
        >
          Help Center
        </button>{' '}
        or call us at{' '}
        <button type="button" className={styles.link} onClick={onHotline}>
          {addresses.hotline}
        </button>{' '}
        for any concerns.
      </p>
    </div>
  );
}
