/*
 * Draws the page shown when installment conversion cannot go on. `InstallmenStatusWidget` turns a
 * result into a title and message and hands them to `InstallmentErrorWidget`, which fixes the
 * picture and layout and can also be used directly with other texts.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import type { InstallmentResult } from '../../../utils/enums/installment_result';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import styles from './installment_error_widget.module.css';
import { STATUS_IMAGES } from './status_texts';

/** The installment error page's picture, title and message; its screen adds the button. */
export function InstallmentErrorWidget({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  return (
    <section className={styles.error}>
      <ImageWidget
        path={STATUS_IMAGES.phoneNotification}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={233}
        height={233}
      />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{message}</p>
    </section>
  );
}

/** Why installment conversion cannot go on: no transactions, or not available yet. */
export function InstallmenStatusWidget({ result }: { readonly result: InstallmentResult }) {
  // Only `noTransactions` has its own texts; any other result, such as `ineligible`, gets the "not
  // available yet" page, and so would a result added later.
  return result === 'noTransactions' ? (
    <InstallmentErrorWidget
      title="You have no transactions to convert"
      message="Keep using your credit card to use this feature"
    />
  ) : (
    <InstallmentErrorWidget
      title="This feature isn’t available for you yet"
      message="Until then, keep using your credit card to unlock more exciting products and features!"
    />
  );
}
