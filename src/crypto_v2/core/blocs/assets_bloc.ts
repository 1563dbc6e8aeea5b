import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { Assets } from '../../models/assets';
import type { Result } from '../../models/result';

export type AssetsEvent =
  | {
      readonly type: 'FetchAssetsEvent';
      /** Told true once the list is loaded, false when the read failed. */
      readonly completer?: (loaded: boolean) => void;
    }
  | { readonly type: 'StopFetchAssetsStreamEvent' };

export type AssetsState =
  | { readonly type: 'AssetsLoadingState' }
  | { readonly type: 'AssetsLoadedState'; readonly assets: Assets }
  | { readonly type: 'AssetsFailedState' };

/** What the controller asks of the assets repository. */
export interface AssetsSource {
  fetchAssets(): Promise<Result<Assets>>;
}

/**
 * The coin list for the whole module. A read emits no loading state, so a
 * loaded list stays shown while it runs; a read that throws emits nothing
 * and goes to `reportError`.
 */
export class AssetsBloc extends Cubit<AssetsState> {
  constructor(
    private readonly repository: AssetsSource,
    private readonly reportError: (error: unknown) => void,
  ) {
    super({ type: 'AssetsLoadingState' });
  }

  async add(event: AssetsEvent): Promise<void> {
    if (event.type !== 'FetchAssetsEvent') return;
    let result: Result<Assets>;
    try {
      result = await this.repository.fetchAssets();
    } catch (error) {
      this.reportError(error);
      return;
    }
    if (result.data !== null) {
      this.emit({ type: 'AssetsLoadedState', assets: result.data });
      event.completer?.(true);
      return;
    }
    this.emit({ type: 'AssetsFailedState' });
    event.completer?.(false);
  }
}

export const ASSETS_BLOC = token<AssetsBloc>('AssetsBloc');
