import { AssetItem } from './asset_item';

/** The back end's asset list, in its order. */
export interface Assets {
  readonly items: readonly AssetItem[];
}

export const Assets = {
  /** One item per element; an element that does not fit throws. */
  fromList: (list: readonly unknown[]): Assets =>
    Object.freeze({ items: Object.freeze(list.map(AssetItem.fromJson)) }),
} as const;
