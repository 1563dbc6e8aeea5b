/*
 * Lays out the premium variant's brand line and card image above the shared footer, and passes the
 * route argument straight to that footer. It has no state and no button; the screen that chooses
 * this variant draws "Got it" below it.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import type { NotWhitelistedArgument } from './not_whitelisted_argument';
import { NotWhitelistedFooter } from './not_whitelisted_footer';
import styles from './not_whitelisted_screen.module.css';

const CARD = 'lib/src/utils/resources/images/orvia_black_not_whitelisted_card.webp';

/** The premium card's header and footer of the not-whitelisted page. */
export function OrviaBlackNotWhitelisted({
  argument,
}: {
  readonly argument: NotWhitelistedArgument;
}) {
  // A fragment adds no element, so the header and footer become direct children of the screen's
  // main block, just as in the other variant.
  return (
    <>
      <div className={styles.header}>
        <div className={styles.shadow} aria-hidden="true" />
        <p className={styles.brand}>Orvia Black Credit Card</p>
        <div className={styles.card}>
          <ImageWidget path={CARD} assetPackage={LOANS_CREDIT_CARD_ASSETS} height={260} />
        </div>
      </div>
      <NotWhitelistedFooter argument={argument} variant="orviaBlack" />
    </>
  );
}
