/*
 * Runs the history's channel against a scripted in-process host to check how toggle answers are
 * read, and separately checks the key order of the analytics map. The channel tests share `host`,
 * which each sets for itself and the hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { historyAttributesToJson } from '../analytics/history_common_analytics_attribute_model';
import { AppToggleMixin } from '../app_toggle_mixin';
import { HistoryMethodChannel } from './history_method_channel';

let host: InProcessHost;
afterEach(() => host.close());

const failing: HostAnswer = () => {
  throw new PlatformException('boom', 'host failed');
};

describe('the history host channel', () => {
  // Only entries with a text key and a boolean value survive: of the three in the mixed map,
  // `other` has a text value and `3` is no text key, so one is left. No answer reads as null but a
  // failed call as an empty map, and both leave the toggle off.
  it.each([
    {
      name: 'a map of mixed entries',
      answer: new Map<string | number, unknown>([
        ['convert_to_installment', true],
        ['other', 'yes'],
        [3, false],
      ]) as HostAnswer,
      toggles: new Map([['convert_to_installment', true]]),
      enabled: true,
    },
    { name: 'no answer', answer: null, toggles: null, enabled: false },
    { name: 'a failing call', answer: failing, toggles: new Map(), enabled: false },
    {
      name: 'the toggle off',
      answer: { convert_to_installment: false },
      toggles: new Map([['convert_to_installment', false]]),
      enabled: false,
    },
  ] satisfies Array<{
    name: string;
    answer: HostAnswer;
    toggles: Map<string, boolean> | null;
    enabled: boolean;
  }>)('reads the toggles from $name', async ({ answer, toggles, enabled }) => {
    host = new InProcessHost({ getToggle: answer });
    const channel = new HistoryMethodChannel(host.startEngine('runCard'));
    expect(await channel.getToggles()).toEqual(toggles);
    const mixin = new AppToggleMixin(channel);
    // Until `initToggles` has finished, the toggle reads as off even when the host would answer
    // true.
    expect(mixin.isConvertToInstallmentEnabled).toBe(false);
    await mixin.initToggles();
    expect(mixin.isConvertToInstallmentEnabled).toBe(enabled);
    // One call comes from `getToggles` above and one from `initToggles`; reading the getter asks
    // the host nothing.
    expect(host.callsToHost().map((call) => [call.method, call.args])).toEqual([
      ['getToggle', null],
      ['getToggle', null],
    ]);
  });
});

describe('the history analytics attributes', () => {
  // `card_type` is written even for a model without card fields. The product code depends on the
  // card id: the second model has a code but no id, and the code is dropped.
  it.each([
    {
      name: 'every field',
      model: {
        classificationCode: 'PURCHASE',
        duration: 2,
        itemNumber: 3,
        statementDate: '2024-03-15',
        sourceButton: 'Share',
        cardId: 'CARD-1',
        cardProductCode: 'ORVIA_VISA',
      },
      json: [
        ['card_product_code', 'ORVIA_VISA'],
        ['card_type', 'Credit Card'],
        ['card_id', 'CARD-1'],
        ['source_button', 'Share'],
        ['statement_date', '2024-03-15'],
        ['item_number', 3],
        ['duration', 2],
        ['classification_code', 'PURCHASE'],
      ],
    },
    {
      name: 'no card id',
      model: { cardProductCode: 'ORVIA_VISA', itemNumber: 1 },
      json: [
        ['card_type', 'Credit Card'],
        ['item_number', 1],
      ],
    },
  ])('orders the map with $name', ({ model, json }) => {
    // Spreading the map into an array of pairs makes the comparison sensitive to order.
    expect([...historyAttributesToJson(model)]).toEqual(json);
  });
});
