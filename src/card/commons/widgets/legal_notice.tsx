/*
 * Renders one paragraph that joins two pieces of plain text with two buttons styled as links, so a
 * tap goes through the open-link hook instead of the browser's own navigation.
 */
import { useOpenLink } from '../../../commons/components/use_open_link';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_components.module.css';
import { CARD_LEGAL_PATHS, CARD_LEGAL_TEXTS } from './card_legal_texts';

/** The consent line whose links open the maker's terms and privacy pages through the link policy. */
export function LegalNotice() {
  const theme = useTheme();
  const openLink = useOpenLink();
  // The target is the configured site with the path appended as it stands; no separator is added,
  // so one of the two has to carry the slash.
  const link = (text: string, path: string) => (
    <button
      type="button"
      className={styles.legalLink}
      onClick={() => void openLink(`${DEPLOYMENT_CONFIG.makerSite}${path}`)}
    >
      {text}
    </button>
  );
  return (
    <p className={styles.legal} style={theme.primaryTextTheme.bodyMedium?.normal.toCss()}>
      {CARD_LEGAL_TEXTS.intro}
      {link(CARD_LEGAL_TEXTS.terms, CARD_LEGAL_PATHS.terms)}
      {CARD_LEGAL_TEXTS.and}
      {link(CARD_LEGAL_TEXTS.privacy, CARD_LEGAL_PATHS.privacy)}
    </p>
  );
}
