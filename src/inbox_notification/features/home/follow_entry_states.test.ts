/*
 * Runs entry states through `onEntryState` and checks two results: the flag left on the action
 * list and the exact steps taken. The fakes append to one list, so the order across marketing,
 * dialogs, navigation and session is checked too.
 */
import { describe, expect, it } from 'vitest';
import { FullScreenEntrypointState } from '../entry_point/full_screen_entrypoint_state';
import { onEntryState } from './follow_entry_states';

function recordingParts(shouldLogTileList: boolean) {
  const steps: string[] = [];
  const actionList = { shouldLogTileList };
  return {
    steps,
    actionList,
    parts: {
      actionList,
      marketing: {
        enableMarketingLogging: () => steps.push('marketing logging on'),
        disableMarketingLogging: () => steps.push('marketing logging off'),
        dispose: () => steps.push('marketing dispose'),
      },
      closeEndChatModal: () => steps.push('close end-chat modal'),
      closeSurveySheet: () => steps.push('close survey sheet'),
      popToHome: () => steps.push('pop to home'),
      disposeThread: async () => void steps.push('dispose thread'),
      initSessionToken: async () => void steps.push('session token init'),
    },
  };
}

describe('onEntryState', () => {
  // Where a state sets the flag, the row starts from the opposite value, so a branch that forgot
  // it would fail. For a deep link, marketing is disposed before its logging is enabled, and the
  // old thread is disposed before the session token is initialised.
  it.each([
    [FullScreenEntrypointState.initial(), false, true, ['marketing logging on']],
    [FullScreenEntrypointState.dismissed(), true, false, ['marketing logging off']],
    [FullScreenEntrypointState.loading(), false, false, []],
    [
      FullScreenEntrypointState.deeplinking(),
      false,
      true,
      [
        'close end-chat modal',
        'close survey sheet',
        'pop to home',
        'marketing dispose',
        'marketing logging on',
        'dispose thread',
        'session token init',
      ],
    ],
  ])('%j sets the tile logging %s → %s with steps %j', async (state, before, after, steps) => {
    const run = recordingParts(before);
    await onEntryState(state, run.parts);
    expect(run.actionList.shouldLogTileList).toBe(after);
    expect(run.steps).toEqual(steps);
  });
});
