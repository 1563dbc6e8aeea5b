/*
 * Checks the option builders of `DioUtils` through one table, then the hand-over of a customer
 * action's key to a declared write. Each builder is called twice, so the test sees both the
 * headers it adds and that the reference changes from call to call.
 */
import { describe, expect, it } from 'vitest';
import { intentKeyOf } from '../../../test_support/intent_key_of';
import { DioUtils } from './dio_utils';

describe('the credit-card call options', () => {
  it.each([
    { name: 'updateBaseOptions', options: () => DioUtils.updateBaseOptions(), extra: {} },
    {
      name: 'updateBaseOptionsWithTimeout',
      options: () => DioUtils.updateBaseOptionsWithTimeout(),
      extra: {},
      timeouts: { connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 },
    },
    {
      name: 'updateBaseOptionsWithProductKey without a key',
      options: () => DioUtils.updateBaseOptionsWithProductKey(),
      extra: { productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' },
    },
    {
      name: 'updateBaseOptionsWithCardId',
      options: () => DioUtils.updateBaseOptionsWithCardId('card-1'),
      extra: { cardId: 'card-1' },
    },
  ])('$name adds its headers and a fresh reference', ({ options, extra, timeouts }) => {
    // `options` is a function so that two separate calls can be compared; a ready-made object in
    // the table would hold one reference only.
    const first = options();
    const second = options();
    // Rows without `timeouts` spread undefined, which adds nothing, so a builder that set a
    // timeout there would fail.
    expect(first).toEqual({
      headers: { platform: 'mobile', 'request-reference-no': expect.any(String), ...extra },
      ...timeouts,
    });
    expect(first.headers['request-reference-no']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.headers['request-reference-no']).not.toBe(first.headers['request-reference-no']);
  });

  it("puts the customer action's key in place of the fresh reference of a declared write", () => {
    const declared = DioUtils.declared(
      DioUtils.updateBaseOptionsWithTimeout(),
      intentKeyOf('action-1'),
    );
    // The fresh reference must leave the headers, since the action's key now travels in
    // `idempotencyKey` beside the name of its header.
    expect(declared.headers).toEqual({ platform: 'mobile' });
    expect(declared).toMatchObject({
      movesMoney: true,
      idempotencyKey: 'action-1',
      idempotencyKeyHeader: 'request-reference-no',
    });
  });
});
