import type { Engine } from '../../../platform/engine/engine';
import type { Box } from '../../../platform/storage/box';
import { LocalStore } from '../../../platform/storage/local_store';
import type { StoreType } from '../../../platform/storage/store_type';
import { CardPullStoreQueue } from './card_pull_store_queue';
import { HiveHelper } from './hive_helper';

/** The one key each card-pull box keeps its record under. */
const RECORD_KEY = '0';

export const CARD_PULL_BOXES = {
  settings: 'card_pull_settings',
  userAccount: 'userAccountBox',
  fetchCards: 'fetchCardsBox',
} as const;

/**
 * One box holding one record: every operation runs in the engine's store
 * queue, closes every box first, and (but for a read that says so) again
 * at its end. Failures reach the caller.
 */
export class CardPullBox<T> {
  constructor(
    private readonly engine: Engine,
    private readonly name: string,
    private readonly type: StoreType<T>,
  ) {}

  /** Empties the box and stores `record` under key 0. */
  write(record: T): Promise<void> {
    return this.run(async (box) => {
      await box.clear();
      await box.put(RECORD_KEY, this.type, record);
    }, true);
  }

  /** The record under key 0, or null. */
  read(closeAfter = true): Promise<T | null> {
    return this.run(async (box) => (await box.get(RECORD_KEY, this.type)) ?? null, closeAfter);
  }

  private run<R>(operation: (box: Box) => Promise<R>, closeAfter: boolean): Promise<R> {
    return CardPullStoreQueue.of(this.engine).run(async () => {
      await HiveHelper.resetBox(this.engine);
      const result = await operation(await LocalStore.of(this.engine).openBox(this.name));
      if (closeAfter) await HiveHelper.resetBox(this.engine);
      return result;
    });
  }
}
