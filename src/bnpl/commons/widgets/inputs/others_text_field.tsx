/*
 * A captioned input that keeps its own text and passes each edit to the owner as typed, without
 * trimming or a length limit.
 */
import { useId, useState } from 'react';
import styles from './inputs.module.css';

export interface OthersTextFieldProps {
  readonly initialValue: string;
  readonly onChange: (text: string) => void;
  readonly hintText: string;
  /**
   * A plain number, which React writes as pixels: 16 gives a top padding of 16px.
   */
  readonly topSpacing: number;
}

/** The free text of an "Others" choice. */
export function OthersTextField(props: OthersTextFieldProps) {
  const captionId = useId();
  // `initialValue` counts on the first render only; later changes of it don't replace what was
  // typed.
  const [text, setText] = useState(props.initialValue);
  return (
    <div style={{ paddingTop: props.topSpacing }}>
      <p id={captionId} className={styles.caption}>
        Please specify
      </p>
      <input
        className={styles.othersInput}
        aria-labelledby={captionId}
        placeholder={props.hintText}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          props.onChange(event.target.value);
        }}
      />
    </div>
  );
}
