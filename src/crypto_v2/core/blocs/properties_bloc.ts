/*
 * Answers a fetch by reading the image base address from the properties repository and publishing
 * it, or a failed state when there is none.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IPropertiesRepository } from '../repositories/properties_repository';

export type PropertiesEvent = { readonly type: 'FetchProperties' };

export type PropertiesState =
  | { readonly type: 'LoadingPropertiesState' }
  | { readonly type: 'LoadedPropertiesState'; readonly imageBaseUrl: string }
  | { readonly type: 'FailedPropertiesState' };

/** Serves the stored coin-icon base address to the icons. */
export class PropertiesBloc extends Cubit<PropertiesState> {
  constructor(private readonly repository: IPropertiesRepository) {
    super({ type: 'LoadingPropertiesState' });
  }

  /**
   * Null and an empty text both count as no address. No loading state is sent again, so an earlier
   * result stays visible until the new read ends.
   */
  async add(_event: PropertiesEvent): Promise<void> {
    const imageBaseUrl = await this.repository.getImageBaseUrl();
    this.emit(
      imageBaseUrl
        ? { type: 'LoadedPropertiesState', imageBaseUrl }
        : { type: 'FailedPropertiesState' },
    );
  }
}

export const PROPERTIES_BLOC = token<PropertiesBloc>('PropertiesBloc');
