/*
 * Builds the help sheet for a lounge pass: numbered steps, terms and a line about getting help.
 * The wording comes from localized strings, and links are placed by finding a known phrase inside
 * them, so a sentence can stay whole in the translations. The links open web views at addresses
 * from the deployment configuration, while the closing button pops the sheet.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import styles from './orvia_black_lounge_access_screen.module.css';

/**
 * Matched exactly, including case, so a terms string needs this very wording in lower case to get
 * its link.
 */
const TERMS_PHRASE = 'terms and conditions';

/** A line whose first "terms and conditions" is a link to the card's terms page. */
function TermsLine({ text, onLink }: { readonly text: string; readonly onLink: () => void }) {
  // Gives the first position of the phrase, or -1. In "See terms and conditions." it is 4, and as
  // the phrase has 20 characters the rest starts at 24: the line becomes "See ", the link and ".".
  const at = text.indexOf(TERMS_PHRASE);
  // Lines without the phrase come back as plain text, which lets the list pass all its entries
  // through this component.
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <button type="button" className={styles.link} onClick={onLink}>
        {TERMS_PHRASE}
      </button>
      {text.slice(at + TERMS_PHRASE.length)}
    </>
  );
}

/** How to use the pass, its terms and where to get help. */
export function LoungeAccessHowToUseBottomSheet() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const app = useAppNavigator();
  const steps = [l10n.goToAnyLounge, l10n.showQrAtFrontDesk, l10n.relaxAtLounge];
  // The texts of this list and of the steps double as React keys, so no two entries within one
  // list may be equal.
  const terms = [l10n.passesNonTransferrable, l10n.unusedPassesExpireQuarter, l10n.viewAllTerms];
  // Cuts the sentence around the help centre wording so that the wording itself can become the
  // link. "Visit our Help Center." split at "Help Center" gives "Visit our " and ".". If the
  // wording does not occur, the whole sentence lands in beforeHelp and the link follows it, with
  // the default keeping afterHelp an empty string.
  const [beforeHelp, afterHelp = ''] = l10n.visitHelpCenter.split(l10n.helpCenter);
  const openTerms = () =>
    void app.navigateToWebView(DEPLOYMENT_CONFIG.bankLegalPages.creditCardTerms);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{l10n.howToUseLoungePass}</h2>
      <ol className={styles.steps}>
        {steps.map((step, index) => (
          <li key={step}>{` ${index + 1}. ${step}`}</li>
        ))}
      </ol>
      <hr className={styles.divider} />
      <h3 className={styles.termsTitle}>{l10n.termsAndConditions.toUpperCase()}</h3>
      <ul className={styles.terms}>
        {terms.map((line) => (
          <li key={line}>
            {' • '}
            <TermsLine text={line} onLink={openTerms} />
          </li>
        ))}
      </ul>
      <div className={styles.help}>
        <span aria-hidden="true">🤔</span>
        <p className={styles.helpTitle}>{l10n.needHelp}</p>
        <p>
          {beforeHelp}
          <button
            type="button"
            className={styles.link}
            onClick={() => void app.navigateToWebView(DEPLOYMENT_CONFIG.helpCentre.home)}
          >
            {l10n.helpCenter}
          </button>
          {afterHelp}
        </p>
      </div>
      <button type="button" className={styles.gotIt} onClick={() => navigator.pop()}>
        {l10n.gotIt}
      </button>
    </div>
  );
}
