/*
 * Runs the savings store setup and the closing of its boxes against an in-process engine, started
 * anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';
import { HiveHelper } from './hive_helper';

describe('HiveHelper', () => {
  let host: InProcessHost;
  let engine: Engine;
  // Adapters are registered per engine, so a fresh one keeps a test from meeting the type ids
  // taken by another.
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runConsumerSavings');
  });
  afterEach(() => host.close());

  it('registers the four savings adapters in type-id order and refuses a second set', async () => {
    await HiveHelper.setupHive(engine);
    expect(HiveHelper.registeredAdapters(engine).map((a) => [a.typeId, a.name])).toEqual([
      [0, 'IntroMessageDto'],
      [1, 'SessionConfigItemDto'],
      [2, 'SessionConfigItemValueDto'],
      [3, 'TieredSavingsIntroStatus'],
    ]);
    // The second set stops at its first adapter, so the message names the same adapter as newcomer
    // and holder.
    await expect(HiveHelper.setupHive(engine)).rejects.toThrow(
      'Type id 0 of IntroMessageDto is taken by IntroMessageDto.',
    );
  });

  it('closes every open box, and completes with none open or before the store was set up', async () => {
    // Runs before this test first asks for the engine's store.
    await expect(HiveHelper.resetBox(engine)).resolves.toBeUndefined();
    const store = LocalStore.of(engine);
    const box = await store.openBox('ts_intro_status');
    await HiveHelper.resetBox(engine);
    expect(box.isOpen).toBe(false);
    store.close();
    // The store itself is closed by now, and the call still completes.
    await expect(HiveHelper.resetBox(engine)).resolves.toBeUndefined();
  });
});
