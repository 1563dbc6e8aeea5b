/*
 * Checks which line of text the error view shows for each kind of failure. The first table passes
 * hand-built errors straight to detailErrorSubtitle, while the second lets a helper produce the
 * error from a body that RewardCatalogDetailsResponse cannot read.
 */
import { describe, expect, it } from 'vitest';
import { unreadableAnswerError } from '../../../../test_support/unreadable_answer_error';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import type { ResultError } from '../../../network/result_error';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { BffResponseError } from '../../data/errors/bff_response_error';
import { GeneralError } from '../../data/errors/general_error';
import { RewardCatalogDetailsResponse } from '../../data/models/rewards_catalog_response';
import { AppLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { detailErrorSubtitle } from './detail_error_subtitle';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/rewards-benefits/client/',
  path: 'v1/rewards/products/prod-7',
  query: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * The error of a back end that did answer, with the given status. The connectionError row below
 * builds the same class without a response, and that difference alone changes the expected line.
 */
const answered = (status: number) =>
  new BffResponseError(
    new HttpError({
      type: 'badResponse',
      request: REQUEST,
      response: { request: REQUEST, status, headers: {}, data: { code: status }, bodyBytes: 1 },
    }),
  );

describe("the reward page's error line", () => {
  // 404 and 500 share one line because the choice depends on whether a status exists, not on its
  // value.
  it.each<[string, ResultError, string]>([
    ['a reward not found', answered(404), en.errorSubtitle],
    ['a refusal of the back end', answered(500), en.errorSubtitle],
    [
      'no answer at all',
      new BffResponseError(
        new HttpError({ type: 'connectionError', request: REQUEST, error: new TypeError('x') }),
      ),
      en.errorNoConnectionSubtitle,
    ],
    ['a failure of no request', new GeneralError('down'), en.errorNoConnectionSubtitle],
  ])('for %s', (_, error, line) => {
    expect(detailErrorSubtitle(error, en)).toBe(line);
  });

  // The unreadable-answer text is looked up before the check for a status, so it has to win over
  // both lines of the first table.
  it.each([
    ['null', null],
    ['a text "data"', { data: 'reward' }],
    ['a list', []],
  ])('for an answer of %s, which does not fit: the unreadable-answer text', async (_, body) => {
    const error = await unreadableAnswerError(RewardCatalogDetailsResponse, body);
    expect(detailErrorSubtitle(error, en)).toBe(MODULE_ERROR_TEXTS.unreadableAnswer);
  });
});
