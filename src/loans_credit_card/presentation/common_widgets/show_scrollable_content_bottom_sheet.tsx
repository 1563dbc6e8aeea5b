import { HtmlContent } from '../../../commons/components/html_content';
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
  /** The HTML without its rounded panel and inner margin (the fees and charges). */
  readonly isFeeAndChargesBottomSheet?: boolean;
}

/** A sheet 75 % of the screen tall: the title, the HTML scrolling in a rounded box, one green button. */
export async function showScrollableContentBottomSheet(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  options: ScrollableContentSheetOptions,
): Promise<void> {
  const { title, contents, buttonLabel, onButtonPressed, scrollableTables } = options;
  const bodyClass = [
    styles.body,
    scrollableTables ? styles.scrollableTables : '',
    options.isFeeAndChargesBottomSheet ? styles.flush : '',
  ]
    .filter((name) => name !== '')
    .join(' ');
  await navigator.pushRoute(
    bottomSheetRoute({
      label: title,
      content: (
        <div className={styles.sheet}>
          <h2 className={styles.title}>{title}</h2>
          <div className={bodyClass}>
            <HtmlContent html={contents} />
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
