// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { init } from '../../../contact_reference/contact_reference';
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';

/**
 * Started once and shared by all the tests, which stay apart by using different customer names.
 */
let backends: RunningFakeBackends;
/**
 * Set by libraryFor and closed after each test, so a test calls libraryFor once; a second call
 * would overwrite the host still to be closed.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Starts the loans registrations for one customer, then initialises the library on that same
 * engine and locator. The host is stored before init, so afterEach can close it even when init
 * throws.
 */
async function libraryFor(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer);
  host = loans.host;
  await init(loans.engine, loans.locator);
  return loans.locator;
}

const REQUEST = {
  mothersMaidenName: {
    firstName: 'Ana',
    middleName: '',
    lastName: 'Santos',
    isNoLegalMNameSelected: true,
  },
};

describe('the contact-reference library on the loans registrations', () => {
  it.each([
    { customer: 'cr-maiden-204', kind: 'success' },
    { customer: 'cr-maiden-200', kind: 'success' },
    { customer: 'cr-maiden-500', kind: 'failure' },
  ])('saves the maiden name of $customer once, as a $kind', async ({ customer, kind }) => {
    const locator = await libraryFor(customer);
    const result = await locator.get(C.motherMaidenNameRepository).updateMaidenName(REQUEST);
    expect(result.kind).toBe(kind);
    // The check narrows the result type; the failure row has no value to compare.
    if (result.kind === 'success') expect(result.value).toBe(true);
    const requests = await requestsOf(backends.url, customer);
    // Comparing the whole list proves a single request: a retry would fail the test, also in the
    // failure row.
    expect(requests.map((request) => [request.method, request.path])).toEqual([
      ['PATCH', '/credits/api/v1/customers'],
    ]);
    expect(requests[0]?.headers).toMatchObject({ channel: 'android', platform: 'mobile' });
    // The flag isNoLegalMNameSelected travels as hasNoMiddleName. A missing body parses as null
    // and fails the comparison.
    expect(JSON.parse(requests[0]?.body ?? 'null')).toEqual({
      mothersMaidenName: {
        firstName: 'Ana',
        middleName: '',
        lastName: 'Santos',
        hasNoMiddleName: true,
      },
    });
  });

  it('updates a contact reference that the next read of the details answers', async () => {
    const locator = await libraryFor('cr-update');
    const read = await locator.get(C.personalDetailRepository).getExistingContactReference();
    if (read.kind !== 'success') throw new Error('the details did not read');
    const details = {
      ...read.value,
      contactReference: { ...read.value.contactReference, mobileNumber: '639171234567' },
    };
    const update = await locator
      .get(C.updateContactReferenceRepository)
      .updateContactReference(details);
    expect(update.kind).toBe('success');
    const again = await locator.get(C.personalDetailRepository).getExistingContactReference();
    // The number is sent as 639171234567 and read back as 09171234567: the leading 63 has become
    // 0. A failed read makes the expression false, which fails too.
    expect(again.kind === 'success' && again.value.contactReference?.mobileNumber).toBe(
      '09171234567',
    );
  });
});
