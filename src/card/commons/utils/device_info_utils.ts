const ANDROID = /Android (\d[\w.]*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/;

/**
 * The device description the help centre receives, as a web realm can tell
 * it from the user agent: "Android ", the release, " (SDK ", the API level,
 * ") ", the maker and the model. A web realm knows neither the API level nor
 * the maker, so those stay empty; off Android the description is empty.
 */
export class DeviceInfoUtils {
  constructor(private readonly navigator: Pick<Navigator, 'userAgent'>) {}

  async getDeviceOS(): Promise<string> {
    const found = ANDROID.exec(this.navigator.userAgent ?? '');
    if (!found) return '';
    return `Android ${found[1]} (SDK ) ${found[2] ?? ''}`.trimEnd();
  }
}
