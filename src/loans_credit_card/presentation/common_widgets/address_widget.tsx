/*
 * Draws one address as a titled section in one of three forms: plain rows, rows behind a show/hide
 * button, or a single same-as-delivery note. The `hidden` state drives the folding and is reset
 * during drawing whenever the parent passes new props. The rows themselves are built from the
 * address only when they are shown.
 */
import { useId, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { AddressModel } from '../../domain/models/address_model';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './address_widget.module.css';
import { type InfoRow, InfoRows } from './info_rows';
import { InfoTitleWidget } from './info_title_widget';

const DOWN_ARROW = 'lib/src/utils/resources/icons/down_arrow.svg';
const SHOW_ADDRESS = 'Show address';
const HIDE_ADDRESS = 'Hide address';
const SAME_AS_DELIVERY = 'Same as delivery address';

/**
 * `isSameAsDelivery` wins over `isCollapsible`: with both set, the note appears without a toggle
 * or rows. Giving `onEdit` moves the title into a heading with an edit action.
 */
export interface AddressWidgetProps {
  readonly address: AddressModel;
  readonly title: string;
  readonly isCollapsible: boolean;
  readonly isZipCodeCapitalized: boolean;
  readonly isSameAsDelivery: boolean;
  readonly onEdit?: () => void;
  readonly hideDeliveryInstructions: boolean;
}

/**
 * The order here is the order on screen. Hiding the delivery instructions drops the whole row,
 * label included, so eight rows become seven.
 */
function addressRows(props: AddressWidgetProps): InfoRow[] {
  const { address } = props;
  return [
    { label: 'Country', value: address.displayCountry },
    { label: props.isZipCodeCapitalized ? 'Zip Code' : 'Zip code', value: address.zipCode },
    { label: 'Province', value: address.province },
    { label: 'City/town/municipality', value: address.city },
    { label: 'Barangay', value: address.locality },
    { label: 'House no., Bldg. name, Street', value: address.address },
    ...(props.hideDeliveryInstructions
      ? []
      : [{ label: 'Delivery instructions info', value: address.deliveryInstructions }]),
    { label: 'Contact number', value: address.mobileNumber },
  ];
}

/**
 * An address as rows. A collapsible one starts folded and folds again
 * whenever its parent draws it anew; one marked same-as-delivery shows that
 * note and never its rows.
 */
export function AddressWidget(props: AddressWidgetProps) {
  const { title, isCollapsible, isSameAsDelivery, onEdit } = props;
  const [hidden, setHidden] = useState(isCollapsible);
  // A parent's redraw hands over a new props object; the section's own redraw keeps it.
  const [drawnWith, setDrawnWith] = useState(props);
  // The comparison is by identity, so new props with equal values still fold the section again.
  // Setting state while drawing makes React redraw at once, before the old state reaches the
  // screen. `drawnWith` must be updated along with `hidden`, or the condition would stay true and
  // the redraws would not end.
  if (drawnWith !== props) {
    setDrawnWith(props);
    setHidden(isCollapsible);
  }
  // Unique to each instance, so two address sections on one page don't share an id and each toggle
  // points at its own rows.
  const rowsId = useId();
  // With `onEdit` the title is already in the heading above, so the inline one is dropped to avoid
  // showing it twice.
  const inlineTitle = onEdit ? null : <span className={styles.inlineTitle}>{title}</span>;
  return (
    <section className={styles.section} aria-label={title}>
      {onEdit && <InfoTitleWidget title={title} onEdit={onEdit} />}
      <div className={styles.gap} />
      {isCollapsible && !isSameAsDelivery && (
        <div className={styles.toggleRow}>
          {inlineTitle}
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={!hidden}
            aria-controls={rowsId}
            onClick={() => setHidden(!hidden)}
          >
            {hidden ? SHOW_ADDRESS : HIDE_ADDRESS}
            <span className={hidden ? styles.arrow : `${styles.arrow} ${styles.arrowUp}`}>
              <ImageWidget
                path={DOWN_ARROW}
                assetPackage={LOANS_CREDIT_CARD_ASSETS}
                width={24}
                height={24}
              />
            </span>
          </button>
        </div>
      )}
      {isSameAsDelivery && (
        <div className={styles.sameAsRow}>
          {inlineTitle}
          <span className={styles.sameAs}>{SAME_AS_DELIVERY}</span>
        </div>
      )}
      {!hidden && !isSameAsDelivery && (
        <div id={rowsId} className={isCollapsible ? styles.foldedRows : undefined}>
          <InfoRows rows={addressRows(props)} />
        </div>
      )}
    </section>
  );
}
