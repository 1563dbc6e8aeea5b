/*
 * Draws one numbered offer and turns its gradient model into CSS. The widget passes the gradient
 * through `gradientCss` for the logo's background, while the rest comes straight from the props.
 */
import { ImageWidget } from '../../../../../commons/ui_kit/image_widget';
import { argbFromNumber, cssColor } from '../../../../../ui/argb_color';
import type { LinearGradientModel } from '../../../../domain/models/card_offer_model';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../../utils/loans_credit_card_assets';
import styles from '../credit_card_overview_v3.module.css';

/** The gradient top to bottom. */
export function gradientCss(gradient: LinearGradientModel): string {
  // Colours keep their list order, the first at the top. Just `colors` is read: the model's
  // `begin`, `end` and `tileMode` have no effect on the result.
  return `linear-gradient(to bottom, ${gradient.colors.map((argb) => cssColor(argbFromNumber(argb))).join(', ')})`;
}

/** A numbered offer: its logo on the gradient, the title and the description. */
export function CardOfferWidget({
  number,
  title,
  description,
  logo,
  gradient,
}: {
  /**
   * Used twice: in the visible bubble and in the article's accessible label, for example "Offer
   * 3".
   */
  readonly number: number;
  readonly title: string;
  readonly description: string;
  readonly logo: string;
  readonly gradient: LinearGradientModel;
}) {
  return (
    <article className={styles.offer} aria-label={`Offer ${number}`}>
      <div className={styles.offerLogo} style={{ background: gradientCss(gradient) }}>
        <ImageWidget path={logo} assetPackage={LOANS_CREDIT_CARD_ASSETS} height={32} />
      </div>
      <div className={styles.offerText}>
        <p className={styles.offerTitle}>{title}</p>
        <p className={styles.offerDescription}>{description}</p>
      </div>
      <span className={styles.bubble}>{number}</span>
    </article>
  );
}
