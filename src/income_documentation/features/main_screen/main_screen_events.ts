/*
 * Builds the analytics records of the proof-of-income flow: each factory takes the names and texts
 * known when something happens and returns a plain event-and-attributes object, leaving the
 * sending to its caller. Fixed attribute values come from IncomeTexts, so rewording a button or an
 * error there also changes what is reported. Taps carry the pressed button's text under `button`,
 * while things that appear or succeed name what led to them under `source_button`. Two further
 * helpers make the joined document names and the submit button's text from screen data.
 */
import { AnalyticsEvents } from '../../core/analytics/analytics_events';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { DocumentFilesEntity } from '../../domain/entities/income_document_entities';
import { IncomeTexts } from '../../resources/income_texts';

const T = IncomeTexts;
/**
 * The `source_page` of events raised on the main screen itself. Events from the bank list and the
 * employment change name their own page instead.
 */
const PAGE = T.addProofOfIncome;

/** The document-type names of the chosen groups, sorted, joined by ", ". */
export function sortedDocNames(groups: readonly DocumentFilesEntity[]): string {
  // `map` makes a new array, so the in-place `sort` leaves the caller's groups in their order.
  // Groups "Payslip" and "Bank statement" give "Bank statement, Payslip"; no groups give an empty
  // string, and repeated names stay repeated.
  return groups
    .map((group) => group.documentType.name)
    .sort()
    .join(', ');
}

/** The submit button's text: "Next" in the version-2 layout. */
export function submitText(isV2Enabled: boolean): string {
  return isV2Enabled ? T.next : T.submit;
}

/**
 * Object keys like these keep the order they are written in, so moving a line inside a factory
 * below changes the order in which the attributes are read.
 */
const event = (name: AnalyticsEvents, attributes: Record<string, string>): LogEventParams => ({
  event: name,
  attributes,
});

/** Each event with its attributes in the order the host reads them. */
export const MainScreenEvents = {
  screen: (sourcePage: string, sourceButton: string, productType: string) =>
    event(AnalyticsEvents.POI_SCREEN, {
      source_page: sourcePage,
      source_button: sourceButton,
      product_type: productType,
    }),
  submitTapped: (submit: string, productType: string, typeName: string, docNames: string) =>
    event(AnalyticsEvents.POI_SUBMIT_TAPPED, {
      source_page: PAGE,
      button: submit,
      product_type: productType,
      employment_type: typeName,
      income_doc_type: docNames,
    }),
  submitSucceeded: (
    sourceButton: string,
    productType: string,
    typeName: string,
    docNames: string,
  ) =>
    event(AnalyticsEvents.POI_SUBMIT_SUCCEEDED, {
      source_page: PAGE,
      source_button: sourceButton,
      product_type: productType,
      employment_type: typeName,
      income_doc_type: docNames,
    }),
  // The code and message are fixed texts, so the record does not tell which file failed or why.
  uploadErrorAppeared: (sourceButton: string, productType: string) =>
    event(AnalyticsEvents.POI_UPLOAD_ERROR_APPEARED, {
      source_page: PAGE,
      source_button: sourceButton,
      product_type: productType,
      error_code: T.uploadErrorCode,
      error_message: T.uploadErrorMessage,
    }),
  // The parameter accepts just the two literal texts "Try again" and "Close", because IncomeTexts
  // is declared `as const`; another string fails to compile.
  uploadErrorTapped: (button: typeof T.tryAgain | typeof T.close, productType: string) =>
    event(AnalyticsEvents.POI_UPLOAD_ERROR_TAPPED, {
      source_page: PAGE,
      button,
      product_type: productType,
      error_code: T.uploadErrorCode,
      error_message: T.uploadErrorMessage,
    }),
  // Takes no failure as input: the same code and message are reported whatever went wrong with the
  // submission.
  submitErrorAppeared: (sourceButton: string, productType: string) =>
    event(AnalyticsEvents.POI_SUBMIT_ERROR_APPEARED, {
      source_page: PAGE,
      source_button: sourceButton,
      product_type: productType,
      error_code: T.submitErrorCode,
      error_message: T.submitErrorMessage,
    }),
  submitErrorTapped: (productType: string) =>
    event(AnalyticsEvents.POI_SUBMIT_ERROR_TAPPED, {
      source_page: PAGE,
      button: T.gotIt,
      product_type: productType,
      error_code: T.submitErrorCode,
      error_message: T.submitErrorMessage,
    }),
  /** From the "Add a document" button, or a card's "Add" when given its document name. */
  addDocumentTapped: (docName: string | null, productType: string, typeName: string) =>
    event(AnalyticsEvents.POI_ADD_DOCUMENT_TAPPED, {
      source_page: PAGE,
      button: docName === null ? T.addADocument : `${docName} - Add`,
      product_type: productType,
      employment_type: typeName,
    }),
  documentTypeAppear: (productType: string) =>
    event(AnalyticsEvents.POI_DOCUMENT_TYPE_APPEAR, {
      source_page: PAGE,
      source_button: T.addADocument,
      product_type: productType,
    }),
  documentTypeSelected: (productType: string, docName: string) =>
    event(AnalyticsEvents.POI_DOCUMENT_TYPE_SELECTED, {
      source_page: PAGE,
      product_type: productType,
      income_doc_type: docName,
    }),
  // The chosen document type counts as the button that led to the bank list, so its name goes
  // under `source_button` and not under `income_doc_type`.
  bankSelectionScreen: (docName: string, productType: string) =>
    event(AnalyticsEvents.POI_BANK_SELECTION_SCREEN, {
      source_page: T.documentTypeSpn,
      source_button: docName,
      product_type: productType,
    }),
  bankSelectionTapped: (bankName: string, productType: string) =>
    event(AnalyticsEvents.POI_BANK_SELECTION_TAPPED, {
      source_page: T.bankSelection,
      button: bankName,
      product_type: productType,
    }),
  // Here `income_doc_type` comes before `product_type`, the reverse of documentTypeSelected; keep
  // each order as it is.
  fileBrowserOpened: (docName: string, productType: string) =>
    event(AnalyticsEvents.POI_FILE_BROWSER_OPENED, {
      source_page: PAGE,
      income_doc_type: docName,
      product_type: productType,
    }),
  removeDocumentTapped: (docName: string, productType: string, typeName: string) =>
    event(AnalyticsEvents.POI_REMOVE_DOCUMENT_TAPPED, {
      source_page: PAGE,
      button: `${docName} - Remove`,
      product_type: productType,
      employment_type: typeName,
    }),
  // The warning is reported as coming from the selection page, whereas the confirm and cancel
  // answers below belong to the confirmation page.
  warningChangeEmploymentAppear: (productType: string) =>
    event(AnalyticsEvents.POI_WARNING_CHANGE_EMPLOYMENT_APPEAR, {
      source_page: T.employmentTypeSelection,
      source_button: T.changeEmployment,
      product_type: productType,
    }),
  warningChangeEmploymentConfirm: (productType: string) =>
    event(AnalyticsEvents.POI_WARNING_CHANGE_EMPLOYMENT_CONFIRM, {
      source_page: T.employmentTypeConfirmation,
      button: T.confirm,
      product_type: productType,
    }),
  warningChangeEmploymentCancel: (productType: string) =>
    event(AnalyticsEvents.POI_WARNING_CHANGE_EMPLOYMENT_CANCEL, {
      source_page: T.employmentTypeConfirmation,
      button: T.cancel,
      product_type: productType,
    }),
} as const;
