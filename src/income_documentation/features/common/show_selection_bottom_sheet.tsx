/*
 * Offers a list of items in a bottom sheet and reports the one tapped. The opening function pushes
 * the content with a `close` that pops the navigator; the content maps each item to a label and,
 * on a tap, passes the item to the caller before closing. "Cancel" closes without a selection. The
 * item type is generic, so the sheet knows an item just by its label and by deep equality.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { FitText, HEADING_SMALLEST_SHARE } from '../../../ui/fit_text';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { IncomeTexts } from '../../resources/income_texts';
import { IncomeThemeExtensions } from '../../resources/income_theme_extensions';
import { MainScreenEvents } from '../main_screen/main_screen_events';
import { showCustomBottomSheet } from './custom_bottom_sheet';
import { CustomButtonStyle } from './custom_button_style';
import type { IncomeContext } from './income_context';
import { CheckIcon } from './income_icons';
import { RoundedTextButton } from './rounded_text_button';
import styles from './selection_bottom_sheet.module.css';

export const DOCUMENT_TYPE_SHEET_TITLE = 'Which document are you uploading?';

/** What one item of a selection sheet shows. */
export interface SelectionModel {
  /**
   * Also serves as the React key of the row, so labels must be unique within one sheet.
   */
  readonly label: string;
}

export interface SelectionBottomSheetContentProps<Item> {
  readonly title: string;
  readonly items: readonly Item[];
  /**
   * Undefined means that no row is marked.
   */
  readonly selectedItem?: Item;
  readonly toSelectionModel: (item: Item) => SelectionModel;
  /**
   * Runs before the sheet closes, so code that awaits the sheet can read what this callback
   * stored.
   */
  readonly onSelected: (item: Item) => void;
  readonly showDismissButton: boolean;
  readonly close: () => void;
}

const labelStyle = (theme: ThemeData) =>
  theme.primaryTextTheme.titleSmall?.normal.copyWith({ height: 1.1 }).toCss();

/** A title, one choice per item (the selected one marked), and an optional "Cancel". */
export function SelectionBottomSheetContent<Item>(props: SelectionBottomSheetContentProps<Item>) {
  const theme = useTheme();
  const title = IncomeThemeExtensions.h6(theme);
  // A title style without a font size gives 0 for both limits of the fitted text.
  const titleSize = title.fontSize ?? 0;
  return (
    <div>
      <h2 className={styles.title} style={title.toCss()}>
        {/* Under a large text scale the title shrinks until each of its words fits. */}
        <FitText maxFontSize={titleSize} minFontSize={titleSize * HEADING_SMALLEST_SHARE} wraps>
          {props.title}
        </FitText>
      </h2>
      <ul className={styles.items}>
        {props.items.map((item) => {
          // Compared by content, not by reference: a separately created item with equal fields is
          // still marked. The check for undefined comes first, so without a selection nothing is
          // compared.
          const selected = props.selectedItem !== undefined && deepEqual(item, props.selectedItem);
          const { label } = props.toSelectionModel(item);
          return (
            <li key={label}>
              <button
                type="button"
                className={styles.item}
                aria-pressed={selected}
                onClick={() => {
                  // Keep this order. `AddDocumentArea` stores the item in this callback and reads
                  // it once the sheet has settled; closing first would put that guarantee at risk.
                  props.onSelected(item);
                  props.close();
                }}
              >
                <span className={styles.label} style={labelStyle(theme)}>
                  {label}
                </span>
                {selected && <CheckIcon size={24} />}
              </button>
            </li>
          );
        })}
      </ul>
      {props.showDismissButton && (
        <RoundedTextButton buttonStyle={CustomButtonStyle.lightGreenBig} onPressed={props.close}>
          {IncomeTexts.cancel}
        </RoundedTextButton>
      )}
    </div>
  );
}

export interface SelectionSheetOptions<Item> {
  readonly selectedItem?: Item;
  /**
   * True when left out, so a sheet without "Cancel" has to ask for it.
   */
  readonly showDismissButton?: boolean;
}

/** Opens a single-choice sheet; settles when it has closed. */
export function showSelectionBottomSheet<Item>(
  context: IncomeContext,
  items: readonly Item[],
  onSelected: (item: Item) => void,
  productType: string,
  title: string,
  toSelectionModel: (item: Item) => SelectionModel,
  { selectedItem, showDismissButton = true }: SelectionSheetOptions<Item> = {},
): Promise<unknown> {
  // The title doubles as a switch: the appearance is logged for the document type sheet alone. A
  // caller that passes a different wording opens the same sheet but logs nothing here.
  if (title === DOCUMENT_TYPE_SHEET_TITLE) {
    void context.cubit.logAnalyticsEvent(MainScreenEvents.documentTypeAppear(productType));
  }
  // The promise's value carries no choice; a caller learns of it through `onSelected`. An
  // undefined selection is left out of the props instead of being passed on.
  return showCustomBottomSheet(
    context.navigator,
    <SelectionBottomSheetContent
      title={title}
      items={items}
      {...(selectedItem === undefined ? {} : { selectedItem })}
      toSelectionModel={toSelectionModel}
      onSelected={onSelected}
      showDismissButton={showDismissButton}
      close={() => context.navigator.pop()}
    />,
    title,
  );
}
