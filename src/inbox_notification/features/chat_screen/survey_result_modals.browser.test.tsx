/*
 * Drives a survey cubit through submission in a staged app and checks the modals that
 * `onSurveyState` opens. `surveyOnPage` prepares a filled-in survey with scripted answers and
 * subscribes the handler, as the page would. `submitAndWait` then runs a submission under fake
 * timers and stops on both sides of the 400 ms delay. Real timers must be back before the tests
 * look for a modal, because those lookups poll.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SurveyCubit } from '../survey/survey_cubit';
import { onSurveyState, type SurveyResultPorts } from './survey_result_modals';

const startApp = inboxAppStage();

const CHAT = {
  metadata: {
    channelUrl: 'support-1',
    quorbelSessionId: 'q-1',
    startChatTimestamp: 1_767_000_000,
    sessionMode: 'liveAgent',
    caseId: 'case-1',
    caseNumber: '0001',
  },
  sessionMode: 'liveAgent',
} as const;

/** A survey that answers `answers` in turn, listened to as the chat page does. */
async function surveyOnPage(answers: Result<null>[]) {
  const app = startApp();
  // Answers are taken from the front of the array, which is used up along the way; once it is
  // empty, submissions succeed. An empty array therefore means success at once.
  const survey = new SurveyCubit(
    { submitSurvey: async () => answers.shift() ?? Result.success(null) },
    () => true,
  );
  // The chat, the permission and the two answers are set before the subscription, so the handler
  // does not see the states of this preparation.
  survey.init();
  survey.chat = CHAT;
  survey.isSurveyAllowed = true;
  survey.updateResolved(true);
  survey.updateRate(4);
  const afterResult = vi.fn();
  const ports: SurveyResultPorts = {
    navigator: app.navigator,
    survey,
    isOnline: async () => true,
    afterResult,
    closeLoader: null,
  };
  // One `ports` object serves all states, since the loader's closer is stored on it in one state
  // and called in a later one.
  survey.subscribe((state) => onSurveyState(state, ports));
  await screen.findByText('Home');
  return { app, survey, afterResult };
}

async function submitAndWait(run: () => Promise<void>) {
  // Must come before `run`: the handler starts its timeout during the submission, and a real timer
  // would ignore the advances below.
  vi.useFakeTimers();
  await act(async () => {
    await run();
  });
  await act(async () => {
    // One millisecond short of the delay, so a modal found now has opened too early; the next step
    // supplies the 400th.
    vi.advanceTimersByTime(399);
  });
  const early = screen.queryByRole('alertdialog');
  await act(async () => {
    vi.advanceTimersByTime(1);
  });
  // `findByRole` and `vi.waitFor` in the callers need time to pass by itself.
  vi.useRealTimers();
  return early;
}

describe('the survey result modals in Chromium', () => {
  it('thanks after the loader closes and 400 ms pass; "Done" closes it and runs the leave rule', async () => {
    const { app, survey, afterResult } = await surveyOnPage([]);
    const early = await submitAndWait(() => survey.submitSurvey());
    // Null proves that no dialog was open at 399 ms.
    expect(early).toBeNull();
    const modal = await screen.findByRole('alertdialog', { name: 'Thank you for your feedback!' });
    expect(modal.querySelector('[data-key="generic_modal"]')).not.toBeNull();
    expect(screen.getByText('This helps us improve our products and services')).toBeTruthy();
    expect(survey.isResultModalShown).toBe(true);
    // Only the modal is above the page: the loader is gone.
    expect(app.navigator.routes.length).toBe(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(afterResult).toHaveBeenCalledTimes(1);
    // The flag falls in the `then` of the modal's promise, after the click has returned, so it is
    // polled.
    await vi.waitFor(() => expect(survey.isResultModalShown).toBe(false));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('lets back close the thank-you modal through the survey’s completer', async () => {
    const { survey, afterResult } = await surveyOnPage([]);
    await submitAndWait(() => survey.submitSurvey());
    await screen.findByRole('alertdialog', { name: 'Thank you for your feedback!' });
    // Completing the signal closes the modal through its dismissal and bypasses the button, which
    // is why `afterResult` must stay uncalled.
    await act(async () => survey.isResultModalCompleter.complete());
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(afterResult).not.toHaveBeenCalled();
    expect(survey.isResultModalShown).toBe(false);
  });

  it('offers a retry on a failed submit, each failure closing its loader, and closing the failure drops the pending survey', async () => {
    const failed = Result.failure<null>(
      AppFailure.networkFailure(NetworkFailure.serverError('down')),
    );
    // Two failures are scripted: one for the first submit and one for the retry.
    const { app, survey } = await surveyOnPage([failed, failed]);
    await submitAndWait(() => survey.submitSurvey());
    await screen.findByText('We couldn’t submit your feedback. Please try again in a bit.');
    // The page and the error modal make two routes; a loader left open would make three.
    expect(app.navigator.routes.length).toBe(2);
    await submitAndWait(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // The click gives no promise to await, so the retry's end is read from the survey's status.
      await vi.waitFor(() => expect(survey.state.status).toBe('loaded'));
    });
    await screen.findByText('We couldn’t submit your feedback. Please try again in a bit.');
    expect(app.navigator.routes.length).toBe(2);
    // The first failure's modal closed with its retry: the pending survey went with it.
    expect(survey.isSurveyAllowed).toBe(false);
    // Closes the second failure's modal: the completer is replaced for each result, so this one
    // belongs to the modal now on screen.
    await act(async () => survey.isResultModalCompleter.complete());
    await vi.waitFor(() => expect(survey.isResultModalShown).toBe(false));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
