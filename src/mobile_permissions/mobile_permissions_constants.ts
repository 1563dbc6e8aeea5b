/**
 * Names the permissions channel and types its methods' arguments and answers.
 */
export const MOBILE_PERMISSIONS_CHANNEL = 'orvia_mobile_permissions';

/**
 * Permissions travel as number codes; answers are `unknown` until checked.
 */
export type MobilePermissionsMethods = {
  readonly unGrantedPermissions: { readonly args: readonly number[]; readonly result: unknown };
  readonly requestPermissions: { readonly args: readonly number[]; readonly result: unknown };
  readonly requestPermissionStatus: { readonly args: number; readonly result: unknown };
  readonly openSettings: { readonly args: null; readonly result: unknown };
};
