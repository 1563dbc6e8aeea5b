/*
 * Renders the bank's line and logo, then a regulator notice with inline buttons. The regulator's
 * full address comes from the deployment settings and opens through the controller, while the text
 * shows its host name. That name is computed once on import, so an address the URL constructor
 * can't parse throws before anything renders.
 */
import { DEPLOYMENT_CONFIG } from '../../../../../../platform/config/deployment_config';
import { ImageWidget } from '../../../../../commons/widgets/card_image_widget';
import styles from './my_card.module.css';
import { useMyCard } from './my_card_context';
import { MY_CARD_ASSETS as A, MY_CARD_LABELS, MY_CARD_TEXTS as T } from './my_card_texts';

/** The regulator's address as the footer writes it: its host name. */
const regulatorShown = new URL(DEPLOYMENT_CONFIG.centralBankSite).host;

/** The bank's line, its logo and the regulator notice with its two links. */
export function MyCardFooter({ premium }: { readonly premium: boolean }) {
  const { myCard } = useMyCard();
  // The page follows the account kind, and the same type serves both the lookup below and the tap.
  const helpType = premium ? 'orviaBlackHelpCenterUrl' : 'vuvarovHelpCenterUrl';
  // When the controller has no address for this type, the middle text and the help button are left
  // out and the sentence ends after the regulator's link.
  const help = myCard.helpCenterUrl(helpType) !== undefined;
  return (
    <footer className={styles.footer}>
      <p className={styles.poweredBy}>{T.poweredBy}</p>
      <span role="img" aria-label={MY_CARD_LABELS.bankLogo}>
        <ImageWidget path={A.bankLogo} height={20} width={96} />
      </span>
      <p className={styles.regulated}>
        {T.regulatedStart}
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() => myCard.navigateToWebView(DEPLOYMENT_CONFIG.centralBankSite)}
        >
          {regulatorShown}
        </button>
        {help && (
          <>
            {T.regulatedMiddle}
            <button
              type="button"
              className={styles.inlineLink}
              onClick={() => myCard.navigateToHelpCenter(helpType)}
            >
              {T.helpCenter}
            </button>
          </>
        )}
      </p>
    </footer>
  );
}
