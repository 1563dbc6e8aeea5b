/*
 * Draws a button that shows the chosen item's label, or the hint while nothing is chosen, and
 * changes the choice through a bottom sheet. The tap handler waits for the sheet; an option there
 * pops its whole item as the sheet's result. That item goes into local state first, and its value
 * then goes to the caller, so the choice shown is held here and not by the caller.
 */
import { useState } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import type { TextStyle } from '../../ui/text_style';
import { showCustomBottomSheet } from '../dialogs/show_custom_bottom_sheet';
import { ImageWidget } from './image_widget';
import styles from './input_components.module.css';

export interface DropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface CustomDropdownButtonProps<T> {
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly hint: string;
  readonly hintStyle?: TextStyle;
  readonly items: readonly DropdownItem<T>[];
  readonly initialValue?: T;
  readonly onSelected: (value: T) => void;
}

/** A rounded field with a floating label; a tap lists the items in a sheet, and a choice fills the field. */
export function CustomDropdownButton<T>(props: CustomDropdownButtonProps<T>) {
  const navigator = useNavigator();
  // The lookup runs at mount, so a later change of `initialValue` does not move the choice.
  // Objects match by identity, and no match shows the hint.
  const [selected, setSelected] = useState(() =>
    props.items.find((item) => Object.is(item.value, props.initialValue)),
  );
  const open = async () => {
    const chosen = await showCustomBottomSheet<DropdownItem<T>>(navigator, <Options {...props} />, {
      label: props.label,
    });
    // This tests the item, not its value, so a value of 0 or false still counts as a choice.
    if (!chosen) return;
    setSelected(chosen);
    props.onSelected(chosen.value);
  };
  return (
    <button
      type="button"
      className={styles.dropdown}
      aria-haspopup="dialog"
      onClick={() => void open()}
    >
      <span className={styles.dropdownLabel} style={props.labelStyle?.toCss()}>
        {props.label}
      </span>
      <span style={selected ? undefined : props.hintStyle?.toCss()}>
        {selected?.label ?? props.hint}
      </span>
      <span className={styles.dropdownChevron}>
        <ImageWidget
          source={{
            kind: 'asset',
            path: 'lib/assets/icons/icon_chevron_down.svg',
            package: 'tindro_commons',
          }}
          width={20}
          height={20}
        />
      </span>
    </button>
  );
}

/**
 * Labels serve as React keys, so they must differ within one list.
 */
function Options<T>({ items }: CustomDropdownButtonProps<T>) {
  const navigator = useNavigator();
  return (
    <ul className={styles.options}>
      {items.map((item) => (
        <li key={item.label}>
          <button type="button" className={styles.option} onClick={() => navigator.pop(item)}>
            {item.label}
          </button>
        </li>
      ))}
    </ul>
  );
}
