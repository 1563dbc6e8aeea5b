/*
 * Loads the income document screen, holds the customer's selection, checks picked files, and
 * uploads and submits them, reporting each step as an emitted state. `init` must succeed first: it
 * fills `loaded`, which the selection and submission methods read through `screen()`, and that
 * throws while it is null. Changing the selection drops the cached grouping; `submitDocuments`
 * rebuilds it when needed, uploads from it file by file and submits it. Each finished upload is
 * marked in both the selection and the grouping, so a retry continues where the last attempt
 * stopped. Failures of uploads and submissions meet in `handleError`.
 */
import type { PickedFile } from '../../../platform/device/file_picker';
import { Cubit } from '../../../platform/state/cubit';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { Failure } from '../../core/network/failure';
import {
  copyWith,
  getSortedDocuments,
  isSameFile,
  sameDocumentType,
} from '../../domain/entities/document_files_extensions';
import type {
  Bank,
  DocumentFilesEntity,
  DocumentType,
  EmploymentType,
  FileDetailsEntity,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import { IncomeTexts, MAX_SUBMISSION_BYTES } from '../../resources/income_texts';
import {
  isAllowedFileType,
  isHeicOrHeif,
  isLikelyValidPdf,
  isPdf,
  MAX_FILE_BYTES,
  toJpegName,
} from '../../utils/file_checks';
import { DEFAULT_FILE_TOOLS, type FileTools } from '../../utils/file_tools';
import { MainScreenEvents, sortedDocNames, submitText } from './main_screen_events';
import { MainScreenState } from './main_screen_state';
import type { MainScreenUseCases } from './main_screen_use_cases';

/**
 * The first two fields stay as loaded; the employment type and the selection change with the
 * customer's choices. A successful `init` replaces the whole object.
 */
interface Loaded {
  readonly data: IncomeDocumentData;
  readonly productType: string;
  employmentType: EmploymentType;
  selected: DocumentFilesEntity[];
}

/** The main screen's controller: loading, the selection, uploads and the submission. */
export class MainScreenCubit extends Cubit<MainScreenState> {
  private loaded: Loaded | null = null;
  /**
   * Null means not read yet, which is kept apart from false, a toggle that is off or could not be
   * read.
   */
  private v2Enabled: boolean | null = null;
  /** The grouping for submission, kept for retries until the data or the selection changes. */
  private sortedDocuments: DocumentFilesEntity[] | null = null;

  constructor(
    private readonly useCases: MainScreenUseCases,
    private readonly log: (line: string) => void = () => {},
    private readonly fileTools: FileTools = DEFAULT_FILE_TOOLS,
  ) {
    super(MainScreenState.loading);
  }

  get isV2Enabled(): boolean {
    if (this.v2Enabled === null) throw new Error('The layout toggle has not been read yet');
    return this.v2Enabled;
  }

  get productType(): string {
    return this.screen().productType;
  }

  get selectedEmploymentType(): EmploymentType {
    return this.screen().employmentType;
  }

  /** The toggle and the screen data; a session time-out is told to the host too. */
  async init(): Promise<void> {
    this.emit(MainScreenState.loading);
    // Neither read waits for the other's answer: the toggle is asked for first, then the data.
    const [toggle, result] = await Promise.all([
      this.useCases.getV2UiToggle.call(),
      this.useCases.getIncomeDocumentData.call(),
    ]);
    // Set before the data is checked, so the layout can be read in the error state too. A failed
    // toggle read gives false.
    this.v2Enabled = toggle.ok && toggle.value;
    if (!result.ok) {
      if (result.failure === 'SessionTimeoutFailure') void this.useCases.onSessionTimeout.call();
      this.emit(MainScreenState.error(result.failure));
      return;
    }
    const data = result.value;
    const first = data.employmentTypes[0];
    if (first === undefined) {
      // A view without employment types cannot be shown: bad input.
      this.emit(MainScreenState.error('GenericFailure'));
      return;
    }
    // Must come before `emitReady`, which reads the data back through `screen()`. The first
    // employment type is the starting choice.
    this.loaded = { data, productType: data.productType, employmentType: first, selected: [] };
    this.sortedDocuments = null;
    void this.logAnalyticsEvent(
      MainScreenEvents.screen(data.sourcePage, data.sourceButton, data.productType),
    );
    this.emitReady();
  }

  updateSelectedEmploymentType(type: EmploymentType): void {
    const loaded = this.screen();
    loaded.employmentType = type;
    loaded.selected.length = 0;
    this.sortedDocuments = null;
    this.emit(MainScreenState.loading);
    this.emitReady();
  }

  updateSelectedDocument(groups: readonly DocumentFilesEntity[]): void {
    const loaded = this.screen();
    // Copies the list and each group's file array, because `markFileAsUploaded` later replaces
    // entries in this list and the caller's own array must not change with it.
    loaded.selected = groups.map((group) => copyWith(group, [...group.files]));
    this.sortedDocuments = null;
    this.emit(MainScreenState.loading);
    this.emitReady();
  }

  /** Uploads every file not uploaded yet, one at a time, then submits the set once. */
  async submitDocuments(userTapSubmit: boolean): Promise<void> {
    const loaded = this.screen();
    // A retry reuses the grouping, and with it the group ids and uploaded flags of the earlier
    // attempt. It is built only after the data or the selection has changed.
    this.sortedDocuments ??= await getSortedDocuments(loaded.selected);
    const sorted = this.sortedDocuments;
    this.emit(MainScreenState.onSubmit);
    const submit = submitText(this.isV2Enabled);
    // Taken from the selection and not from the grouping, which splits bank statements into one
    // group per bank.
    const docNames = sortedDocNames(loaded.selected);
    const typeName = loaded.employmentType.name;
    // Sent before the size check, so a tap that is then refused for size is still counted. A retry
    // passes false and sends no tap event.
    if (userTapSubmit) {
      void this.logAnalyticsEvent(
        MainScreenEvents.submitTapped(submit, loaded.productType, typeName, docNames),
      );
    }
    // Counts every selected file, also those already uploaded: six files of 9,000,000 bytes make
    // 54,000,000 however many have been sent.
    const total = loaded.selected.reduce(
      (sum, group) => sum + group.files.reduce((size, file) => size + file.size, 0),
      0,
    );
    if (total > MAX_SUBMISSION_BYTES) {
      this.emit(MainScreenState.onFileSelectionError(IncomeTexts.overSizeLimit));
      return;
    }
    // On false, `uploadAll` has already emitted the error, so nothing is submitted and only the
    // closing `ready` remains.
    if (await this.uploadAll(sorted, userTapSubmit)) {
      const result = await this.useCases.submitFiles.call({
        documents: sorted,
        employmentType: loaded.employmentType.category.code,
      });
      if (result.ok) {
        const source = userTapSubmit ? submit : IncomeTexts.tryAgain;
        void this.logAnalyticsEvent(
          MainScreenEvents.submitSucceeded(source, loaded.productType, typeName, docNames),
        );
        void this.useCases.onSubmitSuccess.call({
          submissionId: result.value,
          employmentType: typeName,
          documents: [...this.sortedDocuments],
        });
        this.emit(MainScreenState.onSubmitSuccess);
      } else {
        this.handleError(result.failure, userTapSubmit);
      }
    }
    // Follows success and failure alike and at once, so a listener has to act on the outcome state
    // as it arrives.
    this.emitReady();
  }

  /** A session time-out goes to the host; anything else to the upload or submit error. */
  handleError(failure: Failure, userTapSubmit: boolean, { isUploadError = false } = {}): void {
    // Checked first, so an expired session during an upload is reported as a time-out and not as
    // an upload error.
    if (failure === 'SessionTimeoutFailure') {
      void this.useCases.onSessionTimeout.call();
      this.emit(MainScreenState.onSessionTimeout);
    } else if (isUploadError) {
      this.emit(MainScreenState.onUploadError(userTapSubmit));
    } else {
      // The flag is true when it is not known whether the submission arrived, which the screen
      // must be able to tell from a plain refusal.
      this.emit(MainScreenState.onSubmitError(userTapSubmit, failure === 'UnknownOutcomeFailure'));
    }
  }

  /** Sends one event; nobody waits for it. */
  async logAnalyticsEvent(params: LogEventParams): Promise<void> {
    await this.useCases.logEvent.call(params);
  }

  async dismissApp(): Promise<void> {
    await this.useCases.onDismiss.call();
  }

  /**
   * The bytes to upload of a picked file (a HEIC photo as JPEG), or null
   * after telling the screen why the file is refused.
   */
  async getBytesFromFile(file: PickedFile): Promise<Uint8Array | null> {
    // Emits the reason and returns null, so each check below can end the method in one statement.
    const refuse = (reason: string) => {
      this.emit(MainScreenState.onFileSelectionError(reason));
      return null;
    };
    try {
      let path = file.path ?? '';
      if (!isAllowedFileType(path)) return refuse(IncomeTexts.unsupportedFileType);
      if (file.size > MAX_FILE_BYTES) return refuse(IncomeTexts.documentTooLarge);
      if (file.size < 1) return refuse(IncomeTexts.corruptedFile);
      let bytes = file.bytes;
      // A photo with no bytes or a failed conversion is refused as invalid; other files without
      // bytes throw further down and end up as corrupted.
      if (isHeicOrHeif(path)) {
        const jpeg = bytes === null ? null : await this.fileTools.heicToJpeg(bytes);
        if (jpeg === null) return refuse(IncomeTexts.invalidFile);
        bytes = jpeg;
        // The new name serves only the checks below: the caller gets the bytes, not the name.
        path = toJpegName(path);
      }
      // Caught by the `catch` below, which turns this and any error thrown by the file tools into
      // a refusal.
      if (bytes === null) throw new Error(`Cannot read ${file.name}`);
      if (isPdf(path) && !isLikelyValidPdf(bytes)) return refuse(IncomeTexts.corruptedFile);
      if (isPdf(path) && (await this.fileTools.isPdfPasswordProtected(bytes))) {
        return refuse(IncomeTexts.passwordProtected);
      }
      return bytes;
    } catch {
      return refuse(IncomeTexts.corruptedFile);
    }
  }

  /** The banks of the loaded screen data; throws before it has loaded. */
  getBanks(): readonly Bank[] {
    return this.screen().data.bankList;
  }

  /** Stops at the first failed upload; true when every file is uploaded. */
  private async uploadAll(sorted: DocumentFilesEntity[], userTapSubmit: boolean): Promise<boolean> {
    // Goes by index because marking a file puts a new group object into `sorted[index]`. The inner
    // loop keeps walking the file array it started with, so each file is visited once.
    for (let index = 0; index < sorted.length; index += 1) {
      for (const file of sorted[index]?.files ?? []) {
        if (file.isUploaded) continue;
        // Read again for each file, so the upload gets the group with the flags set so far.
        const group = sorted[index] as DocumentFilesEntity;
        const result = await this.useCases.uploadFile.call({ document: group, file });
        if (!result.ok) {
          this.handleError(result.failure, userTapSubmit, { isUploadError: true });
          return false;
        }
        // Marked right after each upload, not at the end: if the second of three fails, the first
        // is already flagged and the retry sends two.
        this.markFileAsUploaded(group.documentType, file);
        this.log(`Upload Successful: ${file.fileName}`);
      }
    }
    return true;
  }

  /** Marks the file uploaded in the selection and in the grouping, so no regrouping sends it again. */
  private markFileAsUploaded(type: DocumentType, file: FileDetailsEntity): void {
    const lists = [this.screen().selected, this.sortedDocuments ?? []];
    for (const list of lists) {
      list.forEach((group, index) => {
        // Groups are matched by document type, not id, because a per-bank group has another id
        // than the selected group its files came from.
        if (!sameDocumentType(group.documentType, type)) return;
        // Replaces the entry inside the same array, so `sorted` in a running `uploadAll` sees the
        // new flags.
        list[index] = copyWith(
          group,
          group.files.map((item) =>
            isSameFile(item, file) ? { ...item, isUploaded: true } : item,
          ),
        );
      });
    }
  }

  private emitReady(): void {
    const { data, employmentType, selected } = this.screen();
    this.emit(MainScreenState.ready(data, employmentType, selected));
  }

  private screen(): Loaded {
    if (this.loaded === null) throw new Error('The screen data has not loaded yet');
    return this.loaded;
  }
}
