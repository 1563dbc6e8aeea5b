/*
 * Renders the upload area and runs the steps that follow its button. A tap logs an event and opens
 * the document type sheet; once that has closed, a bank statement leads to the bank selection and
 * other types to the file picker. The component has no state of its own: the choice lives in a
 * local variable for one tap, and the documents selected so far are passed on to the next step.
 */
import { useTheme } from '../../../ui/theme_context';
import { BANK_STATEMENT_CODE } from '../../domain/entities/document_files_extensions';
import type {
  DocumentFilesEntity,
  DocumentType,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import { IncomeTexts } from '../../resources/income_texts';
import { openFilePicker } from '../../utils/open_file_picker';
import { CustomButtonStyle } from '../common/custom_button_style';
import type { IncomeContext } from '../common/income_context';
import { InfoIcon, PlusIcon } from '../common/income_icons';
import { RoundedTextButton } from '../common/rounded_text_button';
import {
  DOCUMENT_TYPE_SHEET_TITLE,
  showSelectionBottomSheet,
} from '../common/show_selection_bottom_sheet';
import styles from './document_views.module.css';
import { MainScreenEvents } from './main_screen_events';
import { GREY, primaryStyle } from './main_screen_styles';
import { SHEET_CLOSE_PAUSE_MS } from './main_screen_timings';
import { openBankSelection } from './open_bank_selection';

export const AddDocumentTexts = {
  upload: 'Upload document',
  types: 'JPEG, PNG, HEIC, or PDF, up to 10 MB in size',
  noPasswords: 'Password-secured files cannot be used',
} as const;

/** The dashed area that offers the employment type's documents. */
export function AddDocumentArea({
  context,
  documentTypes,
  selectedDocuments,
  incomeDocumentData,
}: {
  readonly context: IncomeContext;
  readonly documentTypes: readonly DocumentType[];
  /**
   * The handler uses the list from the render in which it was created and hands it on with the
   * chosen type.
   */
  readonly selectedDocuments: readonly DocumentFilesEntity[];
  readonly incomeDocumentData: IncomeDocumentData;
}) {
  const theme = useTheme();
  const { cubit } = context;
  const { productType } = incomeDocumentData;
  const grey = primaryStyle(theme, 'bodyMedium', 'normal', { color: GREY, height: 1.6 });
  const add = async () => {
    // The document type argument is null because the type sheet has not been opened yet.
    void cubit.logAnalyticsEvent(
      MainScreenEvents.addDocumentTapped(null, productType, cubit.selectedEmploymentType.name),
    );
    // Filled by the sheet's callback, and still null after the sheet closes if no type was tapped,
    // as with "Cancel".
    let chosen: DocumentType | null = null;
    await showSelectionBottomSheet(
      context,
      documentTypes,
      (type) => {
        chosen = type;
        void cubit.logAnalyticsEvent(MainScreenEvents.documentTypeSelected(productType, type.name));
      },
      productType,
      DOCUMENT_TYPE_SHEET_TITLE,
      (type) => ({ label: type.name }),
    );
    // TypeScript does not follow assignments made inside a callback and would still take `chosen`
    // to be null here. Without the cast, `type` would narrow to never after the check below.
    const type = chosen as DocumentType | null;
    if (type === null) return;
    // Decided by the code, not by the displayed name, so a renamed type still takes this path. The
    // return keeps the file picker from opening as well.
    if (type.code === BANK_STATEMENT_CODE) {
      void cubit.logAnalyticsEvent(MainScreenEvents.bankSelectionScreen(type.name, productType));
      openBankSelection(context, type, selectedDocuments, incomeDocumentData);
      return;
    }
    // The picker waits a further `SHEET_CLOSE_PAUSE_MS` after the sheet has settled, so the two do
    // not follow each other at once. `add` itself finishes without waiting for the picker.
    setTimeout(
      () => void openFilePicker(context, productType, type, selectedDocuments),
      SHEET_CLOSE_PAUSE_MS,
    );
  };
  // The picture and the dashed outline are decoration and hidden from screen readers; the texts
  // beside them carry the meaning.
  return (
    <div className={styles.addArea}>
      <svg className={styles.dashes} aria-hidden="true" focusable="false">
        <rect x="1" y="1" rx="12" ry="12" />
      </svg>
      <span
        aria-hidden="true"
        style={primaryStyle(theme, 'headlineSmall', 'medium', { height: 1.7 })}
      >
        📄
      </span>
      <span style={primaryStyle(theme, 'bodyLarge', 'medium', { height: 1.8 })}>
        {AddDocumentTexts.upload}
      </span>
      <span style={grey}>{AddDocumentTexts.types}</span>
      <span className={styles.noPasswords} style={grey}>
        <InfoIcon size={14} />
        {AddDocumentTexts.noPasswords}
      </span>
      <div className={styles.addButton}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.blackSmall} onPressed={() => void add()}>
          <span className={styles.addLabel}>
            <PlusIcon size={18} />
            {IncomeTexts.addADocument}
          </span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
