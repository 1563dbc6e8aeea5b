/** The stand-alone ad engine's channel. */
export const AD_KIT_ENGINE_CHANNEL = 'packages/orvia_ad_kit';

/** The kit's crash reports are tagged with this package name. */
export const AD_KIT_CRASH_TAG = 'orvia-ad-kit';

/** The kit's example app, which records no crashes. */
export const AD_KIT_EXAMPLE_PACKAGE_NAME = 'com.example.example';
