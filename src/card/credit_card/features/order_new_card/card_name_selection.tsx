import { ReverseRadioButton } from '../../../commons/widgets/reverse_radio_button';
import styles from './order_new_card.module.css';
import { ORDER_NEW_CARD_TEXTS as T } from './order_new_card_constants';

/** The offered names, one rounded box each, the chosen one marked. */
export function CardNameSelection({
  names,
  selected,
  onChanged,
}: {
  readonly names: readonly string[];
  readonly selected: string;
  readonly onChanged: (name: string) => void;
}) {
  return (
    <fieldset className={styles.names} aria-label={T.nameTitle}>
      {names.map((name, index) => (
        // The back end may offer one form twice; the list's order tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className={styles.nameBox}>
          <ReverseRadioButton
            groupValue={selected}
            value={name}
            label={name}
            onChanged={onChanged}
          />
        </div>
      ))}
    </fieldset>
  );
}
