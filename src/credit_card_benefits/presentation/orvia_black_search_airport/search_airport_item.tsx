import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import {
  OrviaBlackAirport,
  type OrviaBlackAirportEntity,
} from '../../domain/entities/orvia_black_airport_entity';
import styles from './orvia_black_search_airport_screen.module.css';

/** The badges' translucent colours, taken in turn down the list. */
export const AIRPORT_BADGE_COLORS: readonly ArgbColor[] = [
  '#40A4E94C',
  '#40FFAFF6',
  '#40ED9958',
  '#406AD1FE',
  '#40D59FFF',
  '#40F2EC4F',
];

export function airportBadgeColor(index: number): ArgbColor {
  return AIRPORT_BADGE_COLORS[index % AIRPORT_BADGE_COLORS.length] as ArgbColor;
}

export interface SearchAirportItemProps {
  readonly airport: OrviaBlackAirportEntity;
  readonly index: number;
  readonly onTap: () => void;
}

/** One airport: its name over its city and country, and its code in a coloured badge. */
export function SearchAirportItem({ airport, index, onTap }: SearchAirportItemProps) {
  return (
    <li>
      <button type="button" className={styles.item} onClick={onTap}>
        <span className={styles.itemTexts}>
          <span className={styles.itemName}>{airport.airportName}</span>
          <span className={styles.itemPlace}>{OrviaBlackAirport.cityCountry(airport)}</span>
        </span>
        <span
          className={styles.itemBadge}
          style={{ background: cssColor(airportBadgeColor(index)) }}
          data-key="airport_code_badge_key"
        >
          {OrviaBlackAirport.getUppercaseAirportCode(airport)}
        </span>
      </button>
    </li>
  );
}
