/*
 * Compares the host app's package name with two fixed production names, exactly and at each read
 * of a getter, so a longer name such as `com.tindro.dev` answers false to both.
 */
import type { PackageInfo } from '../../../platform/device/package_info';

export const IOS_PROD_PACKAGE = 'com.tindro.ios';
export const ANDROID_PROD_PACKAGE = 'com.tindro';

export interface IPackageInfoUtil {
  readonly isIosProdPackage: boolean;
  readonly isAndroidProdPackage: boolean;
}

/** Whether the host app is one of the two production packages. */
export class PackageInfoUtil implements IPackageInfoUtil {
  constructor(private readonly info: PackageInfo) {}

  get isIosProdPackage(): boolean {
    return this.info.packageName === IOS_PROD_PACKAGE;
  }

  get isAndroidProdPackage(): boolean {
    return this.info.packageName === ANDROID_PROD_PACKAGE;
  }
}
