import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { AppButton } from '../../common_widgets/app_button';
import styles from './credit_card_overview_v3.module.css';

const TITLE = 'Let’s make this a great experience for you.';

/** The half-height consent sheet: the title, the styled policy view scrolling with its bar always shown, "Continue". */
export async function showScrollableContentBottomSheetV3(
  navigator: Pick<Navigator, 'pushRoute'>,
  html: string,
  onContinue: () => void,
): Promise<void> {
  // The policy view and its sanitiser load as the sheet first opens, not with the overview.
  const { ScrollableContentPoliciesWidget } = await import(
    '../../../../commons/components/policies/scrollable_content_policies_widget'
  );
  await navigator.pushRoute(
    bottomSheetRoute({
      label: TITLE,
      content: (
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>{TITLE}</h2>
          <div className={styles.sheetBody}>
            <ScrollableContentPoliciesWidget html={html} form="styled" scrollTables />
          </div>
          <AppButton text="Continue" onPressed={onContinue} />
        </div>
      ),
    }),
  );
}
