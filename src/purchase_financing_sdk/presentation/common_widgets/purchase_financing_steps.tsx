import { useLayoutEffect, useState } from 'react';
import { type Asset, PfAssets } from '../../core/resources/pf_assets';
import { AssetView } from './asset_view';
import styles from './purchase_financing_steps.module.css';

interface StepInfo {
  readonly number: string;
  readonly title: string;
  readonly picture: Asset;
  readonly footnote?: string;
}

const STEPS: readonly StepInfo[] = [
  {
    number: '1',
    title: 'Visit a\nparticipating\nmerchant*',
    picture: PfAssets.merchantStore,
    footnote: '*In-store only',
  },
  { number: '2', title: 'Scan QR code with Orvia', picture: PfAssets.scanQrCode },
  { number: '3', title: 'Checkout with Orvia Kelto Credit', picture: PfAssets.checkout },
];

const SIDE_SPACE = 48;
const CARD_GAP = 8;
const PICTURE_HEIGHT = 60;
/** The width the cards are laid out for until the screen's is known. */
const FALLBACK_SCREEN_WIDTH = 360;

/** A step card's width on a screen `screenWidth` wide. */
export function stepCardWidth(screenWidth: number, steps = STEPS.length): number {
  return (screenWidth - SIDE_SPACE) / steps - CARD_GAP;
}

/**
 * "How Orvia Kelto Credit works": three step cards in one row; a card too narrow for its widest
 * word (a large text size) widens to it, and the row wraps.
 */
export function PurchaseFinancingSteps() {
  const [screenWidth, setScreenWidth] = useState(FALLBACK_SCREEN_WIDTH);
  useLayoutEffect(() => {
    const measure = () => setScreenWidth(window.innerWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  const width = stepCardWidth(screenWidth);
  return (
    <section className={styles.steps} aria-labelledby="pf-steps-title">
      <h2 id="pf-steps-title" className={styles.title}>
        How Orvia Kelto Credit works
      </h2>
      <ol className={styles.row}>
        {STEPS.map((step, index) => (
          <li
            key={step.number}
            className={styles.card}
            style={{ width, marginRight: index < STEPS.length - 1 ? CARD_GAP : 0 }}
            data-key="pf-step-card"
          >
            <span className={styles.number} aria-hidden>
              {step.number}
            </span>
            <span className={styles.stepTitle}>{step.title}</span>
            <AssetView asset={step.picture} height={PICTURE_HEIGHT} />
            {step.footnote !== undefined ? (
              <span className={styles.footnote}>{step.footnote}</span>
            ) : null}
          </li>
        ))}
      </ol>
    </section>
  );
}
