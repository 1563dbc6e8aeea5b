/*
 * Checks how the question repository turns a decoded JSON asset into a result. One test reads the
 * packaged questionnaire through the constructor's default loader; the others inject a loader, so
 * a wrong shape or a rejected load can be produced at will. Either kind of trouble has to come
 * back as a failed result, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../models/application_failure';
import { ApplicationRepository } from './application_repository';

describe('ApplicationRepository', () => {
  it('reads the twelve packaged questions in order, questions 2 and 10 asking for several', async () => {
    const result = await new ApplicationRepository().getQuestions();
    // Narrows the result to its success side, so the value can be read below.
    if (!result.ok) throw new Error('unread');
    expect(result.value).toHaveLength(12);
    expect(result.value[1]?.subtitle).toBe('Choose all that apply.');
    expect(result.value[9]?.subtitle).toBe('Choose up to three.');
  });

  it.each([
    ['questions that are an object', { questions: {} }],
    ['a question without answers', { questions: [{ question: 'Q' }] }],
    ['no questions', {}],
  ])('fails with %s', async (_, asset) => {
    const result = await new ApplicationRepository(async () => asset).getQuestions();
    expect(result).toEqual({ ok: false, failure: ApplicationFailure.unexpected() });
  });

  it('fails when the asset does not load', async () => {
    const result = await new ApplicationRepository(async () => {
      throw new Error('missing');
    }).getQuestions();
    expect(result.ok).toBe(false);
  });
});
