/*
 * Pins how the cash-loan search records are read and written: statuses, dates, amounts, required
 * keys and key order. The loan tests start from the shared `application` record, override a key by
 * spreading where needed, and look at the read result or at what writing it back gives. Reads
 * report failure through `ok` instead of throwing, so a test checks `ok` before it uses `value`.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { DateTimeConverter } from '../../commons/network/date_time_converter';
import {
  FilterCriteriaStatus,
  type FilterCriteriaStatusValues,
} from './filter_criteria_status_values';
import { IclDisbursedLoanDetailsModel } from './icl_disbursed_loan_details_model';
import { IclLoanApplicationSearchResponseModel } from './icl_loan_application_search_response_model';
import { FilterCriteria, ICLLoanTransactionListRequest } from './icl_loan_transaction_list_request';

/**
 * Both dates have the same digits and differ only in the "Z", which lets one record show the zone
 * rule. Their six decimals are more precision than a JavaScript Date holds.
 */
const application = {
  id: 'app-1',
  applicationNumber: 'AN-1',
  loanApplicationDetails: {
    term: { count: 6, unit: 'MONTHS', installmentCount: 6, userPreference: {} },
  },
  createdDate: '2023-05-03T09:40:11.453168Z',
  updatedDate: '2023-05-03T09:40:11.453168',
  status: 'ACTIVE',
  loanAmount: 5000.5,
};

/** A written record as a plain object (none of these has an integer-like key). */
const plain = (written: unknown) => written as Readonly<Record<string, unknown>>;

