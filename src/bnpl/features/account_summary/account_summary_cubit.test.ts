/*
 * Drives the account summary cubit against a fake repository whose two reads are supplied by each
 * case. The helper builds the cubit with spies for monitoring and the debug log, and gathers the
 * order of the reads and the state kinds sent to subscribers. The cases cover failures returned as
 * results, the model kept in the state, and errors thrown out of a read.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../../../contact_reference/data/contact_reference_models';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { AccountSummaryCubit } from './account_summary_cubit';
import { BLANK_CONTACT_DETAILS } from './account_summary_screen_model';
import type { AccountSummaryState } from './account_summary_state';

const LISTS: ContactReferenceEnumModel = {
  gender: ['MALE', 'FEMALE'],
  maritalStatus: ['SINGLE'],
  contactRefRelationship: ['PARENT'],
  guidelines: [],
};
const DETAILS: ExistingContactDetailsModel = {
  gender: 'MALE',
  contactReference: { firstName: 'Maria', relationship: 'MOTHER' },
};
const refused = new DefaultError(new Error('refused'));

type Read<T> = () => Promise<Result<T>>;

function cubitWith(
  enumerations: Read<ContactReferenceEnumModel>,
  details: Read<ExistingContactDetailsModel>,
) {
  const order: string[] = [];
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const debugLog = vi.fn();
  const cubit = new AccountSummaryCubit({
    repository: {
      getContactReferenceEnums: async () => {
        order.push('enumerations');
        return enumerations();
      },
      getExistingContactReference: async () => {
        order.push('details');
        return details();
      },
    },
    crashMonitoring: () => monitoring,
    debugLog,
  });
  // Filled by the subscription below, which starts before init. The loading state that init emits
  // first matches the initial one, so the expected lists hold no 'loading'.
  const seen: AccountSummaryState['kind'][] = [];
  cubit.subscribe((state) => seen.push(state.kind));
  return { cubit, order, seen, monitoring, debugLog };
}

const ok =
  <T>(value: T): Read<T> =>
  async () =>
    Result.success(value);
const fails: Read<never> = async () => Result.failure(refused);

describe('AccountSummaryCubit.init', () => {
  // Records and states are counted apart. With both reads refused, the two error states carry the
  // same error, so subscribers see one 'error' against 2 records. With only the details refused,
  // 'error' is followed by 'empty', because the lists are there to build a page.
  it.each([
    { name: 'both read', enums: ok(LISTS), details: ok(DETAILS), seen: ['success'], records: 0 },
    {
      name: 'no contact on file',
      enums: ok(LISTS),
      details: fails,
      seen: ['error', 'empty'],
      records: 1,
    },
    { name: 'lists refused', enums: fails, details: ok(DETAILS), seen: ['error'], records: 1 },
    { name: 'both refused', enums: fails, details: fails, seen: ['error'], records: 2 },
  ])('$name: reads lists then details, shows $seen', async (row) => {
    const { cubit, order, seen, monitoring } = cubitWith(row.enums, row.details);
    await cubit.init();
    // Holds for the failing rows too: a refused lists read must not skip the details read.
    expect(order).toEqual(['enumerations', 'details']);
    expect(seen).toEqual(row.seen);
    expect(monitoring.recordError).toHaveBeenCalledTimes(row.records);
    expect(monitoring.log).toHaveBeenCalledTimes(row.records);
  });

  it('keeps the details and lists it read; an empty page has the blank details', async () => {
    const read = cubitWith(ok(LISTS), ok(DETAILS));
    await read.cubit.init();
    expect(read.cubit.state).toEqual({
      kind: 'success',
      model: { existingContactDetails: DETAILS, contactReferenceEnum: LISTS },
    });
    const blank = cubitWith(ok(LISTS), fails);
    await blank.cubit.init();
    expect(blank.cubit.state).toEqual({
      kind: 'empty',
      model: { existingContactDetails: BLANK_CONTACT_DETAILS, contactReferenceEnum: LISTS },
    });
  });

  it.each([
    { thrown: refused, kind: 'error', line: 'Account Summary Cubit Error: ' },
    { thrown: new TypeError('broken'), kind: 'exception', line: 'TypeError: broken' },
  ])('a thrown $thrown.name becomes $kind, logged and recorded', async ({ thrown, kind, line }) => {
    // Throwing inside the async read rejects its promise, so the error lands in init's catch block
    // and not in the branch for returned failures.
    const { cubit, monitoring, debugLog } = cubitWith(async () => {
      throw thrown;
    }, ok(DETAILS));
    await cubit.init();
    expect(cubit.state.kind).toBe(kind);
    // A returned failure writes no debug line; a thrown one does, so the first call holds the text
    // to check.
    expect(String(debugLog.mock.calls[0]?.[0])).toContain(line);
    expect(monitoring.recordError).toHaveBeenCalledTimes(1);
  });
});
