import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../../platform/engine/engine_context';
import { withoutEmoji } from '../../../../ui/unspoken_emoji';
import styles from './credit_card_overview_list.module.css';

/**
 * A row's description followed by its link label, which opens the link under the link policy;
 * the link is heard with `about`, the row's title, since several rows show one label.
 */
export function OverviewLinkParagraph({
  about,
  description,
  linkLabel,
  linkUrl,
}: {
  readonly about: string;
  readonly description: string;
  readonly linkLabel?: string | undefined;
  readonly linkUrl?: string | undefined;
}) {
  const engine = useEngine();
  const label = linkLabel ?? '';
  return (
    <p className={styles.paragraph}>
      {description}
      <span className={styles.linkGap} />
      {label !== '' && (
        <button
          type="button"
          className={styles.link}
          aria-label={`${label}: ${withoutEmoji(about)}`}
          onClick={() => void commonsUrlLauncher(engine).safelyLaunchUrl(linkUrl ?? '')}
        >
          {label}
        </button>
      )}
    </p>
  );
}
