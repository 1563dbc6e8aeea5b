/*
 * Turns one host call into one state: it starts at initial, awaits the ad service's result and
 * emits either loaded with the data or error.
 */
import { AdKitCubit } from '../../core/ad_kit_cubit';
import type { AdServiceImpl } from '../../data/services/ad_service_impl';
import { VerticalBannerHeaderState } from '../states/vertical_banner_header_state';

/** Reads the vertical banner carousel's header from the host. */
export class VerticalBannerHeaderCubit extends AdKitCubit<VerticalBannerHeaderState> {
  constructor(private readonly adService: AdServiceImpl) {
    super(VerticalBannerHeaderState.initial);
  }

  async fetchHeaderData(): Promise<void> {
    const result = await this.adService.getVerticalBannerHeader();
    // Any kind other than 'success' gives the same error state, without the cause.
    this.safeEmit(
      result.kind === 'success'
        ? VerticalBannerHeaderState.loaded(result.data)
        : VerticalBannerHeaderState.error,
    );
  }
}
