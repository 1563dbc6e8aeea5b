/*
 * Wraps a native range input around its own copy of the value, so the thumb follows a drag at once
 * while the parent hears of each change through onChanged.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import styles from './custom_orvia_slider.module.css';
import { sliderDivisions } from './slider_divisions';

export interface CustomOrviaSliderProps {
  readonly initialValue: number;
  readonly maximum: number;
  readonly onChanged: (value: number) => void;
  /** Accessible name of the slider. */
  readonly label: string;
}

/** A slider from 0 to the maximum in steps of a whole 1,000 (one step when the maximum is lower). */
export function CustomOrviaSlider({
  initialValue,
  maximum,
  onChanged,
  label,
}: CustomOrviaSliderProps) {
  const [value, setValue] = useState(initialValue);
  // useState reads initialValue only on the first render, so a later change has to be copied in
  // here. A re-render with the same number keeps the dragged value.
  useEffect(() => setValue(initialValue), [initialValue]);
  const divisions = sliderDivisions(maximum);
  // Dividing the maximum evenly puts the last stop on the maximum itself.
  const step = divisions > 0 ? maximum / divisions : 'any';
  // A maximum of 0 gives 0 % instead of a division by zero; 2,500 of 10,000 gives 25 %.
  const filled = maximum > 0 ? (value / maximum) * 100 : 0;
  return (
    <input
      className={styles.slider}
      type="range"
      aria-label={label}
      aria-valuetext={String(Math.round(value))}
      min={0}
      max={maximum}
      step={step}
      value={value}
      style={{ '--slider-filled': `${filled}%` } as CSSProperties}
      onChange={(event) => {
        const next = Number(event.target.value);
        setValue(next);
        onChanged(next);
      }}
    />
  );
}
