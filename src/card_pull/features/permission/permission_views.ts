/*
 * Maps a permission to the texts, icon and button of the screen that asks for it. The lookup is a
 * plain switch without state: photo and camera have entries of their own, and other values take
 * the default. The page looks up the first missing permission and, on a tap, hands the view's
 * permission to the cubit.
 */
import type { OrviaPermission } from '../../../mobile_permissions/orvia_permissions';

const ICONS = 'lib/core/resources/assets/icons/';

export interface PermissionView {
  /** The permission the view's button asks for. */
  readonly permission: OrviaPermission;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly buttonTitle: string;
  /** Offers typing the card details instead. */
  readonly typeDetailsInstead: boolean;
}

/** The view for the first missing permission: photo, camera, or the default for any other. */
export function permissionViewOf(permission: OrviaPermission | undefined): PermissionView {
  switch (permission) {
    case 'photo':
      return {
        permission,
        icon: `${ICONS}icon_gallery.svg`,
        title: 'Allow Orvia to access your gallery',
        subtitle:
          'You’ll use it to upload photos for verification, save transaction receipts, or personalize your experience',
        buttonTitle: 'Allow access',
        typeDetailsInstead: false,
      };
    // The one view with the typing link: scanning card details is among the uses its subtitle
    // names, and the form does without the camera.
    case 'camera':
      return {
        permission,
        icon: `${ICONS}icon_camera.svg`,
        title: 'Allow Orvia to access your camera',
        subtitle:
          'You’ll use it to scan QR codes, take photos or videos required for account set up, and scan card details.',
        buttonTitle: 'Enable camera',
        typeDetailsInstead: true,
      };
    // Also reached with undefined, which is what the first entry of an empty list gives.
    default:
      return {
        permission: 'none',
        icon: `${ICONS}icon_logo_letter.svg`,
        title: 'Permission',
        subtitle: 'Allow this permission',
        buttonTitle: 'Enable permission',
        typeDetailsInstead: false,
      };
  }
}
