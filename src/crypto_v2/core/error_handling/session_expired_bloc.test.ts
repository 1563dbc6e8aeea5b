/*
 * Checks the hand-over of an expired session at two depths. The first test runs the whole path,
 * from the bloc through the repository and method channel to an in-process host; the second gives
 * the repository a channel that rejects and looks at the outcome and the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { ILogsFacade } from '../logs/logs_facade';
import { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { SessionExpiredBloc, SessionExpiredEvent } from './session_expired_bloc';
import { SessionExpiredRepository } from './session_expired_repository';

/**
 * recordError returns a promise like the real facade, so code that awaits or chains it keeps
 * working.
 */
const logs = (): ILogsFacade => ({ logData: vi.fn(), recordError: vi.fn(async () => {}) });

describe('handing an expired session to the host', () => {
  const host = new InProcessHost({ onSessionTimeout: { session_token: 'fresh' } });
  afterEach(() => host.close());

  it('sends "onSessionTimeout" on the crypto channel and stays in its initial state', async () => {
    const engine = host.startEngine('runOrviaCryptoV2');
    const bloc = new SessionExpiredBloc(
      new SessionExpiredRepository(new TindroMethodChannel(engine), logs()),
    );
    // The promise settles only after the repository has its outcome, so the host's calls can be
    // read right away.
    await bloc.add(SessionExpiredEvent.sessionExpired());
    expect(host.callsToHost('onSessionTimeout')).toEqual([
      expect.objectContaining({ channel: 'com.orvia.crypto-v2', args: null }),
    ]);
    expect(bloc.state).toEqual({ type: 'initial' });
    expect(SessionExpiredEvent.toText(SessionExpiredEvent.sessionExpired())).toBe(
      'SessionExpiredEvent.sessionExpired()',
    );
  });

  it('records a failing host call and answers the unexpected failure', async () => {
    const recorder = logs();
    const broken = new Error('host gone');
    const repository = new SessionExpiredRepository(
      { onSessionTimeout: () => Promise.reject(broken) },
      recorder,
    );
    // The call resolves with a failure value; a rejection here would fail the test.
    expect(await repository.showLogin()).toEqual({
      ok: false,
      failure: {
        kind: 'unexpected',
        title: "That didn't load right.",
        message:
          "It's not you, it's us! We're experiencing an internal service issue. Please try again.",
      },
    });
    // The second argument may be anything except null or undefined.
    expect(recorder.recordError).toHaveBeenCalledWith(broken, expect.anything());
  });
});
