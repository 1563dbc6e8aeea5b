/*
 * Checks that the mock clients give their canned answers, and give them no sooner than one second
 * after the call. Fake timers stand in for the clock, so the delay is measured exactly and the
 * test does not really wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../network/result';
import {
  MockMotherMaidenNameRestClient,
  MockPersonalDetailRestClient,
  MockUpdateContactReferenceRestClient,
} from './mock_contact_reference_rest_clients';

// The fake clock must be in place before a mock is called, since the mock sets its timer during
// the call.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function afterDelay<T>(call: Promise<Result<T>>): Promise<Result<T>> {
  let settled = false;
  void call.then(() => {
    settled = true;
  });
  // At 999 ms the answer must still be pending; one more millisecond reaches the 1,000 ms delay.
  // The async form also lets promise callbacks run, so the settled flag is up to date when
  // checked.
  await vi.advanceTimersByTimeAsync(999);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  return call;
}

describe('the contact-reference mocks', () => {
  it('answer their canned values after a second', async () => {
    const personal = new MockPersonalDetailRestClient();
    const enums = await afterDelay(personal.getContactReferenceEnums());
    expect(enums.kind === 'success' && enums.value.contactRefRelationship).toHaveLength(9);
    const details = await afterDelay(personal.getExistingContactReference());
    expect(details.kind === 'success' && details.value.contactReference?.relationship).toBe(
      'COLLEAGUE',
    );
    const update = await afterDelay(
      new MockUpdateContactReferenceRestClient().updateContactReference(),
    );
    expect(update.kind === 'success' && update.value.contact).toEqual([
      { id: 'mock-contact-1', type: 'MSISDN', value: '+639000000001' },
    ]);
    expect(await afterDelay(new MockMotherMaidenNameRestClient().updateMaidenName())).toEqual({
      kind: 'success',
      value: true,
    });
  });
});
