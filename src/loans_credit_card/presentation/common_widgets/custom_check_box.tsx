import { useEffect, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './custom_check_box.module.css';

export interface CustomCheckBoxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Names the box for screen readers. */
  readonly label: string;
  readonly width?: number;
  readonly height?: number;
}

const TICK = 'lib/src/utils/resources/icons/selection.svg';

/** A tick box that keeps its own flag, taken again from `value` whenever that changes. */
export function CustomCheckBox({
  value,
  onChanged,
  label,
  width = 24,
  height = 24,
}: CustomCheckBoxProps) {
  const [ticked, setTicked] = useState(value);
  useEffect(() => setTicked(value), [value]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the row from taking the tap twice; the input takes the keyboard.
    <label
      className={ticked ? `${styles.box} ${styles.ticked}` : styles.box}
      style={{ width, height }}
      onClick={(event) => event.stopPropagation()}
    >
      <input
        type="checkbox"
        className={styles.input}
        checked={ticked}
        aria-label={label}
        onChange={() => {
          setTicked(!ticked);
          onChanged(!ticked);
        }}
      />
      {ticked && (
        <ImageWidget path={TICK} assetPackage={LOANS_CREDIT_CARD_ASSETS} width={16} height={16} />
      )}
    </label>
  );
}
