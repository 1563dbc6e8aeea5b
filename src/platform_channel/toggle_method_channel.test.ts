/*
 * Checks how toggle defaults are filled from the host's answer, running a real channel against an
 * in-process host. Each row starts from a = true and b = false, so a filled map, an all-false map
 * and untouched defaults can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { PlatformException } from '../platform/channel/platform_exception';
import type { StandardValue } from '../platform/channel/standard_value';
import { ToggleMethodChannel } from './toggle_method_channel';

const CHANNEL = 'packages/loans_credit_card';

describe('ToggleMethodChannel.setUpAllToggles', () => {
  let host: InProcessHost;
  // A fresh host for each row keeps the recorded calls from adding up.
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  it.each([
    ['a host map', { a: false, b: true, c: true }, { a: false, b: true }],
    ['a value that is not a boolean', { a: 'yes', b: true }, { a: false, b: true }],
    ['an empty host map', {}, { a: false, b: false }],
    ['no answer', null, { a: false, b: false }],
    ['an answer that is no map', [true, true], { a: true, b: false }],
    ['a failing call', () => Promise.reject(new PlatformException('down')), { a: true, b: false }],
    ['a host without the method', undefined, { a: true, b: false }],
  ] satisfies Array<
    [string, StandardValue | undefined | (() => Promise<StandardValue>), Record<string, boolean>]
  >)('fills the defaults from %s', async (_case, answer, expected) => {
    // Undefined means no answer is registered, which is the row for a host without the method;
    // null is a registered answer.
    if (answer !== undefined) host.answer('getToggle', answer);
    const channel = new ToggleMethodChannel(host.startEngine('runLoansCreditCard'), CHANNEL);
    const defaults = new Map([
      ['a', true],
      ['b', false],
    ]);
    const filled = await channel.setUpAllToggles(defaults);
    // The defaults map is changed in place and returned, so identity is checked, not just
    // contents.
    expect(filled).toBe(defaults);
    expect(Object.fromEntries(filled)).toEqual(expected);
    // Exactly one call without arguments, even when it fails: there is no retry.
    expect(host.callsToHost().map((call) => [call.channel, call.method, call.args])).toEqual([
      [CHANNEL, 'getToggle', null],
    ]);
  });
});
