/*
 * Checks which application is chosen from lists written as short "status@day" specs. The helper
 * turns a spec into a model through the real reader, with the spec as its id, so an expected
 * result can be written as the same spec.
 */
import { describe, expect, it } from 'vitest';
import { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import { chooseDisbursedLoan } from './choose_disbursed_loan';

/** An application "status@day" of June 2023, named by its status and day. */
function application(spec: string): IclDisbursedLoanDetailsModel {
  // "PAST_DUE@2" gives status PAST_DUE and a creation date of 2 June; padStart makes the day "02".
  // A spec without "@" falls on day 1.
  const [status = '', day = '1'] = spec.split('@');
  const read = IclDisbursedLoanDetailsModel.read({
    id: spec,
    applicationNumber: spec,
    loanApplicationDetails: {
      term: { count: 3, unit: 'MONTHS', installmentCount: 3, userPreference: {} },
    },
    createdDate: `2023-06-${day.padStart(2, '0')}T00:00:00Z`,
    updatedDate: '2023-06-30T00:00:00Z',
    status,
  });
  // A spec the reader refuses stops the test here instead of passing as "nothing chosen".
  if (!read.ok) throw new Error('unreadable');
  return read.value;
}

// Ties matter in two rows: PAST_DUE@2 beats ACTIVE@3 as the earlier of two equal ranks, and PAID@1
// suppresses ERROR@1 because an equal time counts as settled.
describe('the application the dashboard shows', () => {
  it.each([
    { applications: [], chosen: undefined },
    { applications: ['PENDING@1', 'PAST_DUE@2', 'ACTIVE@3'], chosen: 'PAST_DUE@2' },
    { applications: ['DECLINED@1', 'APPROVED@2', 'SUBMITTED@3'], chosen: 'APPROVED@2' },
    { applications: ['CLOSED@1', 'ERROR@5'], chosen: 'ERROR@5' },
    { applications: ['ERROR@1', 'CLOSED@5'], chosen: undefined },
    { applications: ['ERROR@1', 'PAID@1', 'EXPIRED@2'], chosen: 'EXPIRED@2' },
    { applications: ['CANCELLED@3', 'ERROR@4'], chosen: 'CANCELLED@3' },
    {
      applications: ['PENDING_ACCEPTANCE@1', 'DECLINED@2', 'EXPIRED@3'],
      chosen: 'PENDING_ACCEPTANCE@1',
    },
    { applications: ['EXPIRED@1', 'PENDING_REQUIREMENTS@2'], chosen: 'PENDING_REQUIREMENTS@2' },
    { applications: ['EXPIRED@1', 'DECLINED@2'], chosen: 'DECLINED@2' },
    { applications: ['PAID@1', 'CLOSED@2', 'WITHDRAWN@3', 'CREATED@4'], chosen: undefined },
  ])('from $applications: $chosen', ({ applications, chosen }) => {
    expect(chooseDisbursedLoan(applications.map(application))?.id).toBe(chosen);
  });
});
