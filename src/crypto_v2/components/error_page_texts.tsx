/*
 * Stacks a title and a message in a fragment, so the parent element lays out the two blocks
 * itself.
 */
import type { FontWeight } from '../../ui/text_style';
import { CryptoText } from './crypto_text';
import styles from './error_views.module.css';

/** An error view's title (24, bold, a heading) and message (14), centred, line breaks kept. */
export function ErrorPageTexts({
  title,
  message,
  messageWeight,
}: {
  readonly title: string;
  readonly message: string;
  /**
   * Required, unlike the title's fixed 700, so each error view must choose how heavy its message
   * is.
   */
  readonly messageWeight: FontWeight;
}) {
  return (
    <>
      <h2 className={styles.heading}>
        <CryptoText text={title} fontSize={24} fontWeight={700} textAlign="center" />
      </h2>
      <div className={styles.lines}>
        <CryptoText text={message} fontSize={14} fontWeight={messageWeight} textAlign="center" />
      </div>
    </>
  );
}
