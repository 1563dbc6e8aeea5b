import {
  type OrviaBlackTierInfoGroupEntity,
  OrviaBlackTierInfoGroups,
} from '../../domain/entities/orvia_black_tier_info_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './orvia_black_tier_benefits_screen.module.css';

/** A benefit group: its header bar, faded when nothing in it is included, and a row per benefit. */
export function OrviaBlackTierBenefitsInfoSectionGroup({
  group,
}: {
  readonly group: OrviaBlackTierInfoGroupEntity;
}) {
  const l10n = useAppLocalizations();
  const anyActive = group.items.some((item) => item.isActive);
  return (
    <section className={styles.group} aria-label={group.title}>
      <div className={styles.groupHeader} data-active={anyActive}>
        <h2 className={styles.groupTitle}>{group.title.toUpperCase()}</h2>
        {OrviaBlackTierInfoGroups.hasTrailingAirportPerks(group) && (
          <span className={styles.perYear}>{l10n.perYear}</span>
        )}
      </div>
      <ul className={styles.rows}>
        {group.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: benefit names may repeat
          <li key={index} className={styles.row} data-active={item.isActive}>
            <span className={styles.rowName}>{item.name}</span>
            <span className={styles.rowDescription}>{item.description}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
