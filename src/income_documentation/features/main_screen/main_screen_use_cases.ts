/*
 * Gathers the operations behind the main screen's controller into one object, built from two
 * repositories. Page data, the layout toggle, event logging, dismissal and session timeout work
 * over the content repository; uploading, submitting and the success step work over the document
 * repository. Nothing is cached, so each call builds new use cases around the repositories it was
 * given.
 */
import type { IncomeDocumentContentRepository } from '../../domain/repositories/income_document_content_repository';
import type { IncomeDocumentRepository } from '../../domain/repositories/income_document_repository';
import { GetIncomeDocumentData } from '../../domain/use_cases/get_income_document_data';
import { GetV2UiToggle } from '../../domain/use_cases/get_v2_ui_toggle';
import { LogEvent } from '../../domain/use_cases/log_event';
import { OnDismiss } from '../../domain/use_cases/on_dismiss';
import { OnSessionTimeout } from '../../domain/use_cases/on_session_timeout';
import { OnSubmitSuccess } from '../../domain/use_cases/on_submit_success';
import { SubmitFiles } from '../../domain/use_cases/submit_files';
import { UploadFile } from '../../domain/use_cases/upload_file';

/** The main screen controller's eight use cases. */
export interface MainScreenUseCases {
  readonly getIncomeDocumentData: GetIncomeDocumentData;
  readonly uploadFile: UploadFile;
  readonly submitFiles: SubmitFiles;
  /**
   * Built over the document repository, unlike onDismiss and onSessionTimeout, which get the
   * content repository.
   */
  readonly onSubmitSuccess: OnSubmitSuccess;
  readonly onDismiss: OnDismiss;
  readonly logEvent: LogEvent;
  readonly onSessionTimeout: OnSessionTimeout;
  readonly getV2UiToggle: GetV2UiToggle;
}

/** A new set of use cases over the two repositories. */
export function mainScreenUseCases(
  content: IncomeDocumentContentRepository,
  documents: IncomeDocumentRepository,
): MainScreenUseCases {
  // The declared return type makes a forgotten entry a compile error, so a new use case must be
  // added both here and in the interface.
  return {
    getIncomeDocumentData: new GetIncomeDocumentData(content),
    getV2UiToggle: new GetV2UiToggle(content),
    logEvent: new LogEvent(content),
    onDismiss: new OnDismiss(content),
    onSessionTimeout: new OnSessionTimeout(content),
    onSubmitSuccess: new OnSubmitSuccess(documents),
    submitFiles: new SubmitFiles(documents),
    uploadFile: new UploadFile(documents),
  };
}
