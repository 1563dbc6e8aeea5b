/*
 * Checks how the toggle repository turns one host answer into a map, running it over a real method
 * channel and an in-process host. Each case stubs "getToggle", starts an engine, awaits init and
 * then looks at both the map and the host's call record. Only a boolean true under
 * "purchase_financing" reads as on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { PF_CHANNEL } from '../../purchase_financing_constants';
import { ToggleRepositoryImpl } from './toggle_repository_impl';

/**
 * Each case assigns its own host, and the hook below closes it before the next case replaces it.
 */
let host: InProcessHost;
afterEach(() => host.close());

describe('the purchase-financing toggles', () => {
  it.each<{ answer: HostAnswer; on: boolean }>([
    { answer: { purchase_financing: true }, on: true },
    { answer: { purchase_financing: false }, on: false },
    { answer: { purchase_financing: 'yes' }, on: false },
    { answer: { other: true }, on: false },
    { answer: 'not a map', on: false },
    {
      // A function answer fails at call time; init must still resolve, with the toggle off.
      answer: () => {
        throw new PlatformException('error', 'no toggles');
      },
      on: false,
    },
  ])('reads $answer as $on with one host call', async ({ answer, on }) => {
    host = new InProcessHost({ getToggle: answer });
    const engine = host.startEngine('runPurchaseFinancing');
    const toggles = await new ToggleRepositoryImpl(
      new ToggleMethodChannel(engine, PF_CHANNEL),
    ).init();
    // Comparing the whole list of pairs also shows that a foreign key such as "other" adds no
    // entry.
    expect([...toggles]).toEqual([['purchase_financing', on]]);
    expect(host.callsToHost('getToggle')).toHaveLength(1);
  });
});
