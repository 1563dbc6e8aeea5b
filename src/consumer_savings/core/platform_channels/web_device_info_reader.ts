import type { DeviceInfoReader } from './device_info_util';

interface UserAgentBrand {
  readonly brand: string;
}

type BrowserNavigator = Pick<Navigator, 'userAgent'> & {
  readonly userAgentData?: { readonly brands?: readonly UserAgentBrand[] };
};

const ANDROID_RELEASE = /Android (\d[\w.]*)/;

/**
 * The device as a web realm sees it: the browser's brand (the first that is
 * not a placeholder) and the Android release its user agent names, if any.
 */
export class WebDeviceInfoReader implements DeviceInfoReader {
  constructor(private readonly navigator: BrowserNavigator) {}

  async read(): Promise<{ readonly brand: string; readonly release: string }> {
    const brands = this.navigator.userAgentData?.brands ?? [];
    const brand = brands.find((entry) => !/not.?a.?brand/i.test(entry.brand))?.brand ?? '';
    const release = ANDROID_RELEASE.exec(this.navigator.userAgent)?.[1] ?? '';
    return { brand, release };
  }
}
