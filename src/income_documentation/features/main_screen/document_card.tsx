/*
 * Shows one group of chosen files as a card and lets the user add more of the same type. The title
 * is built from the group, each file becomes a FileTile, and "Add" logs the tap and then branches
 * on the document type's code. The card changes no state itself: it passes the full selection on
 * to the picker, the bank list and the tiles, and shows what comes back through its props.
 */
import { useTheme } from '../../../ui/theme_context';
import { BANK_STATEMENT_CODE } from '../../domain/entities/document_files_extensions';
import type {
  DocumentFilesEntity,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import { openFilePicker } from '../../utils/open_file_picker';
import type { IncomeContext } from '../common/income_context';
import { RoundedCard } from '../common/rounded_card';
import styles from './document_views.module.css';
import { FileTile } from './file_tile';
import { MainScreenEvents } from './main_screen_events';
import { GREEN, primaryStyle } from './main_screen_styles';
import { openBankSelection } from './open_bank_selection';

export const ADD = 'Add';

/** The title of a group: the bare name for one file, with the count for more. */
export function documentCardTitle(group: DocumentFilesEntity): string {
  // The count appears from two files up: three payslips give "Payslip (3)", one gives "Payslip",
  // and an empty group would also give the bare name.
  const count = group.files.length;
  return count > 1 ? `${group.documentType.name} (${count})` : group.documentType.name;
}

/** One chosen document type with its files and an "Add" for more. */
export function DocumentCard({
  context,
  group,
  selectedDocuments,
  incomeDocumentData,
}: {
  readonly context: IncomeContext;
  readonly group: DocumentFilesEntity;
  readonly selectedDocuments: readonly DocumentFilesEntity[];
  readonly incomeDocumentData: IncomeDocumentData;
}) {
  const theme = useTheme();
  const { cubit } = context;
  const { documentType } = group;
  const add = () => {
    // The log call is not awaited, so a slow analytics call cannot hold back the picker or the
    // bank list.
    void cubit.logAnalyticsEvent(
      MainScreenEvents.addDocumentTapped(
        documentType.name,
        cubit.productType,
        cubit.selectedEmploymentType.name,
      ),
    );
    // A bank statement needs a bank first, so it goes to the bank list. The other types open the
    // file picker at once. Both paths get the whole selection, not just this group.
    if (documentType.code === BANK_STATEMENT_CODE) {
      openBankSelection(context, documentType, selectedDocuments, incomeDocumentData);
    } else {
      void openFilePicker(context, incomeDocumentData.productType, documentType, selectedDocuments);
    }
  };
  // Used twice, as the visible heading and as the section's accessible name, so the two cannot
  // drift apart.
  const title = documentCardTitle(group);
  return (
    <RoundedCard cornerRadius={16}>
      <section aria-label={title}>
        <div className={styles.cardHeader}>
          <h2
            className={styles.cardTitle}
            style={primaryStyle(theme, 'bodyLarge', 'bold', { height: 1.6 })}
          >
            {title}
          </h2>
          <button
            type="button"
            className={styles.textButton}
            aria-label={`${ADD} ${documentType.name}`}
            style={primaryStyle(theme, 'bodyLarge', 'medium', { color: GREEN, height: 1.8 })}
            onClick={add}
          >
            {ADD}
          </button>
        </div>
        <ul className={styles.files}>
          {group.files.map((file) => (
            <FileTile
              key={file.id}
              context={context}
              group={group}
              file={file}
              selectedDocuments={selectedDocuments}
            />
          ))}
        </ul>
      </section>
    </RoundedCard>
  );
}
