/*
 * Pins how a credit-card application is read, written and printed, and how its list of
 * sub-statuses is judged. Unknown status texts and unknown sub-statuses are tolerated, while
 * missing required fields and wrong types fail the read. The sub-status helper treats the list as
 * a set and picks a context from it, whereas comparing two applications still depends on the
 * list's order.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLICATION_STATUS_TEXTS,
  applicationBody,
} from '../../../../fake_backends/routers/card_bodies';
import {
  CREDIT_CARD_APPLICATION_STATUS_TEXTS,
  CreditCardApplication,
  type CreditCardApplicationSubStatus,
} from './credit_card_application';
import { CreditCardApplicationSubStatusListExtension as SubStatuses } from './credit_card_application_sub_status_list_extension';

/**
 * Unwraps a read that should succeed; a refusal throws with the field and message so that the
 * cause shows in the test output.
 */
const readApplication = (json: unknown): CreditCardApplication => {
  const read = CreditCardApplication.read(json);
  if (!read.ok) throw new Error(`refused: ${read.error.field} ${read.error.message}`);
  return read.value;
};

describe('CreditCardApplication', () => {
  it('reads every status and writes its wire text back', () => {
    const read = APPLICATION_STATUS_TEXTS.map((text) => readApplication(applicationBody(text)));
    // Compares by place, so the fake back end's status texts must be listed in the same order as
    // the members of the texts table.
    expect(read.map((application) => application.status)).toEqual(
      Object.keys(CREDIT_CARD_APPLICATION_STATUS_TEXTS),
    );
    expect(read.map((application) => CreditCardApplication.write(application))).toEqual(
      APPLICATION_STATUS_TEXTS.map((text) => expect.objectContaining({ status: text })),
    );
  });

  // Matching is exact: another letter case, as in "Approved", is as unknown as a text that is not
  // in the table.
  it.each(['pending_review', 'Approved', 'NEW'])('reads the status %s as unknown', (text) => {
    expect(readApplication(applicationBody(text)).status).toBe('unknown');
  });

  // Entries that are no known text are skipped one by one, even a number or null, and do not fail
  // the read. Of the five sent here two remain, and only those two are written back.
  it('keeps known sub-statuses in order and drops the rest', () => {
    const application = readApplication(
      applicationBody('PENDING_REQUIREMENTS', [
        'FOR_DOCUMENT_SUBMISSION',
        'OTHER',
        3,
        null,
        'FOR_MANUAL_VERIFICATION',
      ]),
    );
    expect(application.subStatus).toEqual(['forDocumentSubmission', 'forManualVerification']);
    expect(CreditCardApplication.write(application)).toEqual({
      status: 'PENDING_REQUIREMENTS',
      sub_status: ['FOR_DOCUMENT_SUBMISSION', 'FOR_MANUAL_VERIFICATION'],
      product_offering_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      application_id: 'APP-PENDING_REQUIREMENTS',
    });
  });

  it('reads no sub-status and no id as an empty list and none, written as [] and null', () => {
    // Takes the two keys out of the body altogether, so this tests missing keys and not null
    // values.
    const { application_id: _id, sub_status: _sub, ...bare } = applicationBody('SUBMITTED');
    const application = readApplication(bare);
    expect(application).toEqual({
      status: 'submitted',
      subStatus: [],
      productOfferingCode: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    });
    // toEqual on an object treats an undefined field like a missing one and ignores key order. The
    // entry list shows both the explicit null and the order.
    expect(Object.entries(CreditCardApplication.write(application))).toEqual([
      ['status', 'SUBMITTED'],
      ['sub_status', []],
      ['product_offering_code', 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'],
      ['application_id', null],
    ]);
  });

  // An unknown status text is accepted, but a null or numeric status is not. Likewise bad entries
  // in the sub-status list are dropped, while a value that is no list at all fails.
  it.each([
    ['no status', { status: null }],
    ['a numeric status', { status: 1 }],
    ['no product code', { product_offering_code: undefined }],
    ['a sub-status that is no list', { sub_status: 'FOR_DOCUMENT_SUBMISSION' }],
  ])('fails on %s', (_case, change) => {
    expect(CreditCardApplication.read({ ...applicationBody('SUBMITTED'), ...change }).ok).toBe(
      false,
    );
  });

  // The text form shows the member name behind the enumeration's name, not the wire text:
  // CREDIT_DECISION_INITIATED prints as pendingCreditInitiated.
  it('prints its text form with member names', () => {
    expect(
      CreditCardApplication.text(
        readApplication(applicationBody('CREDIT_DECISION_INITIATED', ['FOR_MANUAL_VERIFICATION'])),
      ),
    ).toBe(
      'CreditCardApplication(status: CreditCardApplicationStatus.pendingCreditInitiated, subStatus: [CreditCardApplicationSubStatus.forManualVerification], productOfferingCode: ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN, applicationId: APP-CREDIT_DECISION_INITIATED)',
    );
  });
});

describe('sub-status sets', () => {
  type Row = [readonly CreditCardApplicationSubStatus[], string];
  // The list has to match one of the accepted combinations as a whole. Repeats and order make no
  // difference, as the fourth row shows, but submission together with resubmission matches none
  // and gives unknown, as does an empty list.
  it.each<Row>([
    [['forDocumentSubmission'], 'documentBasedLending'],
    [['forDocumentResubmission'], 'documentBasedLending'],
    [['forManualVerification'], 'documentBasedLending'],
    [
      ['forManualVerification', 'forDocumentSubmission', 'forDocumentSubmission'],
      'documentBasedLending',
    ],
    [['forSecuredAccountCreation'], 'securityDeposit'],
    [['forSecuredAccountCreation', 'forDocumentSubmission'], 'dblSecurityDeposit'],
    [['forSecuredAccountResubmission'], 'unknown'],
    [['forDocumentSubmission', 'forDocumentResubmission'], 'unknown'],
    [[], 'unknown'],
  ])('%j opens in %s', (list, context) => {
    expect(SubStatuses.toDblStatusContext(list)).toBe(context);
  });

  it('compares as sets, while applications compare in order', () => {
    // The first list is contained in the second, so a check in one direction only would wrongly
    // call them equal.
    expect(
      SubStatuses.isEqualTo(
        ['forDocumentSubmission'],
        ['forDocumentSubmission', 'forSecuredAccountCreation'],
      ),
    ).toBe(false);
    const one = readApplication(
      applicationBody('WAITING', ['FOR_DOCUMENT_SUBMISSION', 'FOR_MANUAL_VERIFICATION']),
    );
    const other = readApplication(
      applicationBody('WAITING', ['FOR_MANUAL_VERIFICATION', 'FOR_DOCUMENT_SUBMISSION']),
    );
    expect(SubStatuses.isEqualTo(one.subStatus, other.subStatus)).toBe(true);
    // Same sub-statuses in another order: equal as sets, yet the applications differ because their
    // lists are compared item by item.
    expect(one).not.toEqual(other);
  });
});
