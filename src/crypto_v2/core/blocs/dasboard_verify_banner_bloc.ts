import { token } from '../../../platform/di/token';
import type { ITimelineRepository } from '../repositories/timeline_repository';
import { InertBloc } from './inert_bloc';

/** The dashboard's verify banner's controller; it holds its first state until its screens arrive. */
export class DasboardVerifyBannerBloc extends InertBloc {
  constructor(readonly timeline: ITimelineRepository) {
    super();
  }
}

export const DASBOARD_VERIFY_BANNER_BLOC = token<DasboardVerifyBannerBloc>(
  'DasboardVerifyBannerBloc',
);
