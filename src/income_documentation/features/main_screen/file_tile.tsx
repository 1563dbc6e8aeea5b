/*
 * Draws one file as a list row whose last cell depends on its upload state: a check with a spoken
 * label once uploaded, a remove button until then. Removal logs the tap and hands the cubit, the
 * document type and the whole selection to removeFile; the row itself holds no state.
 */
import { useTheme } from '../../../ui/theme_context';
import type {
  DocumentFilesEntity,
  FileDetailsEntity,
} from '../../domain/entities/income_document_entities';
import type { IncomeContext } from '../common/income_context';
import { CheckIcon, RemoveCircleIcon } from '../common/income_icons';
import styles from './document_views.module.css';
import { MainScreenEvents } from './main_screen_events';
import { GREY, primaryStyle } from './main_screen_styles';
import { removeFile } from './remove_file';

/** One chosen file: its name, and a check when uploaded or a remove button. */
export function FileTile({
  context,
  group,
  file,
  selectedDocuments,
}: {
  readonly context: IncomeContext;
  readonly group: DocumentFilesEntity;
  /**
   * An uploaded file has no remove button at all, so remove cannot be reached for it from this
   * row.
   */
  readonly file: FileDetailsEntity;
  readonly selectedDocuments: readonly DocumentFilesEntity[];
}) {
  const theme = useTheme();
  const { cubit } = context;
  // The event carries the document type, product and employment type, but not the file's name.
  const remove = () => {
    // Fire and forget: the removal below does not wait for the log call.
    void cubit.logAnalyticsEvent(
      MainScreenEvents.removeDocumentTapped(
        group.documentType.name,
        cubit.productType,
        cubit.selectedEmploymentType.name,
      ),
    );
    // The full selection goes along because taking out a group's last file also affects the list
    // of groups: the card of an emptied group disappears.
    removeFile(cubit, group.documentType, selectedDocuments, file);
  };
  return (
    <li className={styles.fileTile}>
      <span
        className={styles.fileBadge}
        aria-hidden="true"
        style={primaryStyle(theme, 'titleMedium', 'medium', { height: 1.6 })}
      >
        📄
      </span>
      <span
        className={styles.fileName}
        style={primaryStyle(theme, 'bodyMedium', 'normal', { color: GREY, height: 1.6 })}
      >
        {file.fileName}
      </span>
      {file.isUploaded ? (
        <span role="img" aria-label={`${file.fileName} uploaded`}>
          <CheckIcon size={20} />
        </span>
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`Remove ${file.fileName}`}
          onClick={remove}
        >
          <RemoveCircleIcon size={20} />
        </button>
      )}
    </li>
  );
}
