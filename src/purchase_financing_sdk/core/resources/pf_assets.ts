/** An image file of an asset package. */
export interface Asset {
  /**
   * Location inside the package, so it identifies a file only together with the package name.
   */
  readonly path: string;
  /**
   * Decides which package the path is looked up in; the two packages used here lay out their
   * folders differently.
   */
  readonly package: string;
}

/**
 * Pairs with paths under lib/src/core/resources/assets, sorted into svg and webp folders.
 */
const OWN = 'purchase_financing_sdk';
/**
 * Pairs with paths under lib/assets, sorted into icons and images folders.
 */
const SHARED = 'orvia_resources';
/**
 * Frozen because each asset is one object shared by all its users, and the `as const` on the table
 * protects it only at compile time.
 */
const own = (path: string): Asset => Object.freeze({ path, package: OWN });
/**
 * Same shape as `own`, differing only in the package. A path given to the wrong helper still
 * compiles, as both take any string.
 */
const shared = (path: string): Asset => Object.freeze({ path, package: SHARED });

/** The module's pictures, its own and the design system's. */
export const PfAssets = {
  scan: own('lib/src/core/resources/assets/svg/scan.svg'),
  recovery: own('lib/src/core/resources/assets/svg/recovery.svg'),
  warning: own('lib/src/core/resources/assets/svg/warning.svg'),
  checkout: own('lib/src/core/resources/assets/webp/checkout.webp'),
  markerNote: own('lib/src/core/resources/assets/webp/marker_note.webp'),
  merchantStore: own('lib/src/core/resources/assets/webp/merchant_store.webp'),
  pending: own('lib/src/core/resources/assets/webp/pending.webp'),
  received: own('lib/src/core/resources/assets/webp/received.webp'),
  scanQrCode: own('lib/src/core/resources/assets/webp/scan_qr_code.webp'),
  warned: own('lib/src/core/resources/assets/webp/warned.webp'),
  iconInfo: shared('lib/assets/icons/icon_info.svg'),
  iconShop: shared('lib/assets/icons/icon_shop.svg'),
  iconProfile: shared('lib/assets/icons/icon_profile.svg'),
  iconTutorial: shared('lib/assets/icons/icon_tutorial.svg'),
  iconFeedback: shared('lib/assets/icons/icon_feedback.svg'),
  iconChevronRightGrey: shared('lib/assets/icons/icon_chevron_right_grey.svg'),
  iconOrviaBankLettering: shared('lib/assets/icons/icon_orvia_bank_lettering.svg'),
  /** Shown directly by the screens. */
  iconChevronRight: shared('lib/assets/icons/icon_chevron_right.svg'),
  iconHelpCircle: shared('lib/assets/icons/icon_help_circle.svg'),
  iconChevronUp: shared('lib/assets/icons/icon_chevron_up.svg'),
  iconChevronDown: shared('lib/assets/icons/icon_chevron_down.svg'),
  imageConnectionError: shared('lib/assets/images/image_connection_error.png'),
  imageInvalidOtp: shared('lib/assets/images/image_invalid_otp.png'),
} as const;
