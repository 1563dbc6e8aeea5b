import { last12CharsToUppercase } from '../../utils/card_string_extensions';
import { InfoTable } from '../info_table';
import styles from './receipt_sections.module.css';

/** Shown for an order without a payment identifier. */
const NO_REFERENCE = '-';

/** The order's reference: the last twelve characters of its payment id, in capitals. */
export function RecipientSection({ paymentId }: { readonly paymentId: string | undefined }) {
  const reference =
    paymentId === undefined || paymentId === '' ? NO_REFERENCE : last12CharsToUppercase(paymentId);
  return (
    <InfoTable
      rows={[
        [
          <span key="label" className={styles.referenceLabel}>
            Reference ID
          </span>,
          <span key="value" className={styles.referenceValue}>
            {reference}
          </span>,
        ],
      ]}
    />
  );
}
