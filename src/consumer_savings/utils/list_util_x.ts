import { deepEqual } from '../../platform/json/deep_equal';

/** Operations on lists. */
export const ListUtilX = {
  /** The list with the item added, unless an equal item is already in it. */
  addWhenNotOnList<T>(list: readonly T[], item: T): readonly T[] {
    return list.some((existing) => deepEqual(existing, item)) ? list : [...list, item];
  },
} as const;
