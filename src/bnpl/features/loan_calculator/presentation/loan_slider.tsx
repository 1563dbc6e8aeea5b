import type { CSSProperties } from 'react';
import styles from './loan_slider.module.css';

const MOVING_KEYS: ReadonlySet<string> = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export interface LoanSliderProps {
  readonly label: string;
  readonly value: number;
  readonly minimum: number;
  readonly maximum: number;
  /** Evenly spaced positions between the ends; 0 lets it move freely. */
  readonly divisions: number;
  /** While it moves: the value it is at. */
  readonly onChanged: (value: number) => void;
  /** When a drag or a key press ends. */
  readonly onChangeEnd: () => void;
  /** What a listener hears for the value: the text the screen shows for it. */
  readonly valueText: string;
}

/** The cash-loan sliders' track and thumb over a range input, so keys and screen readers work. */
export function LoanSlider(props: LoanSliderProps) {
  const span = props.maximum - props.minimum;
  const fill = span > 0 ? ((props.value - props.minimum) / span) * 100 : 0;
  const step = props.divisions > 0 && span > 0 ? span / props.divisions : 'any';
  return (
    <input
      type="range"
      className={styles.slider}
      aria-label={props.label}
      aria-valuetext={props.valueText}
      min={props.minimum}
      max={props.maximum}
      step={step}
      value={props.value}
      disabled={span <= 0}
      style={{ '--fill': `${fill}%` } as CSSProperties}
      onChange={(event) => props.onChanged(Number(event.target.value))}
      onPointerUp={props.onChangeEnd}
      onKeyUp={(event) => {
        if (MOVING_KEYS.has(event.key)) props.onChangeEnd();
      }}
    />
  );
}
