/*
 * Renders one radio button per reason and keeps no selection of its own. The parent passes the
 * selected reason in, gets the new one through onChanged, and must pass it back for the choice to
 * show.
 */
import { Fragment } from 'react';
import { CardsRadioButton } from '../../../commons/widgets/cards_radio_button';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import styles from './wallet_card_replace.module.css';

/** The offered reasons as one radio group under its header, each with its card's own label. */
export function ReplaceCardReasonList({
  header,
  reasons,
  labelOf,
  selected,
  onChanged,
}: {
  readonly header: string;
  /**
   * Shown in the given order. Each reason is also its React key, so the list must not hold
   * duplicates.
   */
  readonly reasons: readonly BlockCardReasonType[];
  readonly labelOf: (reason: BlockCardReasonType) => string;
  readonly selected: BlockCardReasonType;
  readonly onChanged: (reason: BlockCardReasonType) => void;
}) {
  // A divider precedes each reason except the first: five reasons get four dividers, a single one
  // gets none. The fieldset and legend tie the header to the whole group.
  return (
    <fieldset className={styles.reasons}>
      <legend className={styles.reasonsHeader}>{header}</legend>
      <div className={styles.reasonsBox}>
        {reasons.map((reason, index) => (
          <Fragment key={reason}>
            {index > 0 && <hr className={styles.reasonDivider} />}
            <CardsRadioButton
              groupValue={selected}
              value={reason}
              label={labelOf(reason)}
              onChanged={onChanged}
            />
          </Fragment>
        ))}
      </div>
    </fieldset>
  );
}
