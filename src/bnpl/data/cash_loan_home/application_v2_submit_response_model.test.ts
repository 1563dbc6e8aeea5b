/*
 * Runs sample answers through the submit response model in both directions. A full answer and a
 * bare one are read and written back, which shows what is kept, dropped or filled with null;
 * malformed ones must be refused. Each test checks the read's ok flag before it uses the value.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationV2SubmitResponseModel } from './application_v2_submit_response_model';

/**
 * The second account has only a number, to show how gaps are filled, and unknownKey is a key the
 * model does not declare. The date-times have six decimals, which a JavaScript Date would cut to
 * three.
 */
const FULL = {
  data: {
    id: 'app-1',
    applicationNumber: 'CL-1',
    applicationDetails: {
      disbursementAccount: { firstName: 'Ana', lastName: 'Cruz', accountNumber: '0001' },
      autoDebitAccounts: [{ accountNumber: '0002' }],
    },
    customerId: 'customer-1',
    customerType: 'PERSON',
    productInstanceId: 'pi-1',
    productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
    rrn: 'rrn-1',
    status: 'SUBMITTED',
    channel: 'android',
    autoApproved: false,
    createdBy: 'system',
    createdDate: '2026-12-28T05:11:18.002599Z',
    updatedBy: 'system',
    updatedDate: '2026-12-28T05:11:18.002599Z',
    unknownKey: 1,
  },
};

describe('ApplicationV2SubmitResponseModel', () => {
  it('reads a full answer, keeps the date-times as sent and writes every key back in order', () => {
    const read = ApplicationV2SubmitResponseModel.read(FULL);
    // Narrows the result so that its value can be used below.
    if (!read.ok) throw new Error('unread');
    const { unknownKey: _, ...known } = FULL.data;
    // Passing through JSON text drops undefined values, so a gap must really be written as null to
    // match.
    expect(JSON.parse(JSON.stringify(ApplicationV2SubmitResponseModel.write(read.value)))).toEqual({
      data: {
        ...known,
        applicationDetails: {
          disbursementAccount: known.applicationDetails.disbursementAccount,
          autoDebitAccounts: [{ firstName: null, lastName: null, accountNumber: '0002' }],
        },
      },
    });
  });

  it('writes nulls for what a bare answer lacks', () => {
    const read = ApplicationV2SubmitResponseModel.read({ data: { id: 'app-2' } });
    if (!read.ok) throw new Error('unread');
    const written = ApplicationV2SubmitResponseModel.write(read.value) as unknown as {
      data: Record<string, unknown>;
    };
    // Object.keys follows insertion order, so this checks the fifteen keys and their sequence.
    expect(Object.keys(written.data)).toEqual([
      'id',
      'applicationNumber',
      'applicationDetails',
      'customerId',
      'customerType',
      'productInstanceId',
      'productKey',
      'rrn',
      'status',
      'channel',
      'autoApproved',
      'createdBy',
      'createdDate',
      'updatedBy',
      'updatedDate',
    ]);
    expect(written.data.productKey).toBeNull();
  });

  // Refusal is a result with ok false, not an exception. In the last case one bad list item, two
  // levels down, is enough to refuse the whole answer.
  it.each([
    { name: 'no data', body: {} },
    { name: 'data not an object', body: { data: 'x' } },
    { name: 'no id', body: { data: { productKey: 'K' } } },
    {
      name: 'an account that is not an object',
      body: { data: { id: 'a', applicationDetails: { autoDebitAccounts: ['x'] } } },
    },
  ])('refuses $name', ({ body }) => {
    expect(ApplicationV2SubmitResponseModel.read(body).ok).toBe(false);
  });
});
