/*
 * Runs the toggle helper against an in-process host whose `getToggle` answer each test chooses.
 * `helperOf` starts the host and builds the helper on its engine, `init` loads the answer, and
 * `onOf` lists the toggles that then read on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { FeatureToggleEnum } from './feature_toggle_enum';
import { FeatureToggleHelper } from './feature_toggle_helper';

/**
 * Set by `helperOf` and closed after each test, so a test must call `helperOf` exactly once or an
 * earlier host stays open.
 */
let host: InProcessHost;

afterEach(() => host.close());

function helperOf(answer: HostAnswer): FeatureToggleHelper {
  host = new InProcessHost({ getToggle: answer });
  const engine = host.startEngine('runLoansCreditCard');
  return new FeatureToggleHelper(new ToggleMethodChannel(engine, 'packages/loans_credit_card'));
}

/**
 * Gives member names in declaration order, so results compare directly with
 * `Object.keys(FeatureToggleEnum)`.
 */
const onOf = (helper: FeatureToggleHelper) =>
  Object.values(FeatureToggleEnum)
    .filter((toggle) => helper.isEnabled(toggle))
    .map((toggle) => toggle.name);

describe('the feature toggles', () => {
  it('read on before they are loaded, and ask the host once', async () => {
    const helper = helperOf({ cc_dbl: true, loans_credit_card_force_update: true });
    // Before `init` the helper's map is empty, and a missing key reads on.
    expect(onOf(helper)).toEqual(Object.keys(FeatureToggleEnum));
    await helper.init();
    expect(onOf(helper)).toEqual(['creditCardDbl', 'ccForceUpdate']);
    // One call brings all toggles, and reading them sends no further request.
    expect(host.records.filter((r) => r.kind === 'call' && r.method === 'getToggle')).toHaveLength(
      1,
    );
  });

  // Only a real `true` turns a toggle on: the text "true" and the number 1 count as off. An answer
  // that is no map, or an error, leaves all of them off.
  it.each([
    { case: 'only "cc_dbl" on', answer: { cc_dbl: true }, on: ['creditCardDbl'] },
    { case: 'texts and numbers', answer: { cc_dbl: 'true', loans_credit_card_mgm: 1 }, on: [] },
    {
      case: 'every key on',
      answer: Object.fromEntries(Object.values(FeatureToggleEnum).map((t) => [t.key, true])),
      on: Object.keys(FeatureToggleEnum),
    },
    { case: 'a list', answer: [true], on: [] },
    { case: 'no value', answer: null, on: [] },
    {
      case: 'an error',
      answer: () => {
        throw new PlatformException('error');
      },
      on: [],
    },
  ])('hold $on.length toggles on after $case', async ({ answer, on }) => {
    const helper = helperOf(answer as HostAnswer);
    await helper.init();
    expect(onOf(helper)).toEqual(on);
  });
});
