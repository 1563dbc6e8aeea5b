import type { CustomFieldType } from '../../data/models/history_enums';
import type { CustomField } from '../../view_models/custom_field_view_model';
import { formattedReferenceId } from './formatted_reference_id';
import { RECEIPT_TEXTS } from './receipt_constants';
import { ReceiptItem } from './receipt_item';
import styles from './transaction_receipt.module.css';

export interface ReceiptFieldsProps {
  readonly customFields: readonly CustomField[] | undefined;
  readonly format: (type: CustomFieldType, value: string) => string;
  /** A divider after a non-empty list of fields (the classic layout). */
  readonly dividerAfterFields: boolean;
  readonly referenceId: string;
  /** Gaps of 20 around the reference row: above it on screen, below it in the picture. */
  readonly referenceGap: 'none' | 'around' | 'below';
}

/** The back end's extra fields in the order received, then the reference id. */
export function ReceiptFields(props: ReceiptFieldsProps) {
  const fields = props.customFields ?? [];
  return (
    <>
      {fields.length > 0 && (
        <dl className={styles.fields}>
          {fields.map((field, index) => (
            <ReceiptItem
              // Fields have no id of their own and never move.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once read.
              key={index}
              label={field.name}
              value={props.format(field.type, field.value)}
            />
          ))}
        </dl>
      )}
      {fields.length > 0 && props.dividerAfterFields && <hr className={styles.divider} />}
      <dl className={styles.fields} data-gap={props.referenceGap}>
        <ReceiptItem
          label={RECEIPT_TEXTS.referenceId}
          value={formattedReferenceId(props.referenceId)}
        />
      </dl>
    </>
  );
}
