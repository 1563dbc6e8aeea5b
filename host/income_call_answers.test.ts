/*
 * Checks what the dev host answers on the income documentation channel for given session settings.
 * The helper lays the settings over the default session, makes one call and unwraps the answer,
 * and the cases compare the result.
 */
import { describe, expect, it } from 'vitest';
import { INCOME_DOCUMENTATION_CHANNEL } from '../src/income_documentation/core/method_channel/income_host_methods';
import type { DevSession, IncomeDevSession } from './dev_host_script';
import { answerIncomeCall, INCOME_SCREEN_TEXTS } from './income_call_answers';
import { defaultSession } from './session_store';

function answer(income: IncomeDevSession, method: string, channel = INCOME_DOCUMENTATION_CHANNEL) {
  const session: DevSession = { ...defaultSession(), income };
  const result = answerIncomeCall(session, channel, { method, args: null });
  // A value answer is unwrapped, and the null of an unhandled call passes through. Both
  // `screenData: 'none'` and an unknown method therefore give null here.
  return result?.type === 'value' ? result.value : result;
}

describe('the dev host on the income documentation channel', () => {
  it.each([
    { income: {}, method: 'getIncomeDocsScreenData', value: { data: INCOME_SCREEN_TEXTS } },
    { income: { screenData: 'none' }, method: 'getIncomeDocsScreenData', value: null },
    { income: {}, method: 'getV2UiToggle', value: false },
    { income: { v2Toggle: 'true' }, method: 'getV2UiToggle', value: true },
    { income: { v2Toggle: 'null' }, method: 'getV2UiToggle', value: null },
    {
      income: {},
      method: 'getCMSAccessToken',
      value: { access_token: defaultSession().accessToken },
    },
  ] satisfies { income: IncomeDevSession; method: string; value: unknown }[])(
    'answers $method from $income',
    ({ income, method, value }) => {
      expect(answer(income, method)).toEqual(value);
    },
  );

  it('leaves out "product_type" when told', () => {
    const screen = answer({ screenData: 'noProductType' }, 'getIncomeDocsScreenData');
    // The negated matcher accepts an object that lacks this key and value pair, whatever its other
    // keys hold.
    expect(screen).toEqual({ data: expect.not.objectContaining({ product_type: 'CREDIT_CARD' }) });
  });

  it('leaves other channels and shared methods to the shared answers', () => {
    // The method is known but the channel is not, which shows that the channel is tested too.
    expect(answer({}, 'getV2UiToggle', 'packages/other')).toBeNull();
    expect(answer({}, 'getSessionToken')).toBeNull();
  });
});
