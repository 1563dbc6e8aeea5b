/*
 * Checks that the repository goes on asking the host for toggles until a read succeeds, and from
 * then on answers from memory. A fake host hands out scripted reads in order and counts them, so
 * the tests compare both the returned value and the number of reads.
 */
import { describe, expect, it } from 'vitest';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { NativeToggle } from '../../domain/host/native_toggle';
import { TogglesRepositoryImpl } from './toggles_repository_impl';

/** A host whose toggle reads answer one after the other from `reads`. */
function repositoryOver(reads: Array<readonly NativeToggle[] | Error>) {
  let asked = 0;
  const communicator = {
    getNativeToggles: async () => {
      const read = reads[asked++];
      // A scripted Error is thrown, and so is a read past the end of the script. The count has
      // gone up by then, so failed reads are counted too.
      if (read === undefined || read instanceof Error) throw read ?? new Error('no more reads');
      return read;
    },
  } as Pick<INativeAppCommunicator, 'getNativeToggles'> as INativeAppCommunicator;
  return { repository: new TogglesRepositoryImpl(communicator), asked: () => asked };
}

const OFF_AND_ON: readonly NativeToggle[] = [
  { type: 'coreUiWidgets', isEnabled: false },
  { type: 'obxPhase2', isEnabled: true },
];

describe('the toggles repository', () => {
  it('keeps the first read for the engine, a toggle that came back off included', async () => {
    const { repository, asked } = repositoryOver([OFF_AND_ON]);
    const first = await repository.getToggles();
    expect(first).toEqual({ ok: true, value: OFF_AND_ON });
    expect(await repository.getToggles()).toEqual(first);
    expect(await repository.getToggles()).toEqual(first);
    expect(asked()).toBe(1);
  });

  it('keeps nothing from a read that throws, so the next one asks again', async () => {
    const { repository, asked } = repositoryOver([new Error('channel closed'), OFF_AND_ON]);
    expect(await repository.getToggles()).toEqual({
      ok: false,
      failure: { kind: 'GenericFailure' },
    });
    expect(await repository.getToggles()).toEqual({ ok: true, value: OFF_AND_ON });
    // One failed read and one good one: the failure was not stored as an answer.
    expect(asked()).toBe(2);
  });
});
