/*
 * Draws the airports heading in capitals above a card that suggests checking the keywords, for a
 * keyword search that gave nothing to list.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoungeEmptyCard } from '../orvia_black_lounge_list/lounge_empty_card';
import styles from './orvia_black_search_airport_screen.module.css';

/** "AIRPORTS" over the no-results card. */
export function OrviaBlackSearchAirportListEmpty() {
  // Takes no props: the texts come from the localizations.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.results}>
      <h2 className={styles.heading}>{l10n.airports.toUpperCase()}</h2>
      <div className={styles.emptyCard}>
        <LoungeEmptyCard
          title={l10n.noResultsFound}
          description={l10n.checkSearchKeywords}
          backgroundColor="#FFFFFFFF"
        />
      </div>
    </div>
  );
}
