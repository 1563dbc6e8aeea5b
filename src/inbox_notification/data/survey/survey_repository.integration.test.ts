/*
 * Submits a survey through the real repository and REST client to the fake back ends, then reads
 * the fakes' request log to check what was sent. The fakes are started once for the file and each
 * case starts its own host. The customer name decides whether the post is answered with success or
 * failure, and it also picks that case's requests out of the log.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { inboxEngineOnFakes } from '../../../../test_support/inbox_engine_on_fakes';
import type { SurveyRequestModel } from '../models/survey_request_model';
import { SurveyRepository } from './survey_repository';
import { SurveyRestClient } from './survey_rest_client';

let backends: RunningFakeBackends;
let host: InProcessHost | undefined;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/**
 * Written in the app's camelCase with camelCase values; the expectations below show the wire form,
 * where `chatSupport` becomes `chat_support` and `inQueue` becomes `in_queue`.
 */
const REQUEST: SurveyRequestModel = {
  csatType: 'chatSupport',
  surveyResult: { isResolved: true, rating: 5, comments: 'great' },
  metadata: {
    channelUrl: 'support-1',
    quorbelSessionId: 'q',
    startChatTimestamp: null,
    sessionMode: 'inQueue',
    caseId: '',
    caseNumber: '',
  },
};

describe('the survey repository on the fakes', () => {
  it.each([
    { customer: 'csat-ok', kind: 'success' },
    { customer: 'csat500-a', kind: 'failure' },
  ])('posts the CSAT record of $customer and answers $kind', async ({ customer, kind }) => {
    const started = await inboxEngineOnFakes(backends.url, customer);
    host = started.host;
    const repository = new SurveyRepository(new SurveyRestClient(started.client));
    expect((await repository.submitSurvey(REQUEST)).kind).toBe(kind);
    // The logged path has `/communications` in front of the REST client's own `/v1/csat`. The
    // record is checked for the failing customer too, since its post is sent all the same.
    const posts = (await requestsOf(backends.url, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/communications/v1/csat',
    );
    // Without a logged post the empty object fails the match, which reads better than a JSON.parse
    // error.
    expect(JSON.parse(posts[0]?.body ?? '{}')).toMatchObject({
      csat_type: 'chat_support',
      survey_result: { is_resolved: true, rating: 5, comments: 'great' },
      metadata: { start_chat_timestamp: null, session_mode: 'in_queue' },
    });
  });
});
