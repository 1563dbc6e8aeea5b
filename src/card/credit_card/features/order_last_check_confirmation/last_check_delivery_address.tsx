/*
 * Lays out the address part of the last check as label and value rows, and passes the two link
 * taps up to the caller without changing anything itself. The links depend on the row component,
 * which shows a link only in place of a blank value.
 */
import type { Address } from '../../../view_models/address_view_model';
import styles from './last_check.module.css';
import { LastCheckItemDetails, LastCheckLink } from './last_check_item_details';
import { LAST_CHECK_TEXTS as T } from './order_last_check_confirmation_constants';

/** The delivery address, row by row, with "Edit" and, without instructions, "Add". */
export function LastCheckDeliveryAddress({
  address,
  onEdit,
  onAddInstructions,
}: {
  readonly address: Address;
  readonly onEdit: () => void;
  /**
   * Can be called only while line2, which holds the instructions, is blank. Once it reads "Leave
   * at the guard", that text takes the link's place and changes go through onEdit.
   */
  readonly onAddInstructions: () => void;
}) {
  // The link labels join action and subject, as in "Edit Delivery address", so that screen readers
  // can tell the short link texts apart.
  return (
    <dl className={styles.block}>
      <LastCheckItemDetails
        label={T.deliveryAddress}
        heading
        value=""
        link={
          <LastCheckLink text={T.edit} label={`${T.edit} ${T.deliveryAddress}`} onTap={onEdit} />
        }
      />
      <LastCheckItemDetails label={T.country} value={address.country} />
      <LastCheckItemDetails label={T.zipCode} value={address.zipCode} />
      <LastCheckItemDetails label={T.province} value={address.province} />
      <LastCheckItemDetails label={T.city} value={address.city} />
      <LastCheckItemDetails label={T.barangay} value={address.barangay} />
      <LastCheckItemDetails label={T.line1} value={address.line1} />
      <LastCheckItemDetails
        label={T.deliveryInstructions}
        value={address.line2}
        link={
          <LastCheckLink
            text={T.add}
            label={`${T.add} ${T.deliveryInstructions}`}
            onTap={onAddInstructions}
          />
        }
      />
      <LastCheckItemDetails label={T.contactNumber} value={address.contactNumber} />
    </dl>
  );
}
