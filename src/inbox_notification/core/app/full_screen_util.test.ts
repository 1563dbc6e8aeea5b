/*
 * Covers which route names count as a chat-support intent, and the holder that keeps the intent
 * and full-screen flag of each engine. The holder's test starts two engines on one host to show
 * that their values stay apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { FullScreenUtil } from './full_screen_util';
import { matchEntrypoint } from './intents';

let host: InProcessHost | undefined;
// The route-name cases start no host, hence the optional call.
afterEach(() => host?.close());

describe('the chat-support intent of a route name', () => {
  // Matching is exact in case and spacing, and 'customerSupport' gives null although it is a
  // chat-support intent elsewhere.
  it.each([
    ['dedup', 'dedup'],
    ['creditQuestionnaire', 'creditQuestionnaire'],
    ['customerSupport', null],
    ['Dedup', null],
    ['dedup ', null],
    ['/', null],
    ['', null],
    [null, null],
    [undefined, null],
  ] as const)('%j gives %j', (routeName, intent) => {
    expect(matchEntrypoint(routeName)).toBe(intent);
  });
});

describe('the full-screen holder', () => {
  it('throws before initialize, then gives the flag as text and keeps the intent', () => {
    host = new InProcessHost();
    const engine = host.startEngine('runChatSupportWithIntent', 'dedup');
    const util = FullScreenUtil.of(engine);
    // The getter throws on being read, so the read is wrapped in a function for toThrow to call.
    expect(() => util.isFullScreen).toThrow(
      'FullscreenUtil not initialized. Call initialize() first.',
    );
    util.initialize('dedup', true);
    expect(FullScreenUtil.of(engine).isFullScreen).toBe('true');
    expect(FullScreenUtil.of(engine).chatSupportIntent).toBe('dedup');
    const other = host.startEngine('runInboxNotification');
    FullScreenUtil.of(other).initialize(null, false);
    expect([FullScreenUtil.of(other).isFullScreen, FullScreenUtil.of(engine).isFullScreen]).toEqual(
      ['false', 'true'],
    );
  });
});
