/*
 * Puts the platform's permission calls behind an interface of the module's own. The class keeps no
 * state besides the wrapped object and returns its promises as they are, so a rejection there
 * reaches the caller too.
 */
import type { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import type {
  OrviaPermission,
  OrviaPermissionsStatus,
} from '../../../mobile_permissions/orvia_permissions';

/**
 * Code that depends on this interface rather than on the class can be given another implementation
 * of the same three calls.
 */
export interface IMobilePermissionService {
  requestPermissionStatus(permission: OrviaPermission): Promise<OrviaPermissionsStatus>;
  openSettings(): Promise<void>;
  getUnGrantedPermissions(permissions: readonly OrviaPermission[]): Promise<OrviaPermission[]>;
}

/** Forwards each call to the platform's permissions and answers its result unchanged. */
export class CardPullPermissionService implements IMobilePermissionService {
  constructor(private readonly permissions: OrviaMobilePermissions) {}

  requestPermissionStatus(permission: OrviaPermission): Promise<OrviaPermissionsStatus> {
    return this.permissions.requestPermissionStatus(permission);
  }

  openSettings(): Promise<void> {
    return this.permissions.openSettings();
  }

  getUnGrantedPermissions(permissions: readonly OrviaPermission[]): Promise<OrviaPermission[]> {
    return this.permissions.getUnGrantedPermissions(permissions);
  }
}
