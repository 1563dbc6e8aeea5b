/*
 * Lays out the whole sold-product receipt and runs its share action. The order picks the sections,
 * which are drawn between the coloured head and the share button and footer. A tap on share takes
 * a picture of the referenced contents element and passes the PNG to the caller's onShare, with a
 * busy flag held for the whole time.
 */
import { useRef, useState } from 'react';
import { captureReceiptPicture } from '../../../commons/receipt_picture/receipt_sharing';
import { useEngine } from '../../../platform/engine/engine_context';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import { ProductOrder } from '../../view_models/product_order_view_model';
import { ReceiptIcon } from '../receipt/receipt_icon';
import styles from './sold_product_receipt.module.css';
import { SoldProductReceiptDetailsSection } from './sold_product_receipt_details_section';
import { SoldProductReceiptFooter } from './sold_product_receipt_footer';
import { SoldProductReceiptHeader } from './sold_product_receipt_header';
import { refundedSoldProductSection, soldProductSections } from './sold_product_receipt_sections';

export interface SoldProductReceiptLayoutProps {
  readonly order: ProductOrder;
  readonly recipientName: string;
  /** Given the card's picture. */
  readonly onShare: (png: Uint8Array) => Promise<void>;
  readonly onHelpTapped?: () => void;
}

/** "Share receipt" under the sale's details. */
function SoldProductReceiptActions({
  busy,
  onShare,
}: {
  readonly busy: boolean;
  readonly onShare: () => void;
}) {
  // While busy, a tap gets an empty handler, so a second capture does not start before the first
  // has ended; the button itself looks the same.
  return (
    <div className={styles.actions}>
      <RoundedTextButton buttonStyle="secondaryPurple" onPressed={busy ? () => {} : onShare}>
        <ReceiptIcon name="share" color="#5F73B9" size={18} />
        Share receipt
      </RoundedTextButton>
    </div>
  );
}

/**
 * The receipt of a sale that earned a commission: the card with its status
 * head, the sale's sections (or, refunded, the original transaction), the
 * share action that captures the card's contents, and the help footer.
 */
export function SoldProductReceiptLayout(props: SoldProductReceiptLayoutProps) {
  const { order, recipientName, onShare, onHelpTapped } = props;
  const engine = useEngine();
  // Points at the element inside the card that holds the head, sections, share button and footer;
  // this is what is handed to the capture.
  const contents = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // A refunded order has a single section and does not use the recipient's name; other orders have
  // two.
  const sections = ProductOrder.isRefunded(order)
    ? [refundedSoldProductSection(order)]
    : soldProductSections(order, recipientName);

  const share = async () => {
    const element = contents.current;
    // The ref is null when the contents are not mounted, and then there is nothing to capture.
    if (!element) return;
    setBusy(true);
    try {
      await onShare(await captureReceiptPicture(element));
    } catch (error) {
      // A failed capture or a failed onShare ends here as a log line, so the promise dropped by
      // the click handler does not reject.
      engine.log(`The sold receipt could not be shared: ${String(error)}`);
    } finally {
      // Runs on success and failure alike; otherwise one failed share would leave the button dead.
      setBusy(false);
    }
  };

  return (
    <div className={styles.scroll}>
      <div className={styles.card}>
        <div ref={contents} className={styles.contents}>
          <SoldProductReceiptHeader order={order} />
          <div className={styles.details}>
            {sections.map((section) => (
              <SoldProductReceiptDetailsSection key={section.title} section={section} />
            ))}
          </div>
          <SoldProductReceiptActions busy={busy} onShare={() => void share()} />
          <SoldProductReceiptFooter {...(onHelpTapped && { onHelpTapped })} />
        </div>
      </div>
    </div>
  );
}
