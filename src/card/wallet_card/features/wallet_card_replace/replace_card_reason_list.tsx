import { Fragment } from 'react';
import { CardsRadioButton } from '../../../commons/widgets/cards_radio_button';
import type { BlockCardReasonType } from '../../../data/models/card_requests';
import { walletReasonLabel } from './wallet_block_card_reasons';
import styles from './wallet_card_replace.module.css';
import { WALLET_CARD_REPLACE_TEXTS as T } from './wallet_card_replace_constants';

/** The offered reasons as one radio group under its header. */
export function ReplaceCardReasonList({
  reasons,
  selected,
  onChanged,
}: {
  readonly reasons: readonly BlockCardReasonType[];
  readonly selected: BlockCardReasonType;
  readonly onChanged: (reason: BlockCardReasonType) => void;
}) {
  return (
    <fieldset className={styles.reasons}>
      <legend className={styles.reasonsHeader}>{T.reasonsHeader}</legend>
      <div className={styles.reasonsBox}>
        {reasons.map((reason, index) => (
          <Fragment key={reason}>
            {index > 0 && <hr className={styles.reasonDivider} />}
            <CardsRadioButton
              groupValue={selected}
              value={reason}
              label={walletReasonLabel(reason)}
              onChanged={onChanged}
            />
          </Fragment>
        ))}
      </div>
    </fieldset>
  );
}
