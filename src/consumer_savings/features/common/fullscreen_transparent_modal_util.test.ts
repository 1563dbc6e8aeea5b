/*
 * Checks the exact arguments that the savings tab passes to the host when it opens or closes the
 * transparent full-screen engine. A real tab cubit runs over a recording channel with two lists,
 * one for new requests and one for messages to the engine already open, so a test can tell which
 * way a call went. Fake timers control the gap between requests, since the cubit drops one that
 * follows too soon. The last block pins the wording of some log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { inertDouble } from '../../../platform/di/inert_double.dev';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { SessionData } from '../../core/session/session_data';
import type { SessionManager } from '../../core/session/session_manager';
import { LogEvents } from '../../utils/log_events';
import { savingsTabCubitWith } from '../savings_tab/savings_tab_cubit_fixture';
import { FullscreenTransparentModalUtil as Util } from './fullscreen_transparent_modal_util';

const host = new InProcessHost();

/**
 * Gives each test its own cubit and empty lists, so nothing recorded in one test shows up in
 * another.
 */
function tab() {
  const requested: StandardMap[] = [];
  const sent: StandardMap[] = [];
  const engine = host.startEngine('runConsumerSavings');
  const cubit = savingsTabCubitWith(engine, {
    session: inertDouble<SessionManager>('session', { sessionData: SessionData.initial }),
    channel: {
      // Every request carries the session data; the modal keys are what is checked here.
      requestFullscreen: async (args) => {
        // Takes sessionData out and keeps the remaining keys, so the expected objects need not
        // repeat the session.
        const { sessionData: _session, ...keys } = args as Readonly<Record<string, StandardValue>>;
        requested.push(keys);
      },
      // The void drops the number that push returns, as the channel method resolves to nothing.
      sendToFullscreenEngine: async (args) => void sent.push(args),
    },
  });
  return { cubit, requested, sent };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  host.close();
  vi.useRealTimers();
});

describe('transparent full-screen requests', () => {
  it('puts the transparent keys first and lets given keys win', () => {
    const args = Util.addFullScreenModalArguments({ isTransparent: false, extra: 1 }, 'route');
    // Comparing entries checks the order too, which comparing objects would not. The overridden
    // isTransparent keeps its second place and takes the given value, while the new key extra goes
    // last.
    expect(Object.entries(args)).toEqual([
      ['fullScreenModalRoute', 'route'],
      ['isTransparent', false],
      ['screen_type', 'dialog'],
      ['shouldLoadSessionConfig', false],
      ['extra', 1],
    ]);
  });

  it('asks for the loader and the error modal with full-screen requests', () => {
    const { cubit, requested, sent } = tab();
    Util.showLoadingOverlay(cubit);
    // Without this wait the error modal's request would be dropped as coming within a second of
    // the loader's.
    vi.advanceTimersByTime(1_000);
    Util.openErrorModal(cubit);
    // Opening goes through requestFullscreen only. Nothing is awaited before these checks, so the
    // cubit must reach the channel within the call itself.
    expect(sent).toEqual([]);
    expect(requested).toEqual([
      {
        fullScreenModalRoute: 'fullscreenLoadingOverlay',
        isTransparent: true,
        screen_type: 'dialog',
        shouldLoadSessionConfig: false,
      },
      {
        fullScreenModalRoute: 'fullscreenErrorModal',
        isTransparent: true,
        screen_type: 'dialog',
        shouldLoadSessionConfig: false,
        fullscreenErrorModalTitle: "That didn't load right.",
        fullscreenErrorModalSubtitle: 'We ran into a connection issue.\nPlease try again in a bit.',
        fullscreenErrorModalAssetName: 'lib/src/resources/assets/images/connection_error.webp',
      },
    ]);
  });

  it('sends the close request, six keys, to the open full-screen engine', async () => {
    const { cubit, requested, sent } = tab();
    await Util.closeCurrentFullscreenModal(cubit);
    // A close recorded here would mean that the host was asked for a new full-screen engine
    // instead.
    expect(requested).toEqual([]);
    expect(sent).toEqual([
      {
        fullScreenModalRoute: 'closeFullscreenModal',
        isTransparent: true,
        screen_type: 'dialog',
        shouldLoadSessionConfig: false,
        fullScreenModalCloseShowLoadingScreen: false,
        fullScreenModalCloseIsAnimationEnabled: false,
      },
    ]);
  });

  it('drops a second full-screen request within a second of the first', () => {
    const { cubit, requested } = tab();
    Util.showLoadingOverlay(cubit);
    vi.advanceTimersByTime(999);
    Util.openErrorModal(cubit);
    expect(requested).toEqual([
      expect.objectContaining({ fullScreenModalRoute: 'fullscreenLoadingOverlay' }),
    ]);
    // Completes 1000 ms since the first request, and the next one passes. The dropped attempt at
    // 999 ms therefore did not start a new window.
    vi.advanceTimersByTime(1);
    Util.openErrorModal(cubit);
    expect(requested).toHaveLength(2);
  });
});

describe('log lines', () => {
  // The expected strings are exact, down to the two spaces after "[Modals]" and the comma that
  // ends the dormancy line.
  it.each([
    [
      LogEvents.logDisplayModal('Bank no longer available'),
      '[Modals]  Displaying modal with title: Bank no longer available',
    ],
    [LogEvents.logButtonTapped('No label'), 'Tapped button: No label'],
    [
      LogEvents.dormancyReactivationInvalidStatuses('{a: b}'),
      'User attempted to reactivate account but data for user is incorrect: {a: b},',
    ],
    [LogEvents.logBtnTapException('Oops'), 'A button tap caused an exception: Oops'],
  ])('%s', (line, expected) => {
    expect(line).toBe(expected);
  });
});
