/*
 * Wraps a native select so that options of any type can be chosen. Each option is known to the DOM
 * by its position as text, and a pick turns that position back into the option. The current choice
 * is local state: it changes at once on a pick, is then reported to the caller, and is reset when
 * the caller passes a different `value`.
 */
import { type KeyboardEvent, useId, useState } from 'react';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_custom_dropdown_button.module.css';
import { ImageWidget } from './card_image_widget';

export interface CardCustomDropdownButtonProps<T> {
  readonly options: readonly T[];
  readonly onChanged?: (value: T | undefined) => void;
  readonly value?: T;
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly hint?: string;
  readonly hintStyle?: TextStyle;
  /** Runs when the field is tapped, before its menu opens. */
  readonly onTap?: () => void;
  readonly itemTextStyle?: TextStyle;
}

const CHEVRON_PATH = 'lib/src/assets/icons/icon_chevron_down.svg';
const CHEVRON_WIDTH_PX = 14;
const OPENING_KEYS: ReadonlySet<string> = new Set([' ', 'Enter']);

/**
 * A rounded choice field with a floating label. Its entries are made once,
 * from the options' text forms; the choice follows a changed `value`.
 */
export function CardCustomDropdownButton<T>(props: CardCustomDropdownButtonProps<T>) {
  const theme = useTheme();
  const id = useId();
  // The initialiser runs only on mount, so options changed later are not picked up; a caller
  // needing new ones must remount the field, for example with a new key.
  const [entries] = useState(() =>
    props.options.map((option) => ({ option, text: String(option) })),
  );
  const [given, setGiven] = useState(props.value);
  const [selected, setSelected] = useState(props.value);
  // Setting state during render makes React render again before anything is drawn, so the old
  // choice never flashes. Recording `given` ends the repetition, and a parent re-render with the
  // same value leaves the user's pick alone.
  if (!Object.is(given, props.value)) {
    setGiven(props.value);
    setSelected(props.value);
  }
  // Objects match by identity, not by content. No match gives -1, which shows the hint in its own
  // style; of duplicate options the first is shown.
  const index = entries.findIndex((entry) => Object.is(entry.option, selected));
  const pick = (value: string) => {
    // The select reports a position as text: "2" picks the third entry.
    const chosen = entries[Number(value)]?.option;
    setSelected(chosen);
    props.onChanged?.(chosen);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (OPENING_KEYS.has(event.key)) props.onTap?.();
  };
  return (
    <div className={styles.box}>
      <label htmlFor={id} className={styles.label} style={props.labelStyle?.toCss()}>
        {props.label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => pick(event.target.value)}
        onPointerDown={() => props.onTap?.()}
        onKeyDown={onKeyDown}
        style={index < 0 ? props.hintStyle?.toCss() : props.itemTextStyle?.toCss()}
      >
        <option value="" disabled hidden>
          {props.hint ?? ''}
        </option>
        {entries.map((entry, position) => (
          // Entries are made once, in order: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <option key={position} value={String(position)} style={props.itemTextStyle?.toCss()}>
            {entry.text}
          </option>
        ))}
      </select>
      <span className={styles.chevron}>
        <ImageWidget
          path={CHEVRON_PATH}
          width={CHEVRON_WIDTH_PX}
          height={CHEVRON_WIDTH_PX}
          color={themeColor(theme, 'onBackground')}
        />
      </span>
    </div>
  );
}
