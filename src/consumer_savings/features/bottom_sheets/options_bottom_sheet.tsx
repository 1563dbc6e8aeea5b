/*
 * Renders a picker sheet: a title and a list of option cards in a height-capped upper part, with
 * the cancel button outside that part. It holds no state and never closes itself; a tap passes the
 * option's value to `onOptionSelected`, cancel calls `onCancel`, and the owner decides what
 * follows. An empty option list still leaves the title and the cancel button.
 */
import type { ReactNode } from 'react';
import { useTheme } from '../../../ui/theme_context';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import { RoundedTextButton } from '../common/rounded_text_button';
import type { BottomSheetOptionModel } from './bottom_sheet_option_model';
import styles from './options_bottom_sheet.module.css';

/**
 * Both shares are taken of the whole available height, not of each other: at 800 pixels the upper
 * part may reach 600 and the list inside it 480, which leaves 120 for the title when the list is
 * full.
 */
const UPPER_SHARE = 0.75;
const LIST_SHARE = 0.6;

/** The largest size the sheet may take, as the sheet builder hands it over. */
export interface SheetConstraints {
  readonly maxHeight: number;
}

export interface OptionsBottomSheetProps<T> {
  /**
   * Placed as it is, so the caller brings the heading element and its style.
   */
  readonly title: ReactNode;
  /** The whole viewport when not given. */
  readonly constraints?: SheetConstraints;
  /**
   * Shown in the given order and keyed by position, so two options may have equal titles or
   * values.
   */
  readonly options: readonly BottomSheetOptionModel<T>[];
  /** The sheet stays open: the callback decides. */
  readonly onOptionSelected: (value: T) => void;
  readonly cancelText: string;
  readonly onCancel: () => void;
}

/**
 * Gives a CSS length: pixels when the room is known (800 and 0.75 give "600px"), otherwise a part
 * of the dynamic viewport height (0.6 gives "60dvh").
 */
function share(constraints: SheetConstraints | undefined, part: number): string {
  return constraints ? `${constraints.maxHeight * part}px` : `${part * 100}dvh`;
}

/**
 * Purely decorative and hidden from assistive technology, so the button is named by its title and
 * subtitle alone.
 */
function Chevron() {
  return (
    <svg className={styles.chevron} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="#B1B3B5" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A title over a short list of tappable choices, with a cancel button below. */
export function OptionsBottomSheet<T>(props: OptionsBottomSheetProps<T>) {
  const theme = useTheme();
  const variables = useSavingsThemeVariables();
  const titleStyle = theme.textTheme.titleSmall?.semiBold.toCss();
  // If the theme lacks `bodyMedium`, the optional chain skips all the calls after it and the
  // subtitle is drawn without an inline style.
  const subtitleStyle = theme.textTheme.bodyMedium?.semiBold.grey5Color
    .copyWith({ height: 1.33 })
    .toCss();
  return (
    <div className={styles.sheet} style={variables}>
      <div className={styles.upper} style={{ maxHeight: share(props.constraints, UPPER_SHARE) }}>
        {props.title}
        <ul className={styles.options} style={{ maxHeight: share(props.constraints, LIST_SHARE) }}>
          {props.options.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
            <li key={index} className={styles.option}>
              <button
                type="button"
                className={styles.card}
                onClick={() => props.onOptionSelected(option.value)}
              >
                <span className={styles.texts}>
                  <span style={titleStyle}>{option.title}</span>
                  {option.subtitle !== undefined && (
                    <span style={subtitleStyle}>{option.subtitle}</span>
                  )}
                </span>
                <Chevron />
              </button>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.cancel}>
        <RoundedTextButton
          label={props.cancelText}
          style="lightGreenBig"
          enabled
          onPressed={props.onCancel}
        />
      </div>
    </div>
  );
}
