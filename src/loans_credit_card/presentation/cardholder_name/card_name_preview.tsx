/*
 * Draws the card art at the width its container really has and lays the name over it. The measured
 * width, divided by the design width, gives one scale that drives the name's vertical offset and
 * its font size. A resize observer updates the width state, so the name follows the art when the
 * layout changes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { scaledFontSize } from '../../../ui/text_style';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { CreditCardWidget } from '../common_widgets/credit_card_widget';
import styles from './cardholder_name_screen.module.css';

/** The card art's design width the name's placement is measured against. */
const DESIGN_WIDTH = 327;
const CARD_HEIGHT = 200;
const NAME_LEFT = 18;
const VUVAROV_NAME_BOTTOM = 20;
const NAME_TOP = 26;
const NAME_FONT_SIZE = 12;

/** The card picture with the chosen name on it, in capitals, placed by the product's design. */
export function CardNamePreview({
  cardUrl,
  productKey,
  name,
}: {
  readonly cardUrl: string;
  readonly productKey: string;
  readonly name: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(DESIGN_WIDTH);
  // A layout effect measures before the browser paints, so the first visible frame already uses
  // the real width.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // A measured width of 0, as for an element without layout, falls back to 327, which keeps the
    // scale at 1 instead of 0.
    const measure = () => setWidth(element.getBoundingClientRect().width || DESIGN_WIDTH);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // At a width of 654 the scale is 2: the name sits 52 from the top, and its font size is 24
  // before `scaledFontSize` is applied.
  const scale = width / DESIGN_WIDTH;
  const placement =
    productKey === ORVIA_VUVAROV_PRODUCT_KEY
      ? { left: NAME_LEFT, bottom: VUVAROV_NAME_BOTTOM * scale }
      : { left: NAME_LEFT, top: NAME_TOP * scale };
  return (
    <div ref={box} className={styles.preview} style={{ height: CARD_HEIGHT }}>
      <CreditCardWidget imageUrl={cardUrl} width={width} height={CARD_HEIGHT} fit="fill" />
      <span
        className={styles.previewName}
        data-testid="card_preview_name"
        style={{ ...placement, fontSize: scaledFontSize(NAME_FONT_SIZE * scale) }}
      >
        {name.toUpperCase()}
      </span>
    </div>
  );
}
