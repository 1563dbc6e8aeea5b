/** Main-screen fixtures: screen data, files, groups and a controller over scripted repositories. */
import type { LogEventParams } from '../src/income_documentation/core/analytics/log_event_params';
import type { Either, Failure } from '../src/income_documentation/core/network/failure';
import type {
  DocumentFilesEntity,
  DocumentType,
  EmploymentType,
  FileDetailsEntity,
  IncomeDocumentData,
} from '../src/income_documentation/domain/entities/income_document_entities';
import type { IncomeDocumentContentRepository } from '../src/income_documentation/domain/repositories/income_document_content_repository';
import type {
  IncomeDocumentRepository,
  OnSubmitSuccessParams,
  SubmitDocumentsParams,
  UploadFileParams,
} from '../src/income_documentation/domain/repositories/income_document_repository';
import { MainScreenCubit } from '../src/income_documentation/features/main_screen/main_screen_cubit';
import type { MainScreenState } from '../src/income_documentation/features/main_screen/main_screen_state';
import { mainScreenUseCases } from '../src/income_documentation/features/main_screen/main_screen_use_cases';
import type { FileTools } from '../src/income_documentation/utils/file_tools';

export const ok = <T>(value: T): Either<T> => ({ ok: true, value });
/**
 * Typed with never so that one failure fits wherever an Either of some value type is expected.
 */
export const fail = (failure: Failure): Either<never> => ({ ok: false, failure });

/**
 * The id is the length of the code, 14 for BANK_STATEMENT and 7 for PAYSLIP, so two codes of equal
 * length would share an id.
 */
export const docType = (code: string, name: string): DocumentType => ({
  id: code.length,
  name,
  code,
  text: name,
  subtext: [],
});
export const BANK_STATEMENT = docType('BANK_STATEMENT', 'Bank statement');
export const PAYSLIP = docType('PAYSLIP', 'Payslip');

export const EMPLOYED: EmploymentType = {
  id: 1,
  name: 'Employed',
  header: 'Employed documents',
  sections: [{ text: 'Recommended', documentTypes: [BANK_STATEMENT, PAYSLIP] }],
  category: { id: 1, code: 'EMPLOYED', name: 'Employed' },
};
/**
 * Keeps the header and the very same sections array as EMPLOYED, so changing the sections in place
 * would change both types.
 */
export const SELF_EMPLOYED: EmploymentType = {
  ...EMPLOYED,
  id: 2,
  name: 'Self-employed',
  category: { id: 2, code: 'SELF_EMPLOYED', name: 'Self-employed' },
};

export const DATA: IncomeDocumentData = {
  title: 'Add proof of income',
  subtitle: 'Sub',
  sourcePage: 'Loan offer',
  sourceButton: 'Continue',
  productType: 'CREDIT_CARD',
  employmentTypes: [EMPLOYED, SELF_EMPLOYED],
  bankList: [{ id: 1, name: 'BDO Unibank', code: 'BDO', popular: true }],
};

/**
 * Shared by the whole module and not reset here, so a file's id depends on how many were built
 * before it. Read lastFileId rather than writing an id into a test.
 */
let fileIds = 0;
/** The id the last `file` got. */
export const lastFileId = () => fileIds;
/**
 * Leaves the bankCode key out altogether when none is given, instead of holding it as undefined,
 * which matters to strict comparisons.
 */
export function file(
  name: string,
  size: number,
  type: DocumentType,
  bankCode?: string,
): FileDetailsEntity {
  // Raised before use, so the first file is f1 and lastFileId then answers 1, without the prefix.
  fileIds += 1;
  return {
    id: `f${fileIds}`,
    fileName: name,
    ...(bankCode === undefined ? {} : { bankCode }),
    documentName: type.name,
    fileBase64: 'AAAA',
    size,
    isUploaded: false,
  };
}
export const group = (
  id: string,
  type: DocumentType,
  files: FileDetailsEntity[],
): DocumentFilesEntity => ({
  id,
  documentType: type,
  files,
});

/**
 * Each part left out falls back to an answer that succeeds: the toggle is off, the data is DATA,
 * and uploads and submits go through.
 */
export interface Script {
  toggle?: Either<boolean>;
  data?: Either<IncomeDocumentData>;
  /** Upload answers by position (1-based); the rest succeed. */
  uploadFails?: Readonly<Record<number, Failure>>;
  /**
   * Used up in order, one per submit: a failure followed by ok('SUB-2') fails the first try and
   * lets the second succeed. Later submits get SUB-LAST, as does the first one when the list is
   * empty.
   */
  submit?: Array<Either<string>>;
}

/** A controller over scripted repositories, with everything they were asked. */
export function cubitWith(script: Script = {}, fileTools?: FileTools) {
  const events: LogEventParams[] = [];
  const uploads: UploadFileParams[] = [];
  const submits: SubmitDocumentsParams[] = [];
  const notices: OnSubmitSuccessParams[] = [];
  // Holds only the names of the time-out and dismiss calls, in the order they came.
  const host: string[] = [];
  const logs: string[] = [];
  // Copied because each submit shifts an answer off; the caller's script stays whole and can be
  // used for another controller.
  const submitAnswers = [...(script.submit ?? [ok('SUB-1')])];
  const content: IncomeDocumentContentRepository = {
    // Read from the script at each call, so a test may change the data or the toggle between two
    // loads.
    getIncomeDocumentContent: async () => script.data ?? ok(DATA),
    getV2UiToggle: async () => script.toggle ?? ok(false),
    logAnalyticsEvent: async (params) => {
      events.push(params);
      return ok(undefined);
    },
    onSessionTimeout: async () => {
      host.push('onSessionTimeout');
      return ok(null);
    },
    dismiss: async () => {
      host.push('dismiss');
      return ok(undefined);
    },
  };
  const documents: IncomeDocumentRepository = {
    uploadDocumentFile: async (params) => {
      uploads.push(params);
      // The upload was pushed just above, so the length is its 1-based position. With { 2: failure
      // } only the second call fails; a retry of that file counts as the third and succeeds.
      const failure = script.uploadFails?.[uploads.length];
      return failure ? fail(failure) : ok(undefined);
    },
    submitDocuments: async (params) => {
      submits.push(params);
      return submitAnswers.shift() ?? ok('SUB-LAST');
    },
    onSubmitSuccess: async (params) => {
      notices.push(params);
      return ok(undefined);
    },
  };
  const cubit = new MainScreenCubit(
    mainScreenUseCases(content, documents),
    (line) => logs.push(line),
    fileTools,
  );
  const states: MainScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A function, because the states keep growing: each call lists the types received up to then.
  const types = () => states.map((state) => state.type);
  return { cubit, content, events, uploads, submits, notices, host, logs, states, types };
}

export const eventNames = (events: readonly LogEventParams[]) => events.map((event) => event.event);
