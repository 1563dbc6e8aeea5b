import { useEffect, useState } from 'react';
import { CustomRadioButton } from '../common_widgets/custom_radio_button';
import styles from './cardholder_name_screen.module.css';

export interface NameRadioListTileProps {
  readonly names: readonly string[];
  readonly selectedName: string;
  readonly onChanged: (name: string) => void;
}

/** The names as radio rows; a tap marks its row at once, then hands the name on. */
export function NameRadioListTile({ names, selectedName, onChanged }: NameRadioListTileProps) {
  const [selected, setSelected] = useState(selectedName);
  useEffect(() => setSelected(selectedName), [selectedName]);
  return (
    <div role="radiogroup" aria-label="Name on card" className={styles.names}>
      {names.map((name, index) => (
        <CustomRadioButton
          // The back end may propose one form twice; the list's order tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          label={name}
          value={name}
          groupValue={selected}
          onChanged={(value: string) => {
            setSelected(value);
            onChanged(value);
          }}
        />
      ))}
    </div>
  );
}
