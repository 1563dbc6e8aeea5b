/** The production apps' package names; any other host app is a test app. */
export interface ProductionPackages {
  readonly android: string;
  readonly ios: string;
}

/**
 * The ad units for the host app `packageName`: the first builder's for the
 * production Android app, the second's for the production iOS app, the
 * third's for any other.
 */
export function adkitAdUnitBuilder<Units>(
  packageName: string,
  productionPackages: ProductionPackages,
  android: () => Units,
  ios: () => Units,
  other: () => Units,
): Units {
  if (packageName === productionPackages.android) return android();
  if (packageName === productionPackages.ios) return ios();
  return other();
}
