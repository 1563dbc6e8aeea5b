/*
 * Renders a form field whose value is picked from a bottom sheet. A tap opens the sheet through
 * the navigator; picking an option calls the caller's `onSelected` and pops the sheet. The
 * component keeps no copy of the choice: the caller has to pass the new `selectedText` back for it
 * to appear. Validation also comes from outside, and is drawn only when the caller asks for it.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { cssColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ThemeDataX } from '../../../ui/theme_data_x';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import { SavingsColors } from '../../resources/savings_theme_data_extensions';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import { ListOptionButtonBottomSheetTitle } from '../bottom_sheets/list_option_button_bottom_sheet_title';
import type { SheetConstraints } from '../bottom_sheets/sheet_constraints';
import { showCustomBottomSheet } from '../bottom_sheets/show_custom_bottom_sheet';
import styles from './list_option_button.module.css';
import { RoundedTextButton } from './rounded_text_button';
import { ThemedSvgIcon } from './ui_components/themed_svg_icon';

const CHEVRON_DOWN = 'lib/src/resources/assets/icons/icon_chevron_down.svg';
/**
 * Colours are written with alpha first, so they go through `cssColor` or a text style before
 * reaching CSS.
 */
const INVALID = '#FFFC737A';
const DISABLED_LABEL = '#FFB1B3B5';
/**
 * Share of the sheet's maximum height that the list may take: with a maximum of 800 it stops at
 * 560, leaving 240 for the title and the Cancel button.
 */
const OPTIONS_HEIGHT_RATIO = 0.7;
const CANCEL_HEIGHT = 56;

/** One choice of a picker. */
export interface ListOptionItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface ListOptionButtonProps<T> {
  readonly sheetTitle: string;
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly hint: string;
  /** The current choice's label; none when nothing is chosen. */
  readonly selectedText?: string;
  readonly options: readonly ListOptionItem<T>[];
  readonly onSelected: (value: T) => void;
  /**
   * Only the verdict and its message are needed, so a field of whatever value type fits.
   */
  readonly field: Pick<ValidatedField<unknown>, 'isValid' | 'validationMessage'>;
  readonly isEnabled: boolean;
  readonly shouldShowValidation: boolean;
  readonly semanticPrefix?: string;
}

/**
 * Gives `Visa-Label` for the prefix `Visa`, and plain `Label` when the prefix is undefined or
 * empty, so no id starts with a dash.
 */
function idOf(prefix: string | undefined, part: string): string {
  return prefix ? `${prefix}-${part}` : part;
}

/**
 * A component of its own, so its hooks run where the sheet is mounted and not in the button that
 * opened it.
 */
function OptionsSheet<T>({
  constraints,
  title,
  options,
  onSelected,
}: {
  readonly constraints: SheetConstraints;
  readonly title: string;
  readonly options: readonly ListOptionItem<T>[];
  readonly onSelected: (value: T) => void;
}) {
  const navigator = useNavigator();
  const style = useTheme().textTheme.titleSmall?.semiBold;
  const variables = useSavingsThemeVariables();
  return (
    <div className={styles.sheet} style={variables}>
      <ListOptionButtonBottomSheetTitle title={title} />
      <ul
        className={styles.options}
        style={{ maxHeight: constraints.maxHeight * OPTIONS_HEIGHT_RATIO }}
      >
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are positional; labels may repeat
          <li key={index} className={styles.option}>
            <button
              type="button"
              className={styles.optionButton}
              style={style?.toCss()}
              onClick={() => {
                // The choice is reported before the sheet is popped. If the callback throws, the
                // pop is not reached and the sheet stays open.
                onSelected(option.value);
                navigator.pop();
              }}
            >
              {option.label}
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.cancel}>
        <RoundedTextButton
          label="Cancel"
          style="lightGreenMedium"
          height={CANCEL_HEIGHT}
          enabled
          onPressed={() => void navigator.pop()}
        />
      </div>
    </div>
  );
}

/** A form value chosen from a picker sheet, with the field's validation shown below it. */
export function ListOptionButton<T>(props: ListOptionButtonProps<T>) {
  const theme = useTheme();
  const navigator = useNavigator();
  const variables = useSavingsThemeVariables();
  const { textTheme } = theme;
  // With no options there would be nothing to pick, so an empty list disables the button whatever
  // `isEnabled` says.
  const enabled = props.isEnabled && props.options.length > 0;
  // An invalid field stays unmarked until `shouldShowValidation` is true, so a form can hold
  // errors back.
  const invalidShown = props.shouldShowValidation && !props.field.isValid;
  // Invalid is tested before disabled, so a disabled field with a shown error has a red label, not
  // a grey one. Without a `labelStyle` this stays undefined; the markup below adds the red
  // separately for that case.
  const labelStyle = invalidShown
    ? props.labelStyle?.copyWith({ color: INVALID })
    : enabled
      ? props.labelStyle
      : props.labelStyle?.copyWith({ color: DISABLED_LABEL });
  const hintColor = SavingsColors.textFieldHintColor(theme);
  // Only undefined counts as no choice, matching the `??` in the markup. An empty string would be
  // drawn as a chosen value, with no hint.
  const valueStyle =
    props.selectedText === undefined
      ? textTheme.titleSmall?.semiBold.copyWith({ color: hintColor })
      : textTheme.titleSmall?.semiBold;
  // The chevron follows the theme while enabled, white on dark and black on light, and takes the
  // hint colour when disabled.
  const iconColor = enabled
    ? ThemeDataX.isDarkMode(theme)
      ? '#FFFFFFFF'
      : '#FF000000'
    : hintColor;
  // The sheet gets the title, options and callback of the render in which the button was tapped.
  // The title doubles as the sheet's label.
  const open = () =>
    showCustomBottomSheet(
      { navigator },
      (constraints) => (
        <OptionsSheet
          constraints={constraints}
          title={props.sheetTitle}
          options={props.options}
          onSelected={props.onSelected}
        />
      ),
      { label: props.sheetTitle },
    );
  // `data-invalid` is an empty string or undefined because React leaves undefined attributes out,
  // so a stylesheet can select on its mere presence. The message exists only while the error is
  // shown, and its `alert` role lets screen readers announce it when it appears.
  return (
    <div style={variables}>
      <button
        type="button"
        className={styles.box}
        disabled={!enabled}
        data-invalid={invalidShown ? '' : undefined}
        data-accessibility-id={idOf(props.semanticPrefix, 'Border')}
        onClick={() => void open()}
      >
        <span className={styles.texts}>
          <span
            style={{
              ...labelStyle?.toCss(),
              ...(invalidShown ? { color: cssColor(INVALID) } : {}),
            }}
            data-accessibility-id={idOf(props.semanticPrefix, 'Label')}
          >
            {props.label}
          </span>
          <span className={styles.value} style={valueStyle?.toCss()}>
            {props.selectedText ?? props.hint}
          </span>
        </span>
        <span data-accessibility-id={idOf(props.semanticPrefix, 'CheveronDownIcon')}>
          <ThemedSvgIcon assetPath={CHEVRON_DOWN} color={iconColor} />
        </span>
      </button>
      {invalidShown && (
        <p
          className={styles.message}
          role="alert"
          style={textTheme.bodyMedium?.semiBold.copyWith({ color: INVALID }).toCss()}
          data-accessibility-id={idOf(props.semanticPrefix, 'ValidationMessage')}
        >
          {props.field.validationMessage}
        </p>
      )}
    </div>
  );
}
