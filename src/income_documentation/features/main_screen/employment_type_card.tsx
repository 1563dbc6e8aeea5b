/*
 * Shows the chosen employment type with the documents it calls for, and runs the sheet that
 * changes it. The sheet opens from a tap on the type row, or by itself a frame after the first
 * showing when no document is chosen. A pick goes to onChanged directly while no files are at
 * stake; otherwise a confirmation sheet comes first. Those callbacks run long after the render
 * that made them, so they read the current props through a shared ref.
 */
import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../../platform/navigation/after_next_frame';
import { useTheme } from '../../../ui/theme_context';
import type {
  DocumentFilesEntity,
  EmploymentType,
} from '../../domain/entities/income_document_entities';
import type { IncomeContext } from '../common/income_context';
import { ArrowDownIcon } from '../common/income_icons';
import { RoundedCard } from '../common/rounded_card';
import { showInterstitialBottomSheet } from '../common/show_interstitial_bottom_sheet';
import { showSelectionBottomSheet } from '../common/show_selection_bottom_sheet';
import { DisplaySubtext } from './display_subtext';
import styles from './document_views.module.css';
import { MainScreenEvents } from './main_screen_events';
import { primaryStyle } from './main_screen_styles';
import { SHEET_CLOSE_PAUSE_MS } from './main_screen_timings';
import { MarkdownText } from './markdown_text';

export const EMPLOYMENT_TYPE_SHEET_TITLE = 'What is your type of employment?';
const BULLET = '•';

/** The chosen employment type, the documents it asks for, and the sheet to change it. */
export function EmploymentTypeCard({
  context,
  selectedDocuments,
  selectedEmploymentType,
  productType,
  employmentTypes,
  onChanged,
}: {
  readonly context: IncomeContext;
  readonly selectedDocuments: readonly DocumentFilesEntity[];
  readonly selectedEmploymentType: EmploymentType;
  readonly productType: string;
  readonly employmentTypes: readonly EmploymentType[];
  readonly onChanged: (type: EmploymentType) => void;
}) {
  const theme = useTheme();
  const { cubit } = context;
  const isV2 = cubit.isV2Enabled;
  const latest = useRef({ selectedDocuments, selectedEmploymentType, onChanged });
  // Refreshed on each render. Sheet callbacks and the timer outlive the render that created them,
  // and their own closure would still hold the old selection and the old onChanged.
  latest.current = { selectedDocuments, selectedEmploymentType, onChanged };

  const openSheet = () => {
    void showSelectionBottomSheet(
      context,
      employmentTypes,
      (type) => {
        // Read at the time of the pick, not when the sheet opened, since the selection may have
        // changed in between.
        const now = latest.current;
        // Picking the current type again ends here, with no warning and no onChanged. Both id and
        // name must match, so the same id under another name counts as a change.
        if (
          type.id === now.selectedEmploymentType.id &&
          type.name === now.selectedEmploymentType.name
        )
          return;
        // With nothing chosen there is nothing to lose, so the change needs no confirmation.
        if (now.selectedDocuments.length === 0) {
          now.onChanged(type);
          return;
        }
        // The pause lets the selection sheet close before the confirmation sheet opens over the
        // same screen.
        setTimeout(() => {
          void showInterstitialBottomSheet(
            context,
            () => {
              void cubit.logAnalyticsEvent(
                MainScreenEvents.warningChangeEmploymentConfirm(productType),
              );
              // The ref is read again here because the user may take any length of time to
              // confirm.
              latest.current.onChanged(type);
            },
            () =>
              void cubit.logAnalyticsEvent(
                MainScreenEvents.warningChangeEmploymentCancel(productType),
              ),
            productType,
          );
        }, SHEET_CLOSE_PAUSE_MS);
      },
      productType,
      EMPLOYMENT_TYPE_SHEET_TITLE,
      (type) => ({ label: type.name }),
      { selectedItem: latest.current.selectedEmploymentType, showDismissButton: false },
    );
  };

  // Set inside the effect rather than by the initial value: React's strict mode runs setup,
  // cleanup and setup again in development, and the second setup has to turn it back to true.
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  // A ref survives a repeated effect run, so the sheet is requested once per mounted card even
  // when React runs the effect twice.
  const openedOnce = useRef(false);
  // Only the card's first showing, with nothing chosen yet, opens the sheet by itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per card
  useEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    if (latest.current.selectedDocuments.length > 0) return;
    // Waiting a frame lets the screen be drawn first. The card may be unmounted by then, hence the
    // check before opening.
    afterNextFrame(() => {
      if (onScreen.current) openSheet();
    });
  }, []);

  const body = primaryStyle(theme, 'bodyLarge', 'normal', { height: 1.8 });
  return (
    <div>
      <button type="button" className={styles.typeRow} aria-haspopup="dialog" onClick={openSheet}>
        <span style={primaryStyle(theme, 'bodyLarge', 'semiBold', { height: 1.8 })}>
          {selectedEmploymentType.name}
        </span>
        <ArrowDownIcon size={22} />
      </button>
      <RoundedCard cornerRadius={16}>
        <MarkdownText markdown={selectedEmploymentType.header} style={body} />
        <div className={styles.sections}>
          {selectedEmploymentType.sections.map((section) => (
            <div key={section.text}>
              {!isV2 && <MarkdownText markdown={section.text} style={body} />}
              <DisplaySubtext section={section} bullet={BULLET} showRecommendedTag={isV2} />
            </div>
          ))}
        </div>
      </RoundedCard>
    </div>
  );
}