describe('the status read of a cash-loan record', () => {
  // The underscore texts match exactly, so "past_due" falls through to the name comparison, where
  // it differs from "pastdue" and ends as none. Unknown texts and values that are not text end
  // there too.
  it.each([
    ['ACTIVE', 'active'],
    ['aCtIvE', 'active'],
    ['PAST_DUE', 'pastDue'],
    ['past_due', 'none'],
    ['PENDING_REQUIREMENTS', 'pendingRequirements'],
    ['CREATED', 'none'],
    ['none', 'none'],
    [42, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ] satisfies Array<[unknown, FilterCriteriaStatusValues]>)('%j reads as %s', (json, status) => {
    expect(FilterCriteriaStatus.fromJson(json)).toBe(status);
  });

  // Upper-casing the name `pastDue` would give "PASTDUE", hence the record text for statuses with
  // an underscore. For none the search text is "NONE", though records hold "none".
  it.each([
    ['pastDue', 'PAST_DUE'],
    ['pendingCreditDecision', 'PENDING_CREDIT_DECISION'],
    ['none', 'NONE'],
    ['withdrawn', 'WITHDRAWN'],
  ] satisfies Array<[FilterCriteriaStatusValues, string]>)(
    '%s is searched as %s',
    (status, text) => {
      expect(FilterCriteriaStatus.searchText(status)).toBe(text);
    },
  );

  it('writes none back as "none" and a missing status reads as none', () => {
    const read = IclDisbursedLoanDetailsModel.read({ ...application, status: undefined });
    expect(read.ok && read.value.status).toBe('none');
    const written = plain(
      IclDisbursedLoanDetailsModel.write({
        ...(read.ok ? read.value : never()),
        status: 'none',
      }),
    );
    expect(written.status).toBe('none');
  });
});

/**
 * Returning `never` lets the conditional above keep the type of the read value, and a failed read
 * throws instead of writing an incomplete record.
 */
function never(): never {
  throw new Error('unreadable');
}

describe('the search records', () => {
  it('omits a filter value, values or page criteria left out', () => {
    const body = ICLLoanTransactionListRequest.write({
      filterCriteria: [{ field: 'rrn', operator: 'EQUALS', value: 'r-1' }, { operator: 'IN' }],
      sortCriteria: { field: 'createdDate', order: 'ASC' },
    });
    // Compared as text because `toEqual` ignores keys set to undefined; the string proves they are
    // gone and fixes the key order as well.
    expect(JSON.stringify(body)).toBe(
      '{"filterCriteria":[{"field":"rrn","operator":"EQUALS","value":"r-1"},{"operator":"IN"}],"sortCriteria":{"field":"createdDate","order":"ASC"}}',
    );
    // An empty list is not the same as one left out: it is written.
    expect(FilterCriteria.write({ operator: 'IN', values: [] })).toEqual({
      operator: 'IN',
      values: [],
    });
  });

  it('reads a response without data or the maiden-name flag as empty and false', () => {
    expect(IclLoanApplicationSearchResponseModel.read({})).toEqual({
      ok: true,
      value: { data: [], hasMothersMaidenName: false },
    });
  });

  it.each(['id', 'applicationNumber', 'loanApplicationDetails', 'createdDate', 'updatedDate'])(
    'fails the whole response when an application lacks "%s"',
    (key) => {
      // The first application stays intact, so the failure shows that one bad entry is not simply
      // skipped.
      const broken = { ...application, [key]: undefined };
      expect(IclLoanApplicationSearchResponseModel.read({ data: [application, broken] }).ok).toBe(
        false,
      );
    },
  );

  it('reads a date with "Z" or an offset as its instant, one without a zone as local time, and writes local time', () => {
    const read = IclDisbursedLoanDetailsModel.read(application);
    if (!read.ok) throw new Error('unreadable');
    expect(read.value.createdDate.instant.toISOString()).toBe('2023-05-03T09:40:11.453Z');
    // Without a zone, 09:40 is local time, eight hours ahead of UTC, so the instant is 01:40Z.
    expect(read.value.updatedDate.instant.toISOString()).toBe('2023-05-03T01:40:11.453Z');
    const written = DateTimeConverter.write(read.value.createdDate);
    // 09:40Z becomes 17:40 local with no zone suffix, and the microseconds .453168 survive
    // although the instant above shows only .453.
    expect(written).toBe('2023-05-03T17:40:11.453168');
    expect(DateTimeConverter.read(written, 'at')).toEqual({
      ok: true,
      value: read.value.createdDate,
    });
    const offset = IclDisbursedLoanDetailsModel.read({
      ...application,
      createdDate: '2023-05-03T17:40:11.453168+08:00',
    });
    expect(offset.ok && offset.value.createdDate).toEqual(read.value.createdDate);
  });

  it('holds the loan amount exactly and refuses it as text', () => {
    const read = IclDisbursedLoanDetailsModel.read(application);
    expect(read.ok && Money.toDecimalText(read.value.loanAmount ?? Money.zero)).toBe('5000.50');
    expect(IclDisbursedLoanDetailsModel.read({ ...application, loanAmount: '5000.50' }).ok).toBe(
      false,
    );
  });

  it('writes all 18 keys in order, null for the absent ones', () => {
    const read = IclDisbursedLoanDetailsModel.read(application);
    if (!read.ok) throw new Error('unreadable');
    const written = plain(IclDisbursedLoanDetailsModel.write(read.value));
    // `application` fills seven of the 18 keys; the rest still have to appear, and comparing the
    // key list checks their order too.
    expect(Object.keys(written)).toEqual([
      'id',
      'applicationNumber',
      'loanApplicationDetails',
      'createdDate',
      'updatedDate',
      'expiryDate',
      'status',
      'disbursementDate',
      'promissoryNoteNumber',
      'customer',
      'loanAccountId',
      'rrn',
      'createdBy',
      'updatedBy',
      'productKey',
      'loanAmount',
      'statusReason',
      'creditDecision',
    ]);
    expect(written.expiryDate).toBeNull();
    expect(written.status).toBe('ACTIVE');
  });

  it('refuses a sub-status that is not text', () => {
    // The 3 alone makes the record unreadable, though the code and the first sub-status are text.
    const statusReason = { code: 'PR', subStatus: ['PROOF_OF_INCOME', 3] };
    expect(IclDisbursedLoanDetailsModel.read({ ...application, statusReason }).ok).toBe(false);
  });
});
