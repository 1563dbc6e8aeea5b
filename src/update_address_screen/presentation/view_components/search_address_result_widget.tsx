/*
 * Turns one province view model into a card of nested lists: the province heading, a heading for
 * each city, and that city's barangays beneath it. Entries appear in the order given, with no
 * sorting, filtering or merging of duplicates. The component holds no state, so a new province
 * prop redraws the card.
 */
import { useTheme } from '../../../ui/theme_context';
import { addressFont } from '../../commons/view_components/address_font';
import type { OutOfServiceProvince } from '../../view_models/out_of_service_province_view_model';
import styles from './search_address.module.css';

/** One province's card: its cities and their barangays; zip codes are not shown. */
export function SearchAddressResultWidget({
  province,
}: {
  /**
   * An empty cities array still gives the heading, followed by an empty list; a caller that wants
   * no card must not render one.
   */
  readonly province: OutOfServiceProvince;
}) {
  const theme = useTheme();
  return (
    <section className={styles.card} aria-label={province.province}>
      <h2
        className={styles.province}
        style={{ font: addressFont(theme.primaryTextTheme.titleMedium, 700) }}
      >
        {province.province}
      </h2>
      <ul className={styles.cities}>
        {province.cities.map((city, cityIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the card is rebuilt as a whole
          <li key={cityIndex}>
            <h3
              className={styles.city}
              style={{ font: addressFont(theme.primaryTextTheme.bodyLarge, 500) }}
            >
              {city.city}
            </h3>
            <ul
              className={styles.barangays}
              style={{ font: addressFont(theme.primaryTextTheme.bodyLarge, 400) }}
            >
              {city.barangays.map((barangay, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: duplicate barangays are kept
                <li key={index}>{barangay.barangay}</li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
    </section>
  );
}
