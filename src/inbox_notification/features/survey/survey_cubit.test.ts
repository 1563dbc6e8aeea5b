/*
 * Drives the survey cubit through a fake repository that records each request as its JSON form.
 * The helper builds a started cubit with a chat already set, so a test only has to fill in answers
 * and submit. The cases follow the successful path, a refused submit with its retry, and the two
 * conditions for offering the survey.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SurveyRequestModel } from '../../data/models/survey_request_model';
import { SurveyCubit } from './survey_cubit';

/**
 * The two session modes differ on purpose: the request must carry the outer 'liveAgent', not the
 * 'chatBot' inside the metadata.
 */
const CHAT = {
  metadata: {
    channelUrl: 'support-1',
    quorbelSessionId: 'q-1',
    startChatTimestamp: 1_767_000_000,
    sessionMode: 'chatBot',
    caseId: 'case-1',
    caseNumber: '0001',
  },
  sessionMode: 'liveAgent',
} as const;

/**
 * Each submit takes the next queued result; `sent` collects the requests in call order.
 */
function survey(answers: Result<null>[], csat = true) {
  const sent: unknown[] = [];
  const cubit = new SurveyCubit(
    {
      submitSurvey: async (request) => {
        sent.push(SurveyRequestModel.toJson(request));
        // An exhausted queue answers with success, so a test lists results only when a failure
        // matters.
        return answers.shift() ?? Result.success(null);
      },
    },
    () => csat,
  );
  // `init` comes before the chat and the allowed flag are set, since it clears that flag.
  cubit.init();
  cubit.chat = CHAT;
  return { cubit, sent };
}

describe('the post-chat survey', () => {
  it('sends the cleaned comment, the current session mode and the start time × 1000, then stops offering itself', async () => {
    const { cubit, sent } = survey([]);
    cubit.isSurveyAllowed = true;
    cubit.updateResolved(false);
    // The second answer overwrites the first, so the request holds true.
    cubit.updateResolved(true);
    cubit.updateRate(4);
    // Trimming and dropping the comma and the full stop leaves "Please UPDATE it thanks"; the word
    // swap then gives "Please change it thanks".
    cubit.updateComment('  Please UPDATE it, thanks.  ');
    await cubit.submitSurvey();
    expect(sent).toEqual([
      {
        csat_type: 'chat_support',
        survey_result: { is_resolved: true, rating: 4, comments: 'Please change it thanks' },
        metadata: {
          channel_url: 'support-1',
          quorbel_session_id: 'q-1',
          start_chat_timestamp: 1_767_000_000_000,
          session_mode: 'live_agent',
          case_id: 'case-1',
          case_number: '0001',
        },
      },
    ]);
    expect(cubit.state.status).toBe('success');
    expect(cubit.enableSurveyDisplay).toBe(false);
  });

  it('does nothing without both answers, and keeps the answers with the failure of a refused submit', async () => {
    const down = AppFailure.networkFailure(NetworkFailure.serverError('down'));
    const { cubit, sent } = survey([Result.failure(down), Result.success(null)]);
    // A rating alone leaves the resolved question open, so the submit returns before it reaches
    // the repository.
    cubit.updateRate(2);
    await cubit.submitSurvey();
    expect(sent).toEqual([]);
    cubit.updateResolved(false);
    await cubit.submitSurvey();
    expect(cubit.state).toMatchObject({ status: 'loaded', error: down, model: { rating: 2 } });
    // The retry is not awaited yet: its 'retry' state is emitted synchronously, before the
    // repository answers.
    const retry = cubit.retrySubmitSurvey();
    expect(cubit.state).toMatchObject({ status: 'retry', error: null });
    await retry;
    expect(cubit.state.status).toBe('success');
  });

  it.each([
    { csat: true, allowed: true, shown: true },
    { csat: false, allowed: true, shown: false },
    { csat: true, allowed: false, shown: false },
  ])(
    'shows the sheet with the CSAT toggle $csat and the chat allowing it $allowed: $shown',
    ({ csat, allowed, shown }) => {
      const { cubit } = survey([], csat);
      cubit.isSurveyAllowed = allowed;
      expect(cubit.enableSurveyDisplay).toBe(shown);
    },
  );
});
