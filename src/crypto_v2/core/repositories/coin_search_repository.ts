import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';
import { Assets } from '../../models/assets';
import { Failure } from '../../models/failure';

/** The stored asset list, or the failure of finding none. */
export type LocalAssets =
  | { readonly assets: Assets; readonly failure: null }
  | { readonly assets: null; readonly failure: Failure };

const ASSETS_KEY = 'assets';

/** The asset list the asset feed stored on the device, read without a request. */
export class CoinSearchRepository {
  constructor(readonly preferences: Preferences) {}

  /** A stored text that is not a list of assets throws. */
  getAssetsFromLocal(): LocalAssets {
    const text = this.preferences.getString(ASSETS_KEY);
    if (text === undefined) {
      return { assets: null, failure: Failure.unexpected('Error', 'Assets not found') };
    }
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('The stored assets are not a list');
    return { assets: Assets.fromList(list), failure: null };
  }
}

export type ICoinSearchRepository = CoinSearchRepository;

export const COIN_SEARCH_REPOSITORY = token<ICoinSearchRepository>('ICoinSearchRepository');
