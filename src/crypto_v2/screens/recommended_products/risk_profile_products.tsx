/*
 * Draws one risk profile from plain props, without state or events. The name has three uses:
 * visible heading, label of the section and part of the chip list's label, so assistive technology
 * and the tests can find the block by it. Colours come from two schemes, converted to CSS where
 * they are set as styles.
 */
import { cssColor } from '../../../ui/argb_color';
import { FBodyText2 } from '../../components/f_body_text2';
import { FSmallText } from '../../components/f_small_text';
import { useCustomColorScheme, useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import styles from './risk_profile_products.module.css';

export interface RiskProfileProductsProps {
  readonly emoji: string;
  readonly name: string;
  /**
   * A product is both the text and the React key of its chip, so it must not occur twice in one
   * list.
   */
  readonly products: readonly string[];
  readonly description: string;
}

/** One risk profile of the profiles' page: emoji and name, then its description and product chips. */
export function RiskProfileProducts({
  emoji,
  name,
  products,
  description,
}: RiskProfileProductsProps) {
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  // The emoji is hidden from assistive technology because the name beside it says the same. The
  // heading drops the browser's margin and font, so it keeps its meaning while the text component
  // decides the look.
  return (
    <section className={styles.profile} aria-label={name}>
      <span aria-hidden="true">
        <FBodyText2.bold text={emoji} />
      </span>
      <h3 style={{ margin: 0, font: 'inherit' }}>
        <FBodyText2.bold text={name} />
      </h3>
      <div className={styles.details}>
        <FSmallText text={description} color={scheme.textTertiary} />
        <ul className={styles.chips} aria-label={`${name} products`}>
          {products.map((product) => (
            <li
              key={product}
              className={styles.chip}
              style={{
                background: cssColor(scheme.cardBackground),
                borderColor: cssColor(orvia.borderToNone),
              }}
            >
              <FSmallText text={product} color={orvia.textInferior} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
