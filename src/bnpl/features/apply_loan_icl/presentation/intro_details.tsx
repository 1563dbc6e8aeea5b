/*
 * Holds the static bodies of the two intros: neither takes props or keeps state, and the screens
 * add the bar and the button around them. The current one is driven by two card lists, one for
 * each column, while the earlier one is written out in place. The amounts and rates are fixed text
 * and do not come from the loaded product.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { WholeWordsText } from '../../../../ui/whole_words_text';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import { DescriptionCard, type DescriptionCardProps } from './description_card';
import styles from './intro.module.css';

/**
 * The left column, top to bottom, with the tall card first. The card heights add up to 160 + 102 =
 * 262, the same as on the right, so a change to one height needs its counterpart there to keep the
 * columns level.
 */
const LEFT: readonly DescriptionCardProps[] = [
  {
    height: 160,
    title: 'Low monthly add-on rates',
    description: 'Enjoy an add-on rate as low as 0.77% payable in up to 48 months',
    imagePath: 'lib/src/assets/images/image_interest_cropped.webp',
    imageHeight: 100,
    offset: -12,
  },
  {
    height: 102,
    title: 'Flexible monthly payments',
    description: '',
    imagePath: 'lib/src/assets/images/image_icl_heading.webp',
    imageHeight: 110,
    offset: -32,
  },
];

/**
 * The right column has the short card first, 102 + 160 = 262, which staggers the cards against the
 * left. An empty description goes with the short cards.
 */
const RIGHT: readonly DescriptionCardProps[] = [
  {
    height: 102,
    title: 'Get your loan in an instant',
    description: '',
    imagePath: 'lib/src/assets/images/image_wallet.webp',
    imageHeight: 100,
    offset: -24,
  },
  {
    height: 160,
    title: 'Easy loan management',
    description: 'Manage your loan repayments within the app',
    imagePath: 'lib/src/assets/images/image_paper_cropped.webp',
    imageHeight: 100,
    offset: -8,
  },
];

/** The current intro's body: the headline and two columns of feature cards. */
export function IntroP2Details() {
  // Titles double as React keys: a column is keyed by its first card and a card by its own title.
  // They must therefore differ within a column, and the two first titles from each other.
  return (
    <div className={styles.p2Details}>
      <h1 className={styles.p2Headline}>
        <WholeWordsText size={32}>Fund your big life moves instantly!</WholeWordsText>
      </h1>
      <p className={styles.p2Line}>Get a loan of up to ₱250,000</p>
      <div className={styles.columns}>
        {[LEFT, RIGHT].map((column) => (
          <div key={column[0]?.title} className={styles.column}>
            {column.map((card) => (
              <DescriptionCard key={card.title} {...card} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The earlier intro's body: the picture, the headline, two benefits and the privacy notice. */
export function IntroDetails() {
  // The emoji are hidden from screen readers, as the text beside them says it all. The section's
  // label makes it a region named "Privacy notice", the name by which the browser test finds it.
  return (
    <div className={styles.details}>
      <ImageWidget
        path="lib/src/assets/images/image_icl_heading.webp"
        assetPackage={BNPL_ASSET_PACKAGE}
        width={160}
        height={210}
        fit="contain"
      />
      <h1 className={styles.headline}>Get up to ₱250,000 in an instant!</h1>
      <ul className={styles.benefits}>
        <li>
          <span aria-hidden="true">🗓</span>
          <span>Pay with easy monthly installments up to 6 months</span>
        </li>
        <li>
          <span aria-hidden="true">⚡</span>
          <span>
            Enjoy a monthly add-on rate of as low as 0.83% (effective interest rate of 1.40% per
            month)
          </span>
        </li>
      </ul>
      <section className={styles.notice} aria-label="Privacy notice">
        <h2>Privacy notice</h2>
        <p>
          By continuing, you are allowing Orvia to share your personal data from your Orvia account
          profile to Orvia Bank and allow them to process it for your loan application.
        </p>
      </section>
    </div>
  );
}
