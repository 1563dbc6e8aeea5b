import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { AppButton } from './app_button';
import styles from './scrollable_content_bottom_sheet.module.css';

export interface ScrollableContentSheetOptions {
  readonly title: string;
  /** Server HTML; it is sanitised before it is shown. */
  readonly contents: string;
  readonly buttonLabel: string;
  /** Runs on the button; the sheet closes first. */
  readonly onButtonPressed?: () => void;
  /** Each table scrolls sideways instead of squeezing its columns. */
  readonly scrollableTables: boolean;
  /** A fee table: the body scrolls without the panel's box and inner margin. */
  readonly isFeeAndChargesBottomSheet?: boolean;
}

/**
 * A sheet 75 % of the screen tall: the title, the HTML in the styled policy
 * view scrolling in a rounded box (or bare, for a fee table), one green button.
 */
export async function showScrollableContentBottomSheet(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  options: ScrollableContentSheetOptions,
): Promise<void> {
  const { title, contents, buttonLabel, onButtonPressed, scrollableTables } = options;
  const bodyClass = options.isFeeAndChargesBottomSheet ? styles.plainBody : styles.body;
  // The policy view and its sanitiser load as a sheet first opens, not with the screens that open one.
  const { ScrollableContentPoliciesWidget } = await import(
    '../../../commons/components/policies/scrollable_content_policies_widget'
  );
  await navigator.pushRoute(
    bottomSheetRoute({
      label: title,
      content: (
        <div className={styles.sheet}>
          <h2 className={styles.title}>{title}</h2>
          <div className={bodyClass}>
            <ScrollableContentPoliciesWidget
              html={contents}
              form="styled"
              scrollTables={scrollableTables}
            />
          </div>
          <AppButton
            text={buttonLabel}
            onPressed={() => {
              navigator.pop();
              onButtonPressed?.();
            }}
          />
        </div>
      ),
    }),
  );
}
