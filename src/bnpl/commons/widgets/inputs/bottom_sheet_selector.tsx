/*
 * A tappable field opens a bottom sheet of options, and a choice travels in two stages. A tap on
 * an option marks it in the sheet and also hands it to the field through `onPick`, so the field
 * already shows it behind the sheet. The owner's `onChange` runs later, from the sheet's button,
 * which then pops the sheet. The field takes `selectedValue` as its starting value and keeps its
 * own state from there on. `buildCustomDropdown` wraps the same field for callers that pass
 * positional arguments.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { deepEqual } from '../../../../platform/json/deep_equal';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { WholeWordsText } from '../../../../ui/whole_words_text';
import { formatDropdownItems } from './format_dropdown_items';
import styles from './inputs.module.css';

/**
 * Relative to the viewport, so a long list can't push the sheet past the top: on an 800 px high
 * screen the sheet ends at 680 px.
 */
const MAX_SHEET_HEIGHT = '85vh';
/** The choice's font size at the usual text scale; it wraps between words, none of them cut. */
const VALUE_FONT_SIZE = 16;

export interface BottomSheetSelectorProps<T> {
  readonly items: readonly T[];
  readonly selectedValue: T | null;
  readonly label: string;
  readonly hint: string;
  readonly bottomSheetLabel: string;
  /** Called only when the user confirms with "Next". */
  readonly onChange: (item: T | null) => void;
  /** `formatDropdownItems` of the option's text form unless given. */
  readonly valueToDisplay?: (item: T) => string;
}

interface SheetProps<T> extends BottomSheetSelectorProps<T> {
  readonly initial: T | null;
  readonly textOf: (item: T) => string;
  readonly onPick: (item: T) => void;
}

function OptionsSheet<T>(props: SheetProps<T>) {
  const navigator = useNavigator();
  // The sheet needs its own copy of the pick. Its element is built once, when the sheet opens, so
  // the field's later state changes don't come back in through `initial`.
  const [picked, setPicked] = useState<T | null>(props.initial);
  return (
    <div className={styles.sheet} style={{ maxHeight: MAX_SHEET_HEIGHT }}>
      <h2 className={styles.heading}>{props.bottomSheetLabel}</h2>
      <ul className={styles.options}>
        {props.items.map((item) => {
          // The text is also the list key, so `textOf` has to give each option a different text.
          const text = props.textOf(item);
          return (
            <li key={text}>
              <button
                type="button"
                className={`${styles.option} ${styles.card}`}
                aria-pressed={picked !== null && deepEqual(item, picked)}
                onClick={() => {
                  // Both updates are needed: `picked` redraws the mark and enables the button,
                  // while `onPick` changes the field, which is what keeps the pick after a
                  // dismissal.
                  setPicked(item);
                  props.onPick(item);
                }}
              >
                {text}
              </button>
            </li>
          );
        })}
      </ul>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={picked !== null}
        onPressed={() => {
          // The owner is told before the pop, so a handler that navigates does so with the sheet
          // still open.
          props.onChange(picked);
          navigator.pop();
        }}
      >
        Next
      </RoundedTextButton>
    </div>
  );
}

/**
 * A list picker whose sheet keeps a tapped option as the current selection
 * (also when the sheet is dismissed) and reports it only on "Next".
 */
export function BottomSheetSelector<T>(props: BottomSheetSelectorProps<T>) {
  const navigator = useNavigator();
  // Read on the first render only. A later change of `selectedValue` doesn't move the field,
  // unlike in `CustomDropdown`, which follows its prop.
  const [current, setCurrent] = useState<T | null>(props.selectedValue);
  // The default suits strings: 'SELF_EMPLOYED' shows as 'Self employed'. A plain object would turn
  // into '[object Object]', so object options need `valueToDisplay`.
  const textOf = props.valueToDisplay ?? ((item: T) => formatDropdownItems(String(item)));

  const showOptionsBottomSheet = () => {
    void navigator.pushRoute(
      bottomSheetRoute({
        label: props.bottomSheetLabel,
        content: <OptionsSheet {...props} initial={current} textOf={textOf} onPick={setCurrent} />,
      }),
    );
  };

  return (
    <button
      type="button"
      className={styles.selector}
      aria-haspopup="dialog"
      onClick={showOptionsBottomSheet}
    >
      <span className={styles.greyLabel}>{props.label}</span>
      <span className={styles.selectorRow}>
        <span className={`${styles.value} ${current === null ? styles.hint : ''}`}>
          <WholeWordsText size={VALUE_FONT_SIZE}>
            {current === null ? props.hint : textOf(current)}
          </WholeWordsText>
        </span>
        <span aria-hidden="true">⌄</span>
      </span>
    </button>
  );
}

/** A `BottomSheetSelector`; its sheet's heading is the hint unless given. */
export function buildCustomDropdown<T>(
  hint: string,
  selectedValue: T | null,
  items: readonly T[],
  label: string,
  onChange: (item: T | null) => void,
  options: {
    readonly bottomSheetLabel?: string;
    readonly valueToDisplay?: (item: T) => string;
  } = {},
) {
  return (
    <BottomSheetSelector
      hint={hint}
      selectedValue={selectedValue}
      items={items}
      label={label}
      onChange={onChange}
      bottomSheetLabel={options.bottomSheetLabel ?? hint}
      {...(options.valueToDisplay && { valueToDisplay: options.valueToDisplay })}
    />
  );
}
