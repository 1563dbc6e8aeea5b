/*
 * A single tap makes the choice here: it updates the field, reports to the owner and pops the
 * sheet, while "Cancel" only pops. The field holds its own copy of the selection, so it shows a
 * pick without waiting for the owner to pass it back. An effect brings in later changes of
 * `selectedValue`. Options are compared by content with `deepEqual`, so an equal object that the
 * owner has rebuilt still counts as the same choice.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { deepEqual } from '../../../../platform/json/deep_equal';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { ORVIA_RESOURCES_PACKAGE } from '../widget_constants';
import styles from './inputs.module.css';

const CHEVRON_DOWN = 'lib/assets/icons/icon_chevron_down.svg';
const ICON_PX = 24;

export interface CustomDropdownProps<T> {
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly onChange: (item: T | null) => void;
  readonly selectedValue: T | null;
  readonly labelText: string;
  readonly hintText: string;
  readonly bottomSheetTitle: string;
}

/** A list picker whose options open in a bottom sheet; a tap on an option reports it at once. */
export function CustomDropdown<T>(props: CustomDropdownProps<T>) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState<T | null>(props.selectedValue);
  // Holds the last `selectedValue` taken over, not the current pick. It is a ref because changing
  // it needs no render.
  const previous = useRef(props.selectedValue);
  useEffect(() => {
    // The effect also runs when the owner passes an equal object under a new reference. Returning
    // then keeps a pick that the owner hasn't adopted; a real change, such as null to 'FRIEND',
    // replaces it.
    if (deepEqual(previous.current, props.selectedValue)) return;
    previous.current = props.selectedValue;
    setCurrent(props.selectedValue);
  }, [props.selectedValue]);

  const onSelectionChanged = (item: T) => {
    setCurrent(item);
    props.onChange(item);
  };

  // The content is built at each opening from the selection of that moment. A tap closes the
  // sheet, so the mark doesn't have to move while it is open.
  const openBottomSheet = () => {
    void navigator.pushRoute(
      bottomSheetRoute({
        label: props.bottomSheetTitle,
        content: (
          <div className={styles.sheet}>
            <h2 className={styles.heading}>{props.bottomSheetTitle}</h2>
            <ul className={styles.options}>
              {props.items.map((item) => {
                // Used as the list key too, so labels have to differ between options.
                const label = props.itemLabel(item);
                return (
                  <li key={label}>
                    <button
                      type="button"
                      className={styles.option}
                      aria-pressed={current !== null && deepEqual(item, current)}
                      onClick={() => {
                        onSelectionChanged(item);
                        navigator.pop();
                      }}
                    >
                      {label}
                    </button>
                  </li>
                );
              })}
            </ul>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.lightGreenBig}
              onPressed={() => navigator.pop()}
            >
              Cancel
            </RoundedTextButton>
          </div>
        ),
      }),
    );
  };

  return (
    <button
      type="button"
      className={styles.dropdown}
      aria-haspopup="dialog"
      onClick={openBottomSheet}
    >
      <span className={styles.dropdownText}>
        <span className={styles.label}>{props.labelText}</span>
        <span className={`${styles.value} ${current === null ? styles.hint : ''}`}>
          {current === null ? props.hintText : props.itemLabel(current)}
        </span>
      </span>
      <ImageWidget
        path={CHEVRON_DOWN}
        assetPackage={ORVIA_RESOURCES_PACKAGE}
        width={ICON_PX}
        height={ICON_PX}
      />
    </button>
  );
}
