/*
 * Lays out a result page from its props alone, with a help row that opens a link through the
 * engine's URL launcher. The row depends on both the caller's flag and a usable link, and the
 * spacing below the texts follows the same decision.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../../platform/engine/engine_context';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { STATUS_IMAGES } from './status_texts';
import styles from './status_widget.module.css';

export interface StatusWidgetProps {
  readonly imagePath: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null or undefined leaves the paragraph out altogether.
   */
  readonly description?: string | null;
  /**
   * If missing, the help row still shows, with an empty text in its place.
   */
  readonly helpTitle?: string | null;
  readonly helpSubtitle?: string | null;
  readonly helpUrl?: string | null;
  /**
   * Asks for the help row, but cannot force it without a link.
   */
  readonly showHelp: boolean;
}

/** A result page: picture, title, texts and, when asked for and given a link, a help row. */
export function StatusWidget({
  imagePath,
  title,
  subtitle,
  description,
  helpTitle,
  helpSubtitle,
  helpUrl,
  showHelp,
}: StatusWidgetProps) {
  // Read on every render, even without a help row, because hooks may not be called conditionally.
  const engine = useEngine();
  // `!= null` rules out undefined as well as null.
  const helpShown = showHelp && helpUrl != null && helpUrl !== '';
  // The space at the end is 56 either way: without help it follows the texts directly, and with
  // help a gap of 24 comes first and the 56 moves below the row.
  return (
    <section className={styles.status}>
      <ImageWidget
        path={imagePath}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={160}
        height={160}
      />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{subtitle}</p>
      {description != null && <p className={styles.text}>{description}</p>}
      <div style={{ height: helpShown ? 24 : 56 }} />
      {helpShown && (
        <>
          <button
            type="button"
            className={styles.help}
            onClick={() => void commonsUrlLauncher(engine).safelyLaunchUrl(helpUrl)}
          >
            <ImageWidget
              path={STATUS_IMAGES.thinkingEmoji}
              assetPackage={LOANS_CREDIT_CARD_ASSETS}
              width={24}
              height={24}
            />
            <span className={styles.helpTexts}>
              <span className={styles.helpTitle}>{helpTitle ?? ''}</span>
              <span className={styles.helpSubtitle}>{helpSubtitle ?? ''}</span>
            </span>
            <span className={styles.chevron} aria-hidden>
              ›
            </span>
          </button>
          <div style={{ height: 56 }} />
        </>
      )}
    </section>
  );
}
