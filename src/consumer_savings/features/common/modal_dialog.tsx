import type { ImageWithCaptionBodyProps } from './image_with_caption_body';
import { ImageWithCaptionBody } from './image_with_caption_body';
import styles from './modal_dialog.module.css';
import { trapFocus } from './trap_focus';

/**
 * The savings modal's card: white, rounded 16, padded 24, around its caption
 * body. Tab stays inside it while it is open.
 */
export function ModalDialog(props: ImageWithCaptionBodyProps) {
  return (
    // The card only keeps Tab inside; the dialog around it is the focus target.
    // biome-ignore lint/a11y/noStaticElementInteractions: a key handler for the focus trap
    <div className={styles.card} onKeyDown={trapFocus}>
      <ImageWithCaptionBody {...props} />
    </div>
  );
}
