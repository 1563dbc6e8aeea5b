import type { ImageWithCaptionBodyProps } from './image_with_caption_body';
import { ImageWithCaptionBody } from './image_with_caption_body';
import styles from './modal_dialog.module.css';

/**
 * The savings modal's card: white, rounded 16, padded 24, around its caption
 * body; the dialog route around it keeps Tab inside.
 */
export function ModalDialog(props: ImageWithCaptionBodyProps) {
  return (
    <div className={styles.card}>
      <ImageWithCaptionBody {...props} />
    </div>
  );
}
