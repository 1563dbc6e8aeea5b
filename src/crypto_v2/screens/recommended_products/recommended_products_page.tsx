/*
 * Shows a static explanation of risk profiles, headed by the customer's own profile when the
 * route's argument carries one. The general part comes from a constant table, with one block drawn
 * per entry by RiskProfileProducts. Nothing is loaded or stored here: the colours come from the
 * current scheme, and the only action is "Got it", which pops the page.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader6Text } from '../../components/f_header6_text';
import { FSmallText } from '../../components/f_small_text';
import { InvestPage } from '../../components/invest_page';
import { MainButton } from '../../components/main_button';
import { OrviaCard } from '../../components/orvia_card';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import type { RecommendedProductsArgs } from './recommended_products_args';
import styles from './recommended_products_page.module.css';
import { RiskProfileProducts, type RiskProfileProductsProps } from './risk_profile_products';

/**
 * The blocks appear in this order. An entry's `name` is its React key as well as its heading, so
 * names have to be unique, and the same goes for the products within one entry. The fields match
 * the props of RiskProfileProducts exactly, because the page spreads an entry straight into it; a
 * new profile needs only a new entry here.
 */
const RISK_PROFILES: readonly RiskProfileProductsProps[] = [
  {
    emoji: '🛡',
    name: 'Conservative',
    products: ['Savings Account', 'Time Deposit', 'Money Market Funds'],
    description: 'Prefers minimal risk, prioritizes capital preservation.',
  },
  {
    emoji: '🎢',
    name: 'Moderate',
    products: ['Bond Funds'],
    description: 'Accepts moderate risk for potential higher returns.',
  },
  {
    emoji: '🚀',
    name: 'Agressive',
    products: ['Cryptocurrency', 'Stocks', 'Equity Funds', 'Multi-Asset Funds'],
    description:
      'Seeking maximum growth with a high appetite for risk, investing in speculative assets.',
  },
];

/** Explains risk profiles, under the customer's own when there is one. */
export function RecommendedProductsPage({ args }: { readonly args: RecommendedProductsArgs }) {
  const scheme = useCustomColorScheme();
  // Needs no route type, unlike a screen that pushes, because the page only pops itself.
  const navigator = useNavigator();
  // Only the exact empty text leaves the customer's card out; any other text, even a blank one, is
  // drawn as it stands. The "Got it" button is placed outside the scrolling element, so it is not
  // part of the content that scrolls.
  return (
    <InvestPage title={<FBodyText2.bold text="About risk profiles" />}>
      <main aria-label="About risk profiles" className={styles.view}>
        <div className={styles.scroll}>
          {args.riskProfile === '' ? null : (
            <OrviaCard>
              <div className={styles.profileCard}>
                <FSmallText.bold text="YOUR RISK PROFILE" color={scheme.textTertiary} />
                <h2 className={styles.heading}>
                  <FHeader6Text.bold text={args.riskProfile} />
                </h2>
              </div>
            </OrviaCard>
          )}
          <section className={styles.section}>
            <h2 className={styles.heading}>
              <FHeader6Text.bold text="What is a risk profile?" />
            </h2>
            <FBodyText2
              text="A risk profile is essentially a reflection of how comfortable you are with the ups and downs that come with investing."
              color={scheme.textTertiary}
            />
          </section>
          <section className={styles.section}>
            <h2 className={styles.heading}>
              <FHeader6Text.bold text="Different risk profiles" />
            </h2>
            <FBodyText2
              text="People generally fall into three main risk profiles:"
              color={scheme.textTertiary}
            />
          </section>
          {RISK_PROFILES.map((profile) => (
            <RiskProfileProducts key={profile.name} {...profile} />
          ))}
        </div>
        <div className={styles.done}>
          <MainButton label="Got it" onPressed={() => navigator.pop()} />
        </div>
      </main>
    </InvestPage>
  );
}
