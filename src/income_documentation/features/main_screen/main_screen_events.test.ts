/*
 * Pins the name and attributes of the main screen's analytics events, and the two text helpers
 * that feed them. A table pairs each event builder call with the event it must give, and one
 * shared test body compares them. The expected texts are written out instead of imported, so a
 * changed label or key in the source fails here. A separate test covers the joined document names
 * and the V2 submit label.
 */
import { describe, expect, it } from 'vitest';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import { MainScreenEvents as E, sortedDocNames, submitText } from './main_screen_events';

/**
 * A sample product type passed to the builders and expected back unchanged as `product_type`.
 */
const P = 'CREDIT_CARD';
/**
 * The page name shared by most rows; rows for the loan offer, the bank choice and the employment
 * type dialogs spell out their own.
 */
const PAGE = 'Add proof of income';
/**
 * Spread last in its rows, because the error pair must come after the other attributes. The
 * message has a curly apostrophe and the one in `SUBMIT` a straight one; the comparison is exact,
 * so the two must not be evened out.
 */
const UPLOAD = {
  error_code: 'UPLOAD_ERROR',
  error_message: 'We couldn’t upload some of your files',
};
const SUBMIT = { error_code: 'SUBMIT_ERROR', error_message: "That didn't load right." };

describe('the main screen events', () => {
  // In these rows, `button` holds what was tapped, while `source_button` holds what led to a
  // screen, a message or a result. Two rows call `addDocumentTapped`: with null the button is the
  // general "Add a document", and with a document name it becomes "Payslip - Add".
  // `submitErrorTapped` takes no button, as its "Got it" is fixed.
  it.each([
    {
      params: E.screen('Loan offer', 'Continue', P),
      name: 'POI_SCREEN',
      attributes: { source_page: 'Loan offer', source_button: 'Continue', product_type: P },
    },
    {
      params: E.submitTapped(submitText(false), P, 'Employed', 'Payslip'),
      name: 'POI_SUBMIT_TAPPED',
      attributes: {
        source_page: PAGE,
        button: 'Submit',
        product_type: P,
        employment_type: 'Employed',
        income_doc_type: 'Payslip',
      },
    },
    {
      params: E.submitSucceeded('Try again', P, 'Employed', 'Payslip'),
      name: 'POI_SUBMIT_SUCCEEDED',
      attributes: {
        source_page: PAGE,
        source_button: 'Try again',
        product_type: P,
        employment_type: 'Employed',
        income_doc_type: 'Payslip',
      },
    },
    {
      params: E.uploadErrorAppeared('Next', P),
      name: 'POI_UPLOAD_ERROR_APPEARED',
      attributes: { source_page: PAGE, source_button: 'Next', product_type: P, ...UPLOAD },
    },
    {
      params: E.uploadErrorTapped('Close', P),
      name: 'POI_UPLOAD_ERROR_TAPPED',
      attributes: { source_page: PAGE, button: 'Close', product_type: P, ...UPLOAD },
    },
    {
      params: E.submitErrorAppeared('Submit', P),
      name: 'POI_SUBMIT_ERROR_APPEARED',
      attributes: { source_page: PAGE, source_button: 'Submit', product_type: P, ...SUBMIT },
    },
    {
      params: E.submitErrorTapped(P),
      name: 'POI_SUBMIT_ERROR_TAPPED',
      attributes: { source_page: PAGE, button: 'Got it', product_type: P, ...SUBMIT },
    },
    {
      params: E.addDocumentTapped(null, P, 'Employed'),
      name: 'POI_ADD_DOCUMENT_TAPPED',
      attributes: {
        source_page: PAGE,
        button: 'Add a document',
        product_type: P,
        employment_type: 'Employed',
      },
    },
    {
      params: E.addDocumentTapped('Payslip', P, 'Employed'),
      name: 'POI_ADD_DOCUMENT_TAPPED',
      attributes: {
        source_page: PAGE,
        button: 'Payslip - Add',
        product_type: P,
        employment_type: 'Employed',
      },
    },
    {
      params: E.documentTypeAppear(P),
      name: 'POI_DOCUMENT_TYPE_APPEAR',
      attributes: { source_page: PAGE, source_button: 'Add a document', product_type: P },
    },
    {
      params: E.documentTypeSelected(P, 'Payslip'),
      name: 'POI_DOCUMENT_TYPE_SELECTED',
      attributes: { source_page: PAGE, product_type: P, income_doc_type: 'Payslip' },
    },
    {
      params: E.bankSelectionScreen('Bank statement', P),
      name: 'POI_BANK_SELECTION_SCREEN',
      attributes: {
        source_page: 'Document type spn',
        source_button: 'Bank statement',
        product_type: P,
      },
    },
    {
      params: E.bankSelectionTapped('BDO Unibank', P),
      name: 'POI_BANK_SELECTION_TAPPED',
      attributes: { source_page: 'Bank selection', button: 'BDO Unibank', product_type: P },
    },
    {
      params: E.fileBrowserOpened('Payslip', P),
      name: 'POI_FILE_BROWSER_OPENED',
      attributes: { source_page: PAGE, income_doc_type: 'Payslip', product_type: P },
    },
    {
      params: E.removeDocumentTapped('Payslip', P, 'Employed'),
      name: 'POI_REMOVE_DOCUMENT_TAPPED',
      attributes: {
        source_page: PAGE,
        button: 'Payslip - Remove',
        product_type: P,
        employment_type: 'Employed',
      },
    },
    {
      params: E.warningChangeEmploymentAppear(P),
      name: 'POI_WARNING_CHANGE_EMPLOYMENT_APPEAR',
      attributes: {
        source_page: 'Employment type selection',
        source_button: 'Change employment',
        product_type: P,
      },
    },
    {
      params: E.warningChangeEmploymentConfirm(P),
      name: 'POI_WARNING_CHANGE_EMPLOYMENT_CONFIRM',
      attributes: {
        source_page: 'Employment type confirmation',
        button: 'Confirm',
        product_type: P,
      },
    },
    {
      params: E.warningChangeEmploymentCancel(P),
      name: 'POI_WARNING_CHANGE_EMPLOYMENT_CANCEL',
      attributes: {
        source_page: 'Employment type confirmation',
        button: 'Cancel',
        product_type: P,
      },
    },
  ] satisfies { params: LogEventParams; name: string; attributes: Record<string, string> }[])(
    'sends $name with its attributes in order',
    ({ params, name, attributes }) => {
      expect(params.event).toBe(name);
      // Compares lists of entries because `toEqual` on two objects ignores key order. With the
      // same values but `button` placed before `source_page`, an object comparison would pass and
      // this one fails.
      expect(Object.entries(params.attributes)).toEqual(Object.entries(attributes));
    },
  );

  it('names the chosen document types sorted and joined', () => {
    // Builds the least a group needs, with one string for the id, name, code and text. The files
    // are empty, so the joined names cannot depend on them.
    const group = (name: string) => ({
      id: name,
      documentType: { id: 1, name, code: name, text: name, subtext: [] },
      files: [],
    });
    // Given out of order on purpose of the sort: Payslip, Bank statement, COE must come back as B,
    // C, P, joined by a comma and a space.
    expect(sortedDocNames([group('Payslip'), group('Bank statement'), group('COE')])).toBe(
      'Bank statement, COE, Payslip',
    );
    // The V2 label; the table's `submitTapped` row covers the other one, where `submitText(false)`
    // gives "Submit".
    expect(submitText(true)).toBe('Next');
  });
});
