/*
 * Offers a list of values in a bottom sheet and shows the chosen one in the field. The choice is
 * kept locally, so the field updates even if the parent doesn't pass it back, yet a changed
 * selectedValue from the parent overrides it. Opening the sheet yields a promise; picking an item
 * resolves it with that item, and cancelling leaves everything as it was.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { showCustomBottomSheet } from '../../../commons/dialogs/show_custom_bottom_sheet';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { TextStyle } from '../../../ui/text_style';
import { ORVIA_RESOURCES_PACKAGE } from '../../commons/contact_reference_assets';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import styles from './personal_detail.module.css';

const CHEVRON_PX = 24;

export interface CustomDropdownButtonProps<T> {
  readonly items: readonly T[];
  /**
   * Also serves as the React key in the sheet, so labels have to differ between items.
   */
  readonly itemLabel: (item: T) => string;
  readonly onChanged: (item: T) => void;
  /**
   * Undefined means nothing is chosen, and the hint is shown.
   */
  readonly selectedValue?: T;
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly hint: string;
  readonly hintStyle?: TextStyle;
  readonly bottomSheetTitle?: string;
}

/** A rounded field with a floating label; a tap lists the values in a sheet, a choice fills it. */
export function CustomDropdownButton<T>(props: CustomDropdownButtonProps<T>) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(props.selectedValue);
  // Remembers the last value the parent passed, so that a change from outside can be told from a
  // local choice.
  const [given, setGiven] = useState(props.selectedValue);
  // Adjusting state during render makes React render again at once, before the old value reaches
  // the screen. The comparison is what ends the cycle. If the parent goes from "SINGLE" to
  // undefined, the field returns to its hint; objects count as changed when their identity
  // differs.
  if (!Object.is(given, props.selectedValue)) {
    setGiven(props.selectedValue);
    setSelected(props.selectedValue);
  }
  const open = async () => {
    // The item travels inside an object, so a falsy item such as 0 or "" isn't mistaken for a
    // cancelled sheet.
    const chosen = await showCustomBottomSheet<{ readonly item: T }>(
      navigator,
      <div className={styles.sheet} style={CONTACT_REFERENCE_FONT}>
        {props.bottomSheetTitle !== undefined && (
          <h2 className={styles.sheetTitle}>{props.bottomSheetTitle}</h2>
        )}
        <ul className={styles.options}>
          {props.items.map((item) => (
            <li key={props.itemLabel(item)}>
              <button
                type="button"
                className={styles.option}
                aria-pressed={selected !== undefined && Object.is(item, selected)}
                onClick={() => navigator.pop({ item })}
              >
                {props.itemLabel(item)}
              </button>
            </li>
          ))}
        </ul>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.lightGreenBig}
          onPressed={() => navigator.pop()}
        >
          Cancel
        </RoundedTextButton>
      </div>,
      { label: props.bottomSheetTitle ?? props.label },
    );
    // "Cancel" pops without a value, so neither the local choice nor the parent changes.
    if (!chosen) return;
    setSelected(chosen.item);
    props.onChanged(chosen.item);
  };
  return (
    <button type="button" className={styles.dropdown} aria-haspopup="dialog" onClick={open}>
      <span className={styles.dropdownText}>
        <span className={styles.label} style={props.labelStyle?.toCss()}>
          {props.label}
        </span>
        <span
          className={selected === undefined ? styles.hint : styles.value}
          style={selected === undefined ? props.hintStyle?.toCss() : undefined}
        >
          {selected === undefined ? props.hint : props.itemLabel(selected)}
        </span>
      </span>
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/assets/icons/icon_chevron_down.svg',
          package: ORVIA_RESOURCES_PACKAGE,
        }}
        width={CHEVRON_PX}
        height={CHEVRON_PX}
      />
    </button>
  );
}
