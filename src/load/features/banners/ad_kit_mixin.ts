import type { LoadAdUnits } from '../../../platform/config/load_ad_units';
import type { IPackageInfoUtil } from '../../core/di/package_info_util';

export const MOBILE_LANDING_PAGE = 'LOAD_MOBILE_LANDING_PAGE';
export const BROADBAND_LANDING_PAGE = 'LOAD_BROADBAND_LANDING_PAGE';

/** The ad units of a page's carousels: the production app's own, else the test units. */
export class AdKitMixin {
  constructor(
    private readonly packageInfo: Pick<
      IPackageInfoUtil,
      'isAndroidProdPackage' | 'isIosProdPackage'
    >,
    private readonly units: LoadAdUnits,
  ) {}

  /** The custom native carousel's; the Android test comes first. */
  getBannerAdUnitIds(pageKey: string): readonly string[] {
    const platform = this.platform();
    if (platform === null) return this.units.test.customNative;
    if (pageKey === MOBILE_LANDING_PAGE) return this.units.mobileLanding[platform].customNative;
    if (pageKey === BROADBAND_LANDING_PAGE) return this.units.broadbandLanding[platform];
    return this.units.test.customNative;
  }

  /** The standard display carousel's: only the mobile landing page has production units. */
  getStandardAdUnitIds(pageKey: string): readonly string[] {
    const platform = this.platform();
    if (platform === null || pageKey !== MOBILE_LANDING_PAGE) {
      return this.units.test.standardDisplay;
    }
    return this.units.mobileLanding[platform].standardDisplay;
  }

  private platform(): 'android' | 'ios' | null {
    if (this.packageInfo.isAndroidProdPackage) return 'android';
    if (this.packageInfo.isIosProdPackage) return 'ios';
    return null;
  }
}
