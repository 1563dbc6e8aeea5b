import { useState } from 'react';
import { ChoiceButton } from './choice_button';
import { FBodyText2 } from './f_body_text2';
import { OrviaCheckboxBox } from './orvia_checkbox';
import styles from './orvia_controls.module.css';

export interface OrviaCheckboxTileProps {
  readonly text: string;
  /** Told the new checked flag and the tile's identifier before the tile flips. */
  readonly onChanged: (checked: boolean, id: string) => void;
  readonly id: string;
}

/** A checkbox row that keeps its own checked flag, unticked at first. */
export function OrviaCheckboxTile({ text, onChanged, id }: OrviaCheckboxTileProps) {
  const [checked, setChecked] = useState(false);
  return (
    <ChoiceButton
      role="checkbox"
      checked={checked}
      className={styles.tile}
      onClick={() => {
        onChanged(!checked, id);
        setChecked(!checked);
      }}
    >
      <OrviaCheckboxBox value={checked} enabled />
      <span className={styles.tileText}>
        <FBodyText2.semiBold text={text} lineHeight={1.428} />
      </span>
    </ChoiceButton>
  );
}
