/*
 * Shows the bank notice and sends its links along two paths. The regulator's link asks the tab
 * cubit for a full-screen route, while the help and hotline links hand an address to the scope's
 * launchUrl. Both come from the savings tab scope, so the block has to be rendered inside its
 * provider.
 */
import { ScaleDownText } from '../../../ui/scale_down_text';
import { phoneLaunchUrl } from '../../resources/phone_launch_url';
import { removeAllWhitespaces } from '../../utils/text_replacements';
import styles from './bsp_information.module.css';
import { PoweredByCaption } from './powered_by_caption';
import { SavingsTabRequests } from './savings_tab_requests';
import { useSavingsTabScope } from './savings_tab_scope';

/**
 * Only the visible label. The page opened by the click takes its address from the deployment
 * configuration, so editing this text doesn't change the destination.
 */
export const BSP_WEB_ADDRESS = 'www.bsp.gov.ph';
/**
 * Kept with spaces for reading; the click handler strips them before building the phone address,
 * so one constant serves both uses.
 */
export const CUSTOMER_HOTLINE = '+63 2 8888 8888';
export const HELP_CENTER_LINK = 'tindro://help';

/** The bank block: powered-by, the deposit-insurance line and where to get help. */
export function BSPInformation() {
  const { cubit, launchUrl } = useSavingsTabScope();
  return (
    <div className={styles.block}>
      <PoweredByCaption />
      <div className={styles.box}>
        <p>
          Deposits are insured by PDIC up to ₱1,000,000 per depositor. Orvia Bank, Inc. is regulated
          by the Bangko Sentral ng Pilipinas. Learn more at{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => void cubit.requestFullscreen(SavingsTabRequests.bspWebView)}
          >
            {BSP_WEB_ADDRESS}
          </button>
          .
        </p>
        <p>
          Visit our{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => void launchUrl(HELP_CENTER_LINK)}
          >
            Help Center
          </button>{' '}
          or call us at{' '}
          <button
            type="button"
            className={`${styles.link} ${styles.hotline}`}
            onClick={() => void launchUrl(phoneLaunchUrl(removeAllWhitespaces(CUSTOMER_HOTLINE)))}
          >
            <ScaleDownText>
              <span className={styles.underlined}>{CUSTOMER_HOTLINE}</span>
            </ScaleDownText>
          </button>{' '}
          for any concerns.
        </p>
      </div>
    </div>
  );
}
