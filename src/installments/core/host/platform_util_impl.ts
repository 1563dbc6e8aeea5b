/** The platform utility the host bridge holds; the web build has nothing platform-specific to ask. */
export class PlatformUtilImpl {}
