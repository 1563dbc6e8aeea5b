/*
 * Checks the withdrawal cubit and the plain reason rules without a screen. The cubit runs against
 * a fake repository that hands out queued answers and records each request, so a test can compare
 * the bodies sent, the final state and the logged events. The rules are called directly with a
 * selection and a typed text.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { IclRejectRequestModel } from '../../data/icl_reject/icl_reject_request_model';
import { canContinue, reasonCodeOf, returnReason } from './icl_reject_rules';
import { IclRejectSuccessCubit } from './icl_reject_success_cubit';
import { IclRejectSuccessState } from './icl_reject_success_state';

/**
 * Answers are taken from the front, one for each request, and an empty queue answers with success.
 * The default list is built anew on each call, so taking from it does not affect another test.
 */
function setUp(answers: Result<boolean>[] = [Result.success(true)]) {
  const bodies: unknown[] = [];
  const events: string[] = [];
  const cubit = new IclRejectSuccessCubit({
    repository: {
      postIclV2ApplicationReject: async (request, applicationId) => {
        // Keeps the written form of the request, in which an `otherReason` that was left out
        // appears as null.
        bodies.push([applicationId, IclRejectRequestModel.write(request)]);
        return answers.shift() ?? Result.success(true);
      },
    },
    analytics: { logEvent: (name) => events.push(name) },
  });
  return { cubit, bodies, events };
}

describe('the offer rejection', () => {
  // Only the leading prefix is removed: "Others - Others - twice" sends "Others - twice".
  it.each([
    {
      reasonText: 'Others - too costly',
      reasonCode: 'REJECT_OTHER_REASON',
      reason: { code: 'REJECT_OTHER_REASON', otherReason: 'too costly' },
    },
    {
      reasonText: 'Others - Others - twice',
      reasonCode: 'REJECT_OTHER_REASON',
      reason: { code: 'REJECT_OTHER_REASON', otherReason: 'Others - twice' },
    },
    {
      reasonText: 'High interest rate',
      reasonCode: 'REJECT_HIGH_INTEREST',
      reason: { code: 'REJECT_HIGH_INTEREST', otherReason: null },
    },
    // Another code that reads "Others" sends no text of its own.
    { reasonText: 'Others - x', reasonCode: 'R9', reason: { code: 'R9', otherReason: null } },
  ])('withdraws with $reason', async ({ reasonText, reasonCode, reason }) => {
    const run = setUp();
    await run.cubit.init('A1', reasonText, reasonCode);
    expect(run.bodies).toEqual([['A1', { reason }]]);
    expect(run.cubit.state).toEqual(IclRejectSuccessState.ready);
    expect(run.events).toEqual(['ICL_USER_REJECT_SUCCESS']);
  });

  it('shows a lost answer as an error, and "Try again" sends the same withdrawal', async () => {
    const error = new UnknownOutcomeError();
    const run = setUp([Result.failure(error), Result.success(true)]);
    await run.cubit.init('A1', 'High interest rate', 'R1');
    expect(run.cubit.state).toEqual(IclRejectSuccessState.error(error));
    // The withdrawn event belongs to a successful answer, so a lost one logs nothing.
    expect(run.events).toEqual([]);
    // The failed run has cleared the running flag, so this call is sent and not turned away.
    await run.cubit.init('A1', 'High interest rate', 'R1');
    expect(run.bodies[0]).toEqual(run.bodies[1]);
    expect(run.cubit.state).toEqual(IclRejectSuccessState.ready);
  });

  it('sends one withdrawal at a time', async () => {
    const run = setUp();
    // The first call sets the flag before its first await, so the second, started in the same
    // tick, returns without posting.
    await Promise.all([run.cubit.init('A1', 'x', 'R1'), run.cubit.init('A1', 'x', 'R1')]);
    expect(run.bodies).toHaveLength(1);
  });

  // Blank text closes "Continue", yet the reason text is not trimmed: " too costly" keeps its
  // leading space after the prefix. Text left over from "Others" is ignored once another reason is
  // selected.
  it.each([
    { selected: undefined, other: '', can: false, reason: '' },
    { selected: 'Others', other: '   ', can: false, reason: 'Others -    ' },
    { selected: 'Others', other: ' too costly', can: true, reason: 'Others -  too costly' },
    { selected: 'High interest rate', other: 'kept', can: true, reason: 'High interest rate' },
  ])(
    '"$selected" with "$other": continue $can, reason "$reason"',
    ({ selected, other, can, reason }) => {
      expect(canContinue(selected, other)).toBe(can);
      expect(returnReason(selected, other)).toBe(reason);
    },
  );

  it('picks the first code of a text two codes share', () => {
    const reasons = new Map([
      ['R1', 'Same'],
      ['R2', 'Same'],
    ]);
    // A map is walked in insertion order, so R1 is met before R2.
    expect(reasonCodeOf(reasons, 'Same')).toBe('R1');
    expect(reasonCodeOf(reasons, 'Missing')).toBe('');
  });
});
