/*
 * Renders the approval page of the standard flow from plain props: the card picture with the
 * holder's name laid over it, a title, two limit rows, info cards and a note. The card box is
 * measured first, and its width decides both the picture's size and the scale of the name. The
 * product key chooses between two looks, which differ in the name's position, its letter case and
 * the title's heart.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { scaledFontSize } from '../../../../ui/text_style';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../../loans_credit_card_constants';
import { StringExtension } from '../../../utils/extension/string_extension';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { Strings } from '../../../utils/strings';
import { CreditCardWidget } from '../credit_card_widget';
import { ApprovedInfoCards } from './status_info_card';
import styles from './status_pages.module.css';
import { STATUS_IMAGES, STATUS_TEXTS as T } from './status_texts';
import { useBoxWidth } from './use_box_width';

export interface SuccessWidgetProps {
  /** The card picture: a web address or an asset path. */
  readonly cardUrl: string;
  readonly productKey: string;
  readonly cardHolderName: string;
  readonly creditLimit: string;
  readonly monthlyCutoff: string;
}

const CARD_HEIGHT = 200;
/** The width the name's insets and size are drawn for. */
const DESIGN_WIDTH = 327;

/** The approval page of the standard flow: the card with its holder's name, the limit and cut-off. */
export function SuccessWidget({
  cardUrl,
  productKey,
  cardHolderName,
  creditLimit,
  monthlyCutoff,
}: SuccessWidgetProps) {
  // The width starts at 0, before the box has been measured, so the picture waits for a positive
  // width while the box already holds its fixed height.
  const [box, width] = useBoxWidth<HTMLDivElement>();
  // The ratio of the real box to the drawn one: a box 654 wide gives 2, so the black card's name
  // sits 52 from the top and asks `scaledFontSize` for 24. The left inset stays 18 at any width.
  const scale = width / DESIGN_WIDTH;
  const black = productKey === ORVIA_BLACK_PRODUCT_KEY;
  return (
    <section className={styles.success}>
      <div
        ref={box}
        className={styles.card}
        data-key="credit-card-widget"
        style={{ height: CARD_HEIGHT }}
      >
        {width > 0 && (
          <CreditCardWidget imageUrl={cardUrl} width={width} height={CARD_HEIGHT} fit="fill" />
        )}
        <span
          className={styles.cardName}
          data-testid="card-holder-name"
          style={{
            left: 18,
            ...(black ? { top: 26 * scale } : { bottom: 20 * scale }),
            fontSize: scaledFontSize(12 * scale),
          }}
        >
          {black ? StringExtension.toTitleCase(cardHolderName) : cardHolderName}
        </span>
      </div>
      <h1 className={styles.successTitle}>
        {Strings.successTitleWithDynamicEmoji(black ? '🖤' : '💚')}
      </h1>
      <dl className={styles.limits}>
        <div className={styles.limitRow}>
          <dt>{T.creditLimit}</dt>
          <dd>{creditLimit}</dd>
        </div>
        <div className={styles.limitRow}>
          <dt>{T.monthlyCutoff}</dt>
          <dd>{monthlyCutoff}</dd>
        </div>
      </dl>
      <ApprovedInfoCards onlineEmoji="📱" gap={12} />
      <div className={styles.note}>
        <ImageWidget
          path={STATUS_IMAGES.info}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={16}
          height={16}
        />
        <span>{T.activateNote}</span>
      </div>
    </section>
  );
}
