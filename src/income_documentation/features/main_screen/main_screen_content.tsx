/*
 * Lays out the income document screen once its data is loaded, in one of two layouts picked by the
 * cubit's toggle, and scrolls the list down when documents are added. Data comes in as props and
 * no React state is held: the employment type card and the back button call the cubit, and submit
 * calls `onSubmit`. A ref remembers the last seen group and file counts, and an effect compares
 * them with the new ones to start the frame-by-frame scroll. The cubit must have read its toggle
 * before the first render, since asking for it earlier throws.
 */
import { useEffect, useRef } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import type {
  DocumentFilesEntity,
  EmploymentType,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import { getAllDocumentTypes } from '../../domain/entities/income_document_entities';
import { CustomButtonStyle } from '../common/custom_button_style';
import { BACK_LABEL } from '../common/error_with_retry';
import type { IncomeContext } from '../common/income_context';
import { BackArrowIcon } from '../common/income_icons';
import { RoundedTextButton } from '../common/rounded_text_button';
import { AddDocumentArea } from './add_document_area';
import { ContentHeader } from './content_header';
import { DocumentCard } from './document_card';
import { EmploymentTypeCard } from './employment_type_card';
import styles from './main_screen.module.css';
import { submitText } from './main_screen_events';
import { BLACK, primaryStyle } from './main_screen_styles';
import { SCROLL_TO_END_MS } from './main_screen_timings';

const fileCount = (groups: readonly DocumentFilesEntity[]) =>
  groups.reduce((sum, group) => sum + group.files.length, 0);

/** Scrolls `element` to its end over `ms`, easing out. */
function animateScrollToEnd(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  // The largest `scrollTop` the element can have: content 1200 high in a 700 high box gives 500.
  // It is measured once, at the start.
  const to = element.scrollHeight - element.clientHeight;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / ms);
    // Cubic ease-out: from 100 to 500, half the time (`t` = 0.5) gives 1 - 0.125 = 0.875 of the
    // way, so 450.
    element.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    // The clamp above makes the last frame exactly `t` = 1, which lands on `to` and ends the loop.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The ready screen: header, employment type, the add area, the chosen documents and submit. */
export function MainScreenContent({
  context,
  incomeDocumentData,
  selectedEmploymentType,
  selectedDocuments,
  onSubmit,
}: {
  readonly context: IncomeContext;
  readonly incomeDocumentData: IncomeDocumentData;
  readonly selectedEmploymentType: EmploymentType;
  /**
   * The scroll effect depends on this array's identity, so it runs again when a new array is
   * passed.
   */
  readonly selectedDocuments: readonly DocumentFilesEntity[];
  /** The customer's submit tap. */
  readonly onSubmit: () => void;
}) {
  const theme = useTheme();
  const { cubit } = context;
  const isV2 = cubit.isV2Enabled;
  const list = useRef<HTMLDivElement>(null);
  // Starts from the first render's counts, so documents already there at mount do not cause a
  // scroll.
  const counts = useRef({ groups: selectedDocuments.length, files: fileCount(selectedDocuments) });
  useEffect(() => {
    const groups = selectedDocuments.length;
    const files = fileCount(selectedDocuments);
    // Both counts are needed: a second file in an existing group leaves groups at 1 but takes
    // files from 1 to 2.
    const grew = groups > counts.current.groups || files > counts.current.files;
    // Stored before the early return, so a removal lowers the baseline too: after going from 3
    // files to 1, adding one compares 2 with 1 and scrolls.
    counts.current = { groups, files };
    if (!grew) return;
    // Waits for the next frame before measuring; by then the list may have left the page, hence
    // the `isConnected` check.
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      if (!element?.isConnected) return;
      animateScrollToEnd(element, SCROLL_TO_END_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedDocuments]);

  const close = () => void cubit.dismissApp();
  const arrowColor = theme.appBarTheme?.titleTextStyle?.color;
  // The cubit passes the same `submitText` result to its submit events, so the events name the
  // label shown here.
  const submit = submitText(isV2);
  return (
    <div className={styles.screen}>
      {isV2 && (
        <div className={styles.appBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={BACK_LABEL}
            onClick={close}
          >
            <BackArrowIcon size={24} {...(arrowColor ? { color: cssColor(arrowColor) } : {})} />
          </button>
        </div>
      )}
      <div ref={list} className={styles.list}>
        {isV2 ? (
          <>
            <header className={styles.v2Header}>
              <h1
                className={styles.v2Title}
                style={primaryStyle(theme, 'headlineSmall', 'bold', { color: BLACK })}
              >
                {incomeDocumentData.title}
              </h1>
              <p
                className={styles.v2Subtitle}
                style={primaryStyle(theme, 'bodyLarge', 'normal', { color: BLACK })}
              >
                {incomeDocumentData.subtitle}
              </p>
            </header>
            <div className={styles.band} />
          </>
        ) : (
          <ContentHeader
            title={incomeDocumentData.title}
            subtitle={incomeDocumentData.subtitle}
            onClose={close}
          />
        )}
        <main className={styles.body}>
          <EmploymentTypeCard
            context={context}
            selectedDocuments={selectedDocuments}
            selectedEmploymentType={selectedEmploymentType}
            productType={incomeDocumentData.productType}
            employmentTypes={incomeDocumentData.employmentTypes}
            onChanged={(type) => cubit.updateSelectedEmploymentType(type)}
          />
          <AddDocumentArea
            context={context}
            documentTypes={getAllDocumentTypes(selectedEmploymentType.sections)}
            selectedDocuments={selectedDocuments}
            incomeDocumentData={incomeDocumentData}
          />
          {selectedDocuments.map((group) => (
            <DocumentCard
              key={group.id}
              context={context}
              group={group}
              selectedDocuments={selectedDocuments}
              incomeDocumentData={incomeDocumentData}
            />
          ))}
          <div className={styles.submit}>
            <RoundedTextButton
              buttonStyle={isV2 ? CustomButtonStyle.greenBigR100 : CustomButtonStyle.greenBig}
              isEnabled={selectedDocuments.length > 0}
              onPressed={onSubmit}
            >
              {submit}
            </RoundedTextButton>
          </div>
        </main>
      </div>
    </div>
  );
}
