/*
 * Checks that closing the engine while one set-up step is still pending keeps the next step from
 * starting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { runHostedLibrarySetups } from './hosted_library_setups';

describe('the hosted libraries set-ups', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  const noError = async () => {};

  it('start no step once the engine closed, so a closed engine sets nothing up', async () => {
    const engine = host.startEngine('runCard');
    const ran: string[] = [];
    // Replaced by the first step's resolver, which lets the test hold that step open.
    let finishFirst = () => {};
    const setups = runHostedLibrarySetups(
      engine,
      [
        () =>
          new Promise<void>((resolve) => {
            ran.push('first');
            finishFirst = resolve;
          }),
        async () => {
          ran.push('second');
        },
      ],
      noError,
    );
    // The first step runs synchronously inside `start`, so `finishFirst` is already the real
    // resolver when the engine closes.
    const started = setups.start();
    engine.close();
    finishFirst();
    await started;
    expect(ran).toEqual(['first']);
    // Stopping early fulfils the promise but leaves the set-ups not done.
    expect(setups.isDone()).toBe(false);
  });
});
