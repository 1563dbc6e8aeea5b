/*
 * Turns up to three optional texts into a titled list, leaving out those that are missing. If none
 * remains, an empty marker element is rendered instead of a list without entries.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './orvia_black_lounge_details_screen.module.css';

export interface OrviaBlackLoungeDetailsSummaryProps {
  readonly nearestGate: string | undefined;
  readonly location: string | undefined;
  readonly operatingHours: string | null;
}

/**
 * An empty string counts as missing, just like null and undefined. The type guard lets callers use
 * the text as a string afterwards.
 */
function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The gate, location and hours that are known, one section each; nothing when none is. */
export function OrviaBlackLoungeDetailsSummary(props: OrviaBlackLoungeDetailsSummaryProps) {
  const l10n = useAppLocalizations();
  // The order of the pushes is the order on screen, and the titles double as keys, so they must
  // differ.
  const sections: (readonly [string, string])[] = [];
  if (present(props.nearestGate)) {
    sections.push([l10n.nearbyBoardingGate, l10n.gate(props.nearestGate)]);
  }
  if (present(props.location)) sections.push([l10n.location, props.location]);
  if (present(props.operatingHours)) sections.push([l10n.operatingHours, props.operatingHours]);
  if (sections.length === 0) {
    return <span className={styles.emptySummary} data-key="custom_details_summary_empty_key" />;
  }
  return (
    <dl className={styles.summary}>
      {sections.map(([title, value]) => (
        <div key={title} className={styles.summarySection}>
          <dt className={styles.summaryTitle}>{title}</dt>
          <dd className={styles.summaryValue}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
